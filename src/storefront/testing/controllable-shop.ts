// For tests: the in-process shop with the controls the storefront's tests need.
import { ShopSettings } from '@/config/model';
import { SHOP_URL } from '../../../scripts/test-env.mjs';
import { inProcessStorefront, jsonReply, recordingFetch, type SentRequest, type ShopAnswer } from './in-process-shop';

/** The shop of the tests: its pictures' host is its own. */
export const testShopSettings = new ShopSettings(`${new URL(SHOP_URL).host}/`, 'f00dfeed0123456789abcdef01234567', true);

/** Variant changes the shop applies to its answers from now on (stock, by variant id). */
export type StockChanges = Map<string, { quantityAvailable?: number | null }>;

/**
 * The in-process shop, which a test can take down (for every operation, or
 * for those named in `downFor`), hold up (until `hold` resolves) or change the
 * stock of.
 */
export function controllableShop() {
  const stock: StockChanges = new Map();
  const state = { isDown: false, downFor: new Set<string>(), hold: null as Promise<void> | null };
  const answer: ShopAnswer = async (request: SentRequest) => {
    if (state.hold) await state.hold;
    if (state.isDown || state.downFor.has(request.body.operationName))
      return jsonReply({ errors: [{ message: 'Service Unavailable' }] }, 503);
    const { status, result, problems } = await (await inProcessStorefront()).answer(request.body, stock);
    if (problems.length > 0) throw new Error(`The shop found problems: ${JSON.stringify(problems)}`);
    return jsonReply(result, status);
  };
  return { ...recordingFetch(answer), stock, state };
}
