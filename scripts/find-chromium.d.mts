/**
 * Gives TypeScript callers the script's types: both finders may return null, whereas
 * ensureChromium throws instead.
 */
export declare const CHROMIUM_ARGS: readonly string[];
export declare const MISSING_CHROMIUM_MESSAGE: string;
export declare function whichSync(name: string, env?: NodeJS.ProcessEnv): string | null;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
export declare function ensureChromium(env?: NodeJS.ProcessEnv): string;
