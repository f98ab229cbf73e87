import type { AddressEntity } from '@/features/menu/address/domain/entities/address_entity';

export abstract class AddressBookState {}
export class AddressBookLoading extends AddressBookState {}
export class AddressBookLoaded extends AddressBookState {
  constructor(readonly addresses: readonly AddressEntity[]) {
    super();
  }
}
export class AddressBookEmpty extends AddressBookState {}
export class AddressBookError extends AddressBookState {}
