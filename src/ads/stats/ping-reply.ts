import { randomInRange } from './random-in-range';

/** What a ping reply can change. */
export interface PingReplyTarget {
  setEnabled(isEnabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  addSplashDelay(delay: number): void;
}

/** A ping reply that is not of the expected shape. */
export class PingReplyError extends Error {
  override readonly name = 'PingReplyError';

  override toString(): string {
    return this.message;
  }
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shortJson(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function integerAt(reply: JsonObject, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PingReplyError(`Ping reply "${key}" is not an integer: ${shortJson(value)}`);
  }
  return value;
}

/**
 * Applies a decoded ping reply key by key, in a fixed order: "isEnabled",
 * "interstitialDelay", then the splash range when both of its bounds are
 * there. Absent and null keys are skipped. The first bad value throws: what
 * came before it stays applied, what comes after is not applied.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (!isJsonObject(reply)) throw new PingReplyError(`Ping reply is not a JSON object: ${shortJson(reply)}`);

  if (isPresent(reply.isEnabled)) {
    if (typeof reply.isEnabled !== 'boolean') {
      throw new PingReplyError(`Ping reply "isEnabled" is not a truth value: ${shortJson(reply.isEnabled)}`);
    }
    target.setEnabled(reply.isEnabled);
  }

  if (isPresent(reply.interstitialDelay)) target.setInterstitialDelay(integerAt(reply, 'interstitialDelay'));

  if (isPresent(reply.splashDelayMin) && isPresent(reply.splashDelayMax)) {
    const min = integerAt(reply, 'splashDelayMin');
    const max = integerAt(reply, 'splashDelayMax');
    target.addSplashDelay(randomInRange(min, max));
  }
}
