/*
 * Drives `pickFile` with the document picker, the size reader and the alert mocked, so a case is
 * set by what the picker answers and judged by the returned file and the alert. Answers are queued
 * for one call, so they must be in place before `pickFile` runs. The last block checks the size
 * and picture-name helpers directly.
 */
import * as DocumentPicker from 'expo-document-picker';

import { showAlert } from '../alerts';
import { formatSize, isImage } from './fileDisplay';
import { readFileSize } from './fileSize';
import { pickFile } from './pickFile';

// Jest lifts these calls above the imports, so `pickFile` already gets the mocks when it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('./fileSize', () => ({ readFileSize: jest.fn() }));
jest.mock('../alerts', () => ({ showAlert: jest.fn() }));

const picker = DocumentPicker.getDocumentAsync as jest.Mock;
const readSize = readFileSize as jest.Mock;

const picked = (asset: object) =>
  picker.mockResolvedValueOnce({ canceled: false, assets: [asset] });
const FILE = { name: 'brief.pdf', uri: 'file:///cache/brief.pdf', mimeType: 'application/pdf' };
const TOO_LARGE = [
  'File too large',
  'Please choose a file up to 20 MB.',
  undefined,
  { badge: 'error' },
];

describe('pickFile', () => {
  it('opens the picker for one file of the accepted types', async () => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickFile()).toBeNull();
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({
        type: [
          'application/pdf',
          'application/msword',
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          'image/*',
        ],
        multiple: false,
      }),
    );
    // Cancelling ends in null without an alert, unlike the other null results.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 20 * 1,048,576 = 20,971,520 bytes is taken, and one byte more is
  // refused.
  it.each([
    [20_971_520, true],
    [20_971_521, false],
  ])('of %d bytes is taken: %s', async (size, taken) => {
    picked({ ...FILE, size });
    const file = await pickFile();
    if (taken) expect(file).toEqual({ ...FILE, size });
    else {
      expect(file).toBeNull();
      expect(showAlert).toHaveBeenCalledWith(...TOO_LARGE);
    }
  });

  it('reads the size the picker leaves out before taking the file', async () => {
    readSize.mockResolvedValueOnce(30_000_000);
    picked({ ...FILE, size: undefined });
    expect(await pickFile()).toBeNull();
    expect(readSize).toHaveBeenCalledWith(FILE.uri);
    expect(showAlert).toHaveBeenCalledWith(...TOO_LARGE);

    // A reported 0 counts as missing too, so the 2048 that was read ends up in the result.
    readSize.mockResolvedValueOnce(2048);
    picked({ ...FILE, size: 0, mimeType: undefined });
    expect(await pickFile()).toEqual({ ...FILE, size: 2048, mimeType: '' });
  });

  it.each([
    ['the picker fails', () => picker.mockRejectedValueOnce(new Error('boom'))],
    [
      'an answer holds no file',
      () => picker.mockResolvedValueOnce({ canceled: false, assets: [] }),
    ],
    [
      'the size cannot be read',
      () => {
        // `FILE` carries no `size`, so `pickFile` has to read it and this rejection lands in its
        // catch.
        readSize.mockRejectedValueOnce(new Error('gone'));
        picked(FILE);
      },
    ],
  ])("says it couldn't open the files when %s", async (_, arrange) => {
    arrange();
    expect(await pickFile()).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(
      "Couldn't open your files",
      'Please try again.',
      undefined,
      {
        badge: 'error',
      },
    );
  });
});

describe('file display', () => {
  // Kilobytes are rounded, then raised to at least 1: 511 / 1024 rounds to 0 and shows as 1. The
  // unit is chosen from the bytes before rounding, so 1,048,575 stays at 1024 KB.
  it.each([
    [0, '1 KB'],
    [511, '1 KB'],
    [512, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [1_572_864, '1.5 MB'],
    [20_971_520, '20.0 MB'],
  ])('formatSize(%d) is %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });

  // The dot is part of the match, so a name that merely ends in the letters fails.
  it.each([
    ['PHOTO.JPEG', true],
    ['scan.heic', true],
    ['brief.pdf', false],
    ['png', false],
    ['notapng', false],
  ])('isImage(%j) is %s', (name, image) => {
    expect(isImage(name)).toBe(image);
  });
});
