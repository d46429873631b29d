import type { RecordedFile } from './recordedFile.types';

/** File name endings for the formats browsers record in. */
const ENDINGS: readonly [string, string][] = [
  ['audio/webm', 'webm'],
  ['audio/ogg', 'ogg'],
  ['audio/mp4', 'm4a'],
  ['audio/mpeg', 'mp3'],
  ['audio/wav', 'wav'],
];

/** The browser records in a format of its own choosing; the upload says which. */
export const recordedFile = {
  describe: async (uri) => {
    const recorded = (await (await fetch(uri)).blob()).type;
    const type = recorded || 'audio/webm';
    const [mime = type] = type.split(';');
    const base = mime.trim().toLowerCase();
    const ending = ENDINGS.find(([kind]) => kind === base)?.[1] ?? 'webm';
    return { uri, name: `voice.${ending}`, type };
  },
  discard: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies RecordedFile;
