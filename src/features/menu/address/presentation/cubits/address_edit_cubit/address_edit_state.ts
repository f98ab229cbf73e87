export abstract class AddressEditState {}
export class AddressEditInitial extends AddressEditState {}
/** An update or a delete is running. */
export class AddressEditLoading extends AddressEditState {}
export class AddressEditSuccess extends AddressEditState {}
export class AddressEditDeleted extends AddressEditState {}
export class AddressEditFailure extends AddressEditState {
  constructor(readonly message: string) {
    super();
  }
}
