/** Audio kept for the player: a file in the cache directory, or an object URL in the browser. */
export type CachedClip = {
  /** What the audio player is given. */
  uri: string;
  /** Lets go of the address; a clip that is not kept is removed with it. */
  release: () => void;
};

export type SpeechCache = {
  /** Writes `bytes` under `name`, replacing what was there. */
  put: (name: string, bytes: Uint8Array, keep: boolean, type?: string) => Promise<CachedClip>;
  /** A clip kept under `name` earlier, or null. */
  find: (name: string) => Promise<CachedClip | null>;
  /** Removes every kept clip whose name begins with `prefix`. */
  forget: (prefix: string) => Promise<void>;
};
