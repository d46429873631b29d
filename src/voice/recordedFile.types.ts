import type { UploadFile } from '../server/uploadPart.types';

/** A recording as this platform's recorder leaves it. */
export type RecordedFile = {
  /** The recording at `uri` as an upload: its file name and media type. */
  describe: (uri: string) => Promise<UploadFile>;
  /** Removes the recording; never fails. */
  discard: (uri: string) => void;
};
