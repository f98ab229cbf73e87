export class HTMLPageInitial {
  readonly kind = 'initial' as const;
}

export class HTMLPageLoading {
  readonly kind = 'loading' as const;
}

export class HTMLPageLoaded {
  readonly kind = 'loaded' as const;
  /** Never empty. */
  constructor(readonly html: string) {}
}

export class HTMLPageEmpty {
  readonly kind = 'empty' as const;
}

/** The failure's message is not shown, so it is not kept. */
export class HTMLPageError {
  readonly kind = 'error' as const;
}

export type HTMLPageState = HTMLPageInitial | HTMLPageLoading | HTMLPageLoaded | HTMLPageEmpty | HTMLPageError;
