import type { AddressEntity } from '@/features/menu/address/domain/entities/address_entity';

export abstract class AddressPickerState {}
export class AddressPickerInitial extends AddressPickerState {}
export class AddressPickerLoaded extends AddressPickerState {
  constructor(readonly addresses: readonly AddressEntity[]) {
    super();
  }
}
export class AddressPickerEmpty extends AddressPickerState {
  constructor(readonly text: string) {
    super();
  }
}
