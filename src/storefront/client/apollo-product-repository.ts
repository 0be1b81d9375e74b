import type { ApolloClient, DocumentNode } from '@apollo/client';
import { parse } from 'graphql';
import type { ShopSettings } from '@/config/model';
import { errorText } from '@/ui/log';
import { isJsonObject, StoreProduct } from '@/storefront/models';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from '@/storefront/operations';
import type { FetchProductsOptions, ProductRepository, ProductRepositoryOptions } from '@/storefront/product-repository';
import { EXAMPLE_MESSAGE, NOT_FOUND_TITLE, StorefrontError } from '@/storefront/storefront-error';
import { productLoadFailure } from './product-load-failure';
import { LaterCacheWrites } from './later-cache-writes';
import { StorefrontClient } from './storefront-client';

type ProductIdVariables = { productId: string };

const browserIsOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

// Parsed once: Apollo keeps its transforms of a document by identity.
let productByIdDocument: DocumentNode | null = null;
let recommendationsDocument: DocumentNode | null = null;
const productByIdQuery = () => (productByIdDocument ??= parse(READ_PRODUCT_BY_ID));
const recommendationsQuery = () => (recommendationsDocument ??= parse(READ_PRODUCT_RECOMMENDATIONS));

/** The shop's products through its Storefront API. */
export class ApolloProductRepository implements ProductRepository {
  private readonly laterWrites = new LaterCacheWrites();

  constructor(
    private readonly graphQLClient: ApolloClient,
    private readonly isOffline: () => boolean = browserIsOffline,
    /** Keeps the token out of every failure text handed on. */
    private readonly accessToken = '',
  ) {}

  async fetchProductsByIds(productIds: readonly string[], { fresh = false }: FetchProductsOptions = {}): Promise<StoreProduct[]> {
    if (productIds.length === 0) throw new RangeError('fetchProductsByIds needs at least one product id');
    const policy = this.graphQLClient.defaultOptions.query?.fetchPolicy;
    const query = productByIdQuery();
    const variables = { productId: productIds[0] };
    // Whatever is still to be written goes in first, so the cache answers as if it had been written at once.
    this.laterWrites.flush();
    let data: unknown;
    try {
      if (policy === 'no-cache') ({ data } = await this.graphQLClient.query<unknown, ProductIdVariables>({ query, variables }));
      else if (fresh) {
        // A fresh read skips the cache but still fills it.
        ({ data } = await this.graphQLClient.query<unknown, ProductIdVariables>({ query, variables, fetchPolicy: 'network-only' }));
      } else {
        data = this.graphQLClient.cache.readQuery<unknown, ProductIdVariables>({ query, variables }) ?? undefined;
        if (data === undefined) data = await this.fetchThenCache(query, variables);
      }
    } catch (error) {
      throw this.withoutToken(productLoadFailure(error, this.isOffline));
    }
    if (!isJsonObject(data)) throw new StorefrontError(NOT_FOUND_TITLE, EXAMPLE_MESSAGE);
    if (data.product === undefined || data.product === null) throw new StorefrontError(NOT_FOUND_TITLE, EXAMPLE_MESSAGE);
    return [StoreProduct.readJson(data.product)];
  }

  async fetchProductRecommendations(productId: string): Promise<StoreProduct[]> {
    this.laterWrites.flush();
    let data: unknown;
    try {
      ({ data } = await this.graphQLClient.query<unknown, ProductIdVariables>({
        query: recommendationsQuery(),
        variables: { productId },
      }));
    } catch (error) {
      throw this.withoutToken(new Error(String(error), { cause: error }));
    }
    if (!isJsonObject(data)) throw new Error('Error: recommended products not received');
    const list = data.productRecommendations;
    if (!Array.isArray(list))
      throw new TypeError(`productRecommendations must be a list, got ${list === undefined ? 'nothing' : JSON.stringify(list)}`);
    return list.map((item, index) => StoreProduct.readJson(item, `productRecommendations[${index}]`));
  }

  /**
   * Cache-first on a miss: the answer as the shop sent it, and the cache filled with it a little
   * later. Writing a product and reading it back took longer than the product page's first render.
   */
  private async fetchThenCache(query: DocumentNode, variables: ProductIdVariables): Promise<unknown> {
    const { data } = await this.graphQLClient.query<unknown, ProductIdVariables>({ query, variables, fetchPolicy: 'no-cache' });
    this.laterWrites.add(() => this.graphQLClient.cache.writeQuery({ query, variables, data }));
    return data;
  }

  /** A failure whose text, or its cause's, could hold the token (a server echoing the request) is told without it. */
  private withoutToken(error: unknown): unknown {
    const token = this.accessToken;
    const holdsToken = (value: unknown, depth = 0): boolean =>
      value instanceof Error
        ? value.message.includes(token) || (depth < 4 && holdsToken(value.cause, depth + 1))
        : String(value).includes(token);
    if (token === '' || !(error instanceof Error) || !holdsToken(error)) return error;
    if (error instanceof StorefrontError) return new StorefrontError(error.title, error.detail);
    return new Error(errorText(error).replaceAll(token, '[storefront token]'));
  }
}

/** The repository over a new client of `settings`; called once per run, from the lazily loaded storefront code. */
export function buildProductRepository(settings: ShopSettings, options: ProductRepositoryOptions = {}): ProductRepository {
  const { graphQLClient } = new StorefrontClient(settings, options);
  return new ApolloProductRepository(graphQLClient, options.isOffline, settings.accessToken);
}
