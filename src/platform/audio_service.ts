/** What a player does at the end of a file. */
export enum ReleaseMode {
  STOP = 'ReleaseMode.STOP',
  LOOP = 'ReleaseMode.LOOP',
}

/** One voice: plays one file at a time. */
export interface AudioPlayer {
  setReleaseMode(mode: ReleaseMode): Promise<void>;
  pause(): Promise<void>;
  /** Continues from where the player was paused. */
  resume(): Promise<void>;
  /** Playback position of the current file in milliseconds; 0 before it has started. */
  getCurrentPosition(): Promise<number>;
}

/**
 * Application assets under a folder prefix, played on one fixed player.
 * Each asset is prepared on its first use and reused afterwards. A request
 * completes with the player once the platform has accepted it, or with the
 * error when the file cannot be loaded or played.
 */
export interface AudioCache {
  readonly fixedPlayer: AudioPlayer;
  play(fileName: string): Promise<AudioPlayer>;
  loop(fileName: string): Promise<AudioPlayer>;
  /** Fetches and decodes a file before its first play; a failure is forgotten, and its play tries again. */
  load(fileName: string): Promise<void>;
}

export interface AudioService {
  /** A cache with a player of its own; the player starts in the stop mode. */
  createCache(prefix: string): AudioCache;
}
