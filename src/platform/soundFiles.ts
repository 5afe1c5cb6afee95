import transfer from '../../assets/sounds/transfer.wav';

import type { SoundName } from './sound.types';

/** The file behind each sound name. */
export const SOUND_FILES: Record<SoundName, number> = { transfer };
