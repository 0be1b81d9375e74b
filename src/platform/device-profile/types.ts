/** The phone family the app behaves as. `other` only for a native shell that is neither. */
export type PlatformKind = 'android' | 'ios' | 'other';

/** Android SDK level the browser pretends to run when the address names none. */
export const DEFAULT_ANDROID_LEVEL = 34;

/**
 * The phone the browser stands in for. Chosen by the page address
 * (`?device=ios`, `?device=android&level=19`) and kept for the tab in
 * sessionStorage, so a reload, or an in-app navigation that drops the query,
 * keeps it. Android with level 34 when nothing chose otherwise.
 *
 * On a native platform there is no simulated device: the real platform
 * answers (see `platformKind`).
 */
export type SimulatedDevice = { readonly kind: 'android'; readonly level: number } | { readonly kind: 'ios' };
