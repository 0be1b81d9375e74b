/** Where the share sheet points from, in screen (CSS) pixels: the share button on iOS. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The platform's share sheet, handed files by path.
 *
 * - Phones: @capacitor/share with the files as file URLs. The plugin places the iOS sheet
 *   itself, so the anchor does not reach it.
 * - Browser: the Web Share API with files where `navigator.canShare({ files })` allows it;
 *   elsewhere (desktop, headless) a simulated sheet drawn over the page that names each file
 *   with its size, offers it for download and has a Close button. Each simulated share is
 *   recorded in sessionStorage under `SIMULATED_SHARE_STORAGE_KEY` (a JSON list of
 *   `SimulatedShareRecord`), so a test can see what the sheet received.
 *
 * `shareFiles` resolves when the sheet is done, also when the user dismissed it without
 * sharing (that is no failure), and rejects when the files could not be offered.
 */
export interface ShareSheet {
  /**
   * iOS points its sheet at the control that opened it, so callers pass that control's
   * rectangle; elsewhere the anchor is null. (The Capacitor plugin places the sheet itself,
   * so natively the rectangle goes unused; the simulated sheet records it.)
   */
  readonly wantsAnchor: boolean;
  shareFiles(filePaths: readonly string[], anchor: ShareAnchor | null): Promise<void>;
}

export interface SharedFileRecord {
  readonly name: string;
  readonly path: string;
  readonly type: string;
  readonly byteLength: number;
  /** Hex SHA-256 of the bytes; null where the page has no Web Crypto. */
  readonly sha256: string | null;
}

export interface SimulatedShareRecord {
  readonly files: readonly SharedFileRecord[];
  readonly anchor: ShareAnchor | null;
}

/** sessionStorage key of the simulated sheet's record of shares. */
export const SIMULATED_SHARE_STORAGE_KEY = 'simulatedShareSheet.shares';
