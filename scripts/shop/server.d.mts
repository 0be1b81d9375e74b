import type { Catalogue } from './catalogue.mjs';
import type { StoredShopRequest } from './protocol.mjs';

export { GRAPHQL_PATH } from './protocol.mjs';

export interface StartShopOptions {
  port?: number;
  catalogue?: Catalogue;
  accessToken?: string;
  isOriginAllowed?: (origin: string) => boolean;
  onProblem?: (record: StoredShopRequest) => void;
  /** The origin browsers reach the shop at when it is not its own (a proxy); its pictures are placed there. */
  publicUrl?: string | null;
}

export interface RunningShop {
  readonly url: string;
  readonly graphqlUrl: string;
  /** The catalogue with its pictures at this shop's address. */
  readonly catalogue: Catalogue;
  /** Draws every catalogue picture now, as a picture CDN has them ready (otherwise each is drawn on its first request). */
  drawPictures(): Promise<void>;
  stop(): Promise<void>;
}

export declare function startShop(options?: StartShopOptions): Promise<RunningShop>;

export declare function printProblem(record: StoredShopRequest): void;
