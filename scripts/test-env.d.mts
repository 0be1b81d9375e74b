/**
 * Gives TypeScript importers the types of the ports, addresses and build variables that
 * `test-env.mjs` works out when it loads.
 */
export declare const PEER_HOST: string;
export declare const PREVIEW_PORT: number;
export declare const CRASH_INGEST_PORT: number;
export declare const PREVIEW_URL: string;
export declare const CRASH_INGEST_URL: string;
export declare const TEST_SENTRY_PROJECT: string;
export declare const TEST_SENTRY_KEY: string;
export declare const testBuildEnv: Readonly<Record<string, string>>;
