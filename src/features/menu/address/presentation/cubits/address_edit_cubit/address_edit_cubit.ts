/*
 * Runs the update and the delete of a saved address through the repository and reports both on one
 * stream of states. Each action emits loading first, waits for the answer, then emits a failure or
 * the success state of its own.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { AddressEditRepo } from '@/features/menu/address/domain/repositories/address_edit_repo';
import {
  AddressEditDeleted,
  AddressEditFailure,
  AddressEditInitial,
  AddressEditLoading,
  AddressEditSuccess,
  type AddressEditState,
} from './address_edit_state';

/** One holder for both actions of the edit page. */
export class AddressEditCubit extends Cubit<AddressEditState> {
  constructor(private readonly addressEditRepo: AddressEditRepo) {
    super(new AddressEditInitial());
  }

  async updateAddress(values: Record<string, unknown>, id: string): Promise<void> {
    this.emit(new AddressEditLoading());
    const result = await this.addressEditRepo.updateAddress(values, id);
    this.emit(result.isLeft ? new AddressEditFailure(result.value.message) : new AddressEditSuccess());
  }

  async deleteAddress(id: string): Promise<void> {
    this.emit(new AddressEditLoading());
    const result = await this.addressEditRepo.deleteAddress(id);
    // Deleted is a separate state, so the listener can tell which action finished.
    this.emit(result.isLeft ? new AddressEditFailure(result.value.message) : new AddressEditDeleted());
  }
}
