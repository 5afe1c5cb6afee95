// Loaded before every other module of the app: the console goes quiet, the splash screen stays up
// until the start-up reads are done, in a browser the back button becomes the back key before any
// screen listens to it, the page gets the app's focus rings and views of covered screens report no
// layouts, lists draw their deferred rows from a timer, and layout changes animate from the first screen on.
import { enableLayoutAnimation } from '@/components/frames/enableLayoutAnimation';
import { backButton } from '@/platform/backButton';
import { layoutEvents } from '@/platform/layoutEvents';
import { listUpdates } from '@/platform/listUpdates';
import { pageStyle } from '@/platform/pageStyle';
import { splash } from '@/platform/splash';

import { silenceConsole } from './startup';

silenceConsole();
splash.preventAutoHide();
backButton.install();
pageStyle.install();
layoutEvents.install();
listUpdates.install();
enableLayoutAnimation();
