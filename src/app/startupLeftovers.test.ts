/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fakeExpoFileSystem());
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const CACHE = 'file:///cache/';

it('sweeps what a killed run left in the cache when the app loads', () => {
  const left = ['Print/routine.pdf', 'ImageManipulator/square.jpg', 'Audio/recording-2.m4a'];
  const kept = `${CACHE}greeting-3-abc-yoro-22ci.mp3`;
  let files = new Map<string, Uint8Array>();

  // A fresh start: the app's modules load anew, over a cache that a killed run left behind.
  jest.isolateModules(() => {
    ({ fakeFiles: files } = require('../../test/fakeFileSystem') as {
      fakeFiles: Map<string, Uint8Array>;
    });
    for (const path of left) files.set(CACHE + path, new Uint8Array([1]));
    files.set(kept, new Uint8Array([1]));
    require('./App');
  });

  expect([...files.keys()]).toEqual([kept]);
});
