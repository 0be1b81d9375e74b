/** What the ad controllers read of the statistics client and ask of it. */
export interface StatsView {
  /** The last "isEnabled" of a ping reply; interstitials show only while it is true. */
  readonly isEnabled: boolean | null;
  /** Per-network switches; the "admob" entry, when present, must be true. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  /** Sends a signed event report; never rejects. */
  reportEvent(network: string, eventKind: string): Promise<void>;
}
