/** The screen orientation: the app runs upright only. */
export interface Orientation {
  /** Rejects where the platform cannot lock it. */
  lockPortrait(): Promise<void>;
}
