import type { SoundPlayer } from './sound.types';
import { SOUND_FILES } from './soundFiles';

export const sound: SoundPlayer = {
  async play(name) {
    // Loaded on first use: the audio module starts its native side when it is imported.
    const { createAudioPlayer } = await import('expo-audio');
    const player = createAudioPlayer(SOUND_FILES[name]);
    // Each play has its own player, released once the sound has run to its end.
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      subscription.remove();
      player.remove();
    });
    try {
      player.play();
    } catch (error) {
      subscription.remove();
      player.remove();
      throw error instanceof Error ? error : new Error(String(error));
    }
  },
};
