/*
 * States of the address picker: nothing worked out yet, a list to choose from, or a finished
 * sentence to show in its place.
 */
import type { AddressEntity } from '@/core/entities/address_entity';

export class AddressPickerInitial {
  readonly kind = 'initial' as const;
}
export class AddressPickerLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly addresses: readonly AddressEntity[]) {}
}
export class AddressPickerEmpty {
  readonly kind = 'empty' as const;
  constructor(readonly text: string) {}
}

export type AddressPickerState = AddressPickerInitial | AddressPickerLoaded | AddressPickerEmpty;
