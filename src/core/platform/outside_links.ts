/** Hands an address to the app that takes it: the system browser, dialler, mail app or store. */
export interface OutsideLinks {
  /** Rejects when no app on the device takes the address. */
  openURL(url: string): Promise<void>;
}
