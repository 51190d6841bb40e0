/** Whether the faces of font families are in, and a way to wait for them. */
export interface Faces {
  /** Whether every face of `families` can be drawn now. */
  loaded(families: readonly string[]): boolean;
  /** Settles once every face of `families` has loaded or failed. */
  load(families: readonly string[]): Promise<void>;
  /** Starts loading the faces whose files the page fetches with it, if it has any. */
  warmUp(): void;
}
