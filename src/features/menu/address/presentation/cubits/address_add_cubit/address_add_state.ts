export abstract class AddressAddState {}
export class AddressAddInitial extends AddressAddState {}
export class AddressAddLoading extends AddressAddState {}
export class AddressAddSuccess extends AddressAddState {}
export class AddressAddError extends AddressAddState {
  constructor(readonly message: string) {
    super();
  }
}
