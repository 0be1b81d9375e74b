import '@/styles/fonts';
import '@/styles/app.css';
import { whenStartScreenShown } from '@/shell/startup/start-screen';
import { attachDeferredStylesheets } from '@/ui/stylesheets';

// The entry is small: the static start screen paints first, then the app's
// code is fetched and starts up. Fetched earlier, it would share the
// network with the start screen's pictures and its set-up would hold back
// their paint.
void attachDeferredStylesheets();
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
// Before the guarded zone exists a failure has nowhere to go but the console, as a configuration fault does.
whenStartScreenShown()
  .then(() => import('@/shell/startup/start-up'))
  .then(({ startUp }) => startUp(container))
  .catch((error: unknown) => console.error('The app could not start', error));
