export abstract class CartState {}
export class CartInitial extends CartState {}
export class CartLoading extends CartState {
  constructor(readonly tag: string) {
    super();
  }
}
export class CartLoaded extends CartState {
  constructor(
    readonly tag: string,
    readonly message: string | undefined,
  ) {
    super();
  }
}
export class CartEmpty extends CartState {}
export class CartError extends CartState {
  constructor(readonly message: string) {
    super();
  }
}
