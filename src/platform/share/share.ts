/** A file of the app handed to the share sheet. */
export interface ShareFile {
  /** Where the files port finds it. */
  readonly path: string;
  readonly name: string;
  /** e.g. "image/png". */
  readonly mimeType: string;
}

/** The screen box a share sheet anchors on (tablets). */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The system share sheet. A user who closes the sheet without sharing is not a failure. */
export interface SharePort {
  shareFiles(files: readonly ShareFile[], opts?: { anchor?: ShareAnchor | null }): Promise<void>;
}
