/** Screen orientation lock. */
export interface OrientationPort {
  /** Restricts the screen to portrait up and portrait down. */
  lockPortrait(): Promise<void>;
  /** Restricts the screen to portrait up only. */
  lockPortraitUp(): Promise<void>;
  /** Turns the screen to landscape (left) and keeps it there. */
  lockLandscapeLeft(): Promise<void>;
  /** Restricts the screen to landscape left and landscape right. */
  lockLandscape(): Promise<void>;
}
