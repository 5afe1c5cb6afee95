// Loaded before every other module of the app: the console goes quiet, the splash screen stays up
// until the start-up reads are done, and layout changes animate from the first screen on.
import { enableLayoutAnimation } from '@/components/frames/layoutAnimation';
import { splash } from '@/platform/splash';

import { silenceConsole } from './startup';

silenceConsole();
splash.preventAutoHide();
enableLayoutAnimation();
