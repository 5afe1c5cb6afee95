// Loaded before every other module of the app: the console goes quiet and the splash screen stays up
// until the start-up reads are done.
import { splash } from '@/platform/splash';

import { silenceConsole } from './startup';

silenceConsole();
splash.preventAutoHide();
