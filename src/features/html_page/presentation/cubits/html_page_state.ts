export abstract class HTMLPageState {}

export class HTMLPageInitial extends HTMLPageState {}

export class HTMLPageLoading extends HTMLPageState {}

export class HTMLPageLoaded extends HTMLPageState {
  /** Never empty. */
  constructor(readonly html: string) {
    super();
  }
}

export class HTMLPageEmpty extends HTMLPageState {}

/** The failure's message is not shown, so it is not kept. */
export class HTMLPageError extends HTMLPageState {}
