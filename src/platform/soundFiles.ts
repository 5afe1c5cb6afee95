import type { SoundName } from './sound.types';
import bonuscoupon from '../../assets/sounds/bonuscoupon.wav';
import pelbits from '../../assets/sounds/pelbits.wav';
import transfer from '../../assets/sounds/transfer.wav';

/** The file behind each sound name. */
export const SOUND_FILES: Record<SoundName, number> = { transfer, pelbits, bonuscoupon };
