import { startPeers } from './peers';

// Playwright runs the returned function as the global teardown.
export default async function globalSetup(): Promise<() => Promise<void>> {
  return startPeers();
}
