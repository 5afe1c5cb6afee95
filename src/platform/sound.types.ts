/** The sounds shipped with the app, by name. */
export type SoundName = 'transfer' | 'pelbits' | 'bonuscoupon';

/** Plays the app's own sound files. */
export type SoundPlayer = {
  /** Starts the sound; rejects when the platform cannot play it. */
  play(name: SoundName): Promise<void>;
};
