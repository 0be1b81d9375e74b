/*
 * Defines the About page as a screen definition with its own publisher fields and app bar actions.
 * The constructor passes the shared fields to the base class, then settles each omitted optional
 * field to null or a shared empty list, so later readers never meet undefined. The action list
 * feeds both the app bar and the equality list, which keeps what is shown and what is compared in
 * step.
 */
import { CONSTANT_EMPTY_LIST, ScreenConfig, type ScreenAction, type ScreenConfigFields } from './screen-config';

export interface AboutScreenConfigFields extends ScreenConfigFields {
  publisherHandle: string;
  /** The publisher's developer page, opened by the About page's button. */
  privacyPolicyUrl: string;
  aboutUnsetA?: unknown;
  aboutList?: readonly unknown[];
  aboutUnsetB?: unknown;
  aboutUnsetC?: unknown;
  aboutUnsetD?: unknown;
  aboutUnsetE?: unknown;
  /** The About definition's own extra actions (take the place of `emptyListA`). */
  aboutActions?: readonly ScreenAction[];
}

/** The About page's definition. `privacyPolicyUrl` is not part of its equality. */
export class AboutScreenConfig extends ScreenConfig {
  readonly kind = 'about' as const;
  readonly publisherHandle: string;
  readonly privacyPolicyUrl: string;
  readonly aboutUnsetA: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutUnsetB: unknown;
  readonly aboutUnsetC: unknown;
  readonly aboutUnsetD: unknown;
  readonly aboutUnsetE: unknown;
  readonly aboutActions: readonly ScreenAction[];

  constructor(f: AboutScreenConfigFields) {
    super(f);
    this.publisherHandle = f.publisherHandle;
    this.privacyPolicyUrl = f.privacyPolicyUrl;
    // Only null and undefined are replaced here, so a given false, 0 or empty string is kept as it
    // is.
    this.aboutUnsetA = f.aboutUnsetA ?? null;
    this.aboutList = f.aboutList ?? CONSTANT_EMPTY_LIST;
    this.aboutUnsetB = f.aboutUnsetB ?? null;
    this.aboutUnsetC = f.aboutUnsetC ?? null;
    this.aboutUnsetD = f.aboutUnsetD ?? null;
    this.aboutUnsetE = f.aboutUnsetE ?? null;
    this.aboutActions = f.aboutActions ?? CONSTANT_EMPTY_LIST;
  }

  override get appBarActions(): readonly ScreenAction[] {
    return this.aboutActions;
  }

  /**
   * Two definitions that differ only in the policy address compare equal, so a change of address
   * alone can't be noticed through equality. The page's own actions go into the common tail, so
   * differing actions do count.
   */
  get props(): readonly unknown[] {
    return [
      this.unsetD,
      this.flagC,
      this.textC,
      this.publisherHandle,
      this.aboutUnsetA,
      this.aboutList,
      this.aboutUnsetB,
      this.aboutUnsetC,
      this.aboutUnsetD,
      this.aboutUnsetE,
      ...this.commonTail(this.aboutActions),
    ];
  }
}
