/*
 * Runs the saving of a new address and reports it as states: loading at once, then success or an
 * error with the failure's message. It keeps nothing of the values, and another call starts from
 * loading again.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { AddressAddRepo } from '@/features/menu/address/domain/repositories/address_add_repo';
import { AddressAddError, AddressAddInitial, AddressAddLoading, AddressAddSuccess, type AddressAddState } from './address_add_state';

export class AddressAddCubit extends Cubit<AddressAddState> {
  constructor(private readonly addressAddRepo: AddressAddRepo) {
    super(new AddressAddInitial());
  }

  async addAddress(values: Record<string, unknown>): Promise<void> {
    this.emit(new AddressAddLoading());
    const result = await this.addressAddRepo.addAddress(values);
    this.emit(result.isLeft ? new AddressAddError(result.value.message) : new AddressAddSuccess());
  }
}
