/*
 * Checks which cached files the sweep deletes and which it keeps, against an in-memory file
 * system. Each case puts one file under the cache, runs the sweep and compares every path left, so
 * both a missed file and a wrong deletion fail.
 */
import { fakeFiles } from '../../test/fakeFileSystem';
import { cacheSweep } from './cacheSweep';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('expo-file-system', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test/fakeFileSystem').fakeExpoFileSystem(),
);

const CACHE = 'file:///cache/';

beforeEach(() => fakeFiles.clear());

describe('the cache sweep', () => {
  it.each([
    ['a printed journey routine', 'Print/6f1c-42.pdf'],
    ['a picked photo’s copy', 'ImagePicker/9a2e.jpeg'],
    ['a cropped photo', 'ImageManipulator/1b7d.jpg'],
    ['a resized upload photo', 'ImageManipulator/5c3a.png'],
    ['a voice recording', 'Audio/recording-8e4f-11.m4a'],
    ['a reply clip', 'reply-msg_41.mp3'],
  ])('removes %s', async (_what, path) => {
    fakeFiles.set(CACHE + path, new Uint8Array([1]));
    await cacheSweep.sweepLeftovers();
    expect([...fakeFiles.keys()]).toEqual([]);
  });

  // Each path misses on folder or on name: `http-cache/reply-1.mp3` has a fitting name, but only
  // the cache's direct entries are matched against it.
  it.each([
    ['a greeting clip', 'greeting-3-abc-yoro-22ci.mp3'],
    ['a data export', 'y0v-data-2026-12-31.json'],
    ['a picked journey file', 'DocumentPicker/brief.pdf'],
    ['a PDF outside the print folder', 'notes.pdf'],
    ['a file of another kind in an owned folder', 'Print/fonts.cache'],
    ['a reply-like name of another kind', 'reply-1.txt'],
    ['a nested reply clip', 'http-cache/reply-1.mp3'],
    ['another file in the recorder’s folder', 'Audio/player-cache.bin'],
  ])('leaves %s', async (_what, path) => {
    fakeFiles.set(CACHE + path, new Uint8Array([1]));
    await cacheSweep.sweepLeftovers();
    expect([...fakeFiles.keys()]).toEqual([CACHE + path]);
  });

  it('runs on an empty cache without failing', async () => {
    await expect(cacheSweep.sweepLeftovers()).resolves.toBeUndefined();
  });
});
