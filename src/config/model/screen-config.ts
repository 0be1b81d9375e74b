import { valueEquals, valueHash, type ValueObject } from '@/ui/equality';
import type { AppTheme } from '@/ui/theme/app-theme';
import type { AssetImage } from './asset-image';
import type { SearchType } from './enums';
import type { IconGlyph } from './icon-glyph';

/** An extra app-bar action of a screen; the shell defines what an action is. */
export type ScreenAction = unknown;
/** A runtime permission the permission gate checks before a screen opens. */
export type RuntimePermission = string;

export type ScreenKind = 'about' | 'dashboard' | 'gallery' | 'product';

/** One shared empty list, for the lists that are empty in every definition. */
export const CONSTANT_EMPTY_LIST: readonly never[] = Object.freeze([]);

/** A record without fields, held in a definition's `options`. */
export class ScreenOptions implements ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The common fields of every screen definition, in field order. */
export interface ScreenConfigFields {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  textA: string | null;
  /** Second line of the screen's search hit. */
  textB: string | null;
  keywords: readonly string[];
  /** "drawer", "none", or anything else for a back control. */
  navigationStyle: string | null;
  flagA?: boolean;
  unsetA?: unknown;
  unsetB?: unknown;
  emptyListA?: readonly ScreenAction[];
  /** The screen's own theme; null means the app theme. */
  theme: AppTheme | null;
  unsetC?: unknown;
  backgroundImage: AssetImage | null;
  showBanner: boolean;
  flagB?: boolean;
  bannerPlacements: readonly string[];
  interstitialPlacements: readonly string[];
  emptyListB?: readonly RuntimePermission[];
  unsetD?: unknown;
  options?: ScreenOptions | null;
  flagC?: boolean;
  textC?: string | null;
}

/**
 * The abstract screen definition, compared by value: same kind and equal
 * equality lists (each kind gives its own list, in its own order).
 */
export abstract class ScreenConfig implements ValueObject {
  abstract readonly kind: ScreenKind;

  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly textA: string | null;
  readonly textB: string | null;
  readonly keywords: readonly string[];
  readonly navigationStyle: string | null;
  readonly flagA: boolean;
  readonly unsetA: unknown;
  readonly unsetB: unknown;
  readonly emptyListA: readonly ScreenAction[];
  readonly theme: AppTheme | null;
  readonly unsetC: unknown;
  readonly backgroundImage: AssetImage | null;
  readonly showBanner: boolean;
  readonly flagB: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly emptyListB: readonly RuntimePermission[];
  readonly unsetD: unknown;
  readonly options: ScreenOptions | null;
  readonly flagC: boolean;
  readonly textC: string | null;

  constructor(f: ScreenConfigFields) {
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    this.textA = f.textA;
    this.textB = f.textB;
    this.keywords = f.keywords;
    this.navigationStyle = f.navigationStyle;
    this.flagA = f.flagA ?? true;
    this.unsetA = f.unsetA ?? null;
    this.unsetB = f.unsetB ?? null;
    this.emptyListA = f.emptyListA ?? CONSTANT_EMPTY_LIST;
    this.theme = f.theme;
    this.unsetC = f.unsetC ?? null;
    this.backgroundImage = f.backgroundImage;
    this.showBanner = f.showBanner;
    this.flagB = f.flagB ?? true;
    this.bannerPlacements = f.bannerPlacements;
    this.interstitialPlacements = f.interstitialPlacements;
    this.emptyListB = f.emptyListB ?? CONSTANT_EMPTY_LIST;
    this.unsetD = f.unsetD ?? null;
    this.options = f.options ?? null;
    this.flagC = f.flagC ?? false;
    this.textC = f.textC === undefined ? 'null' : f.textC;
  }

  abstract get props(): readonly unknown[];

  /** Extra app-bar actions, placed between Search and About. */
  get appBarActions(): readonly ScreenAction[] {
    return this.emptyListA;
  }

  /** Permissions the gate checks before the screen opens. */
  get runtimePermissions(): readonly RuntimePermission[] {
    return this.emptyListB;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }

  /** The tail shared by the About, dashboard and gallery equality lists. */
  protected commonTail(actions: readonly ScreenAction[] = this.emptyListA): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.textA,
      this.textB,
      this.keywords,
      this.navigationStyle,
      this.flagA,
      actions,
      this.unsetA,
      this.unsetB,
      this.theme,
      this.unsetC,
      this.backgroundImage,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.flagB,
      this.emptyListB,
      this.options,
    ];
  }
}
