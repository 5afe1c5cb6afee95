import type { SoundPlayer } from './sound.types';
import { SOUND_FILES } from './soundFiles';

// The web bundler hands an asset over as an object with its address (or as the address itself).
function addressOf(asset: unknown): string | null {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && asset !== null && 'uri' in asset) {
    const { uri } = asset as { uri: unknown };
    if (typeof uri === 'string') return uri;
  }
  return null;
}

export const sound: SoundPlayer = {
  async play(name) {
    const address = addressOf(SOUND_FILES[name]);
    if (address === null) throw new Error(`No file for the sound "${name}"`);
    if (typeof Audio === 'undefined') throw new Error('Audio playback is not available');
    // A new element for every play, so sounds that come close together overlap instead of cutting off.
    const element = new Audio(address);
    await element.play();
  },
};
