// Loaded before every other module of the app: the console goes quiet, the splash screen stays up
// until the start-up reads are done, in a browser the back button becomes the back key before any
// screen listens to it and the page gets the app's focus rings, and layout changes animate from the
// first screen on.
import { enableLayoutAnimation } from '@/components/frames/enableLayoutAnimation';
import { backButton } from '@/platform/backButton';
import { pageStyle } from '@/platform/pageStyle';
import { splash } from '@/platform/splash';

import { silenceConsole } from './startup';

silenceConsole();
splash.preventAutoHide();
backButton.install();
pageStyle.install();
enableLayoutAnimation();
