// The local peers the browser tests talk to, started once before the first test
// (e2e/global-setup.ts) and stopped after the last.
//
// To add a peer:
//   1. give it a port and, when the app must reach it, a VITE_* variable in
//      scripts/test-env.mjs, so the test build and the peer agree;
//   2. write it next to this file with listenHttpPeer() from ./http-peer, as a
//      factory returning a PeerDefinition (see ./crash-ingest.ts), keeping what
//      tests read back in createTestRecords() (per test, by TEST_ID_HEADER);
//      keep pure logic (parsers, signature checks) under scripts/peers/ with
//      Vitest tests;
//   3. list it in `peers` below;
//   4. when tests read its state, add a small client (waiting with
//      ./wait-for-records) and a fixture in e2e/fixtures.ts (see crashIngest
//      there).
// A peer that needs its own process (say, a server binary) can instead be a
// webServer entry in playwright.config.ts.

import { createCrashIngest } from './crash-ingest';
import { createShop } from './shop';
import { createStatsEndpoint } from './stats-endpoint';
import type { PeerDefinition, RunningPeer } from './http-peer';

export type { PeerDefinition, RunningPeer };

export const peers: readonly PeerDefinition[] = [createCrashIngest(), createStatsEndpoint(), createShop()];

/**
 * Starts every peer; resolves to a function that stops them all, and then
 * fails when a peer found problems in the run's requests.
 */
export async function startPeers(definitions: readonly PeerDefinition[] = peers): Promise<() => Promise<void>> {
  const running: RunningPeer[] = [];
  const stopAll = async () => {
    await Promise.allSettled(running.map((peer) => peer.stop()));
    const report = running.flatMap((peer) => (peer.problems?.() ?? []).map((line) => `${peer.name}: ${line}`));
    if (report.length > 0) throw new Error(`The peers found problems in this run's requests:\n${report.join('\n')}`);
  };
  try {
    for (const definition of definitions) running.push(await definition.start());
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
