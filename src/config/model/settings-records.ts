/** The rate prompt's settings. */
export class RateDialogSettings {
  constructor(
    /** False switches the rate prompt off. */
    readonly enabled: boolean,
    readonly firstThreshold: number,
    readonly secondThreshold: number,
    /** The app's id in the store. */
    readonly storeId: string,
    /** The text of the rate dialog. */
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}

/** Crash reporting: the scope's user id and the service's DSN. */
export class CrashReportSettings {
  constructor(
    /** The builder's project number of this app, decimal digits; the crash scope's user id. */
    readonly projectRef: string,
    /** Sentry DSN: https://<32-hex key>@<ingest host>/<project number>. A secret. */
    readonly dsn: string,
  ) {
    Object.freeze(this);
  }
}

/** The ad publisher's account and privacy policy; nothing in the app reads them. */
export class AdPrivacySettings {
  constructor(
    /** "pub-" followed by 16 digits. */
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {
    Object.freeze(this);
  }
}

/** Carried for the builder; nothing in the app reads it. */
export class AuxiliarySettings {
  constructor(
    readonly valueA: number,
    readonly valueB: number,
    readonly flag: boolean,
  ) {
    Object.freeze(this);
  }
}

/** The statistics endpoint and the app's keys there. */
export class StatsSettings {
  constructor(
    /** Scheme and host only, no trailing "/". */
    readonly baseUrl: string,
    /** A UUID in its 36-character text form. A secret. */
    readonly appKey: string,
    /** 8 hexadecimal characters; keys the event-report signature. A secret. */
    readonly appCode: string,
    readonly enabled: boolean,
  ) {
    Object.freeze(this);
  }
}
