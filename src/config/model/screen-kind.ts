import type { AboutScreenConfig } from './about-screen-config';
import type { DashboardScreenConfig } from './dashboard-screen-config';
import type { GalleryScreenConfig } from './gallery-screen-config';
import type { ProductScreenConfig } from './product-screen-config';
import type { ScreenConfig, ScreenKind } from './screen-config';

/** The definition kinds of this template. */
export type AnyScreenConfig = AboutScreenConfig | DashboardScreenConfig | GalleryScreenConfig | ProductScreenConfig;

export type ScreenConfigOfKind<K extends ScreenKind> = Extract<AnyScreenConfig, { kind: K }>;

/** The definition as one of `kind`, told by its kind field; null when it is of another kind. */
export function screenOfKind<K extends ScreenKind>(screen: ScreenConfig, kind: K): ScreenConfigOfKind<K> | null {
  // Each kind's class alone sets its kind field.
  return screen.kind === kind ? (screen as ScreenConfigOfKind<K>) : null;
}
