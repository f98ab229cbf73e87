/** Restarts the JavaScript bundle, as a new launch would run it. */
export interface AppReload {
  /** `reason` is shown by the development tools; rejects when the platform refuses. */
  reload(reason: string): Promise<void>;
}
