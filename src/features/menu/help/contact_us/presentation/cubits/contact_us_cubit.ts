/*
 * Turns one send into a series of states: loading first, then success or failure once the
 * repository answers. It does not refuse overlapping calls, so the form has to hold back a second
 * send while the first is loading.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { ContactUsRepo } from '@/features/menu/help/contact_us/domain/repositories/contact_us_repo';
import { ContactUsFailure, ContactUsInitial, ContactUsLoading, ContactUsSuccess, type ContactUsState } from './contact_us_state';

/** Sends the contact form's message to the shop. */
export class ContactUsCubit extends Cubit<ContactUsState> {
  constructor(private readonly contactUsRepo: ContactUsRepo) {
    super(new ContactUsInitial());
  }

  async sendMessage(map: Readonly<Record<string, string>>): Promise<void> {
    this.emit(new ContactUsLoading());
    const result = await this.contactUsRepo.sendMessage(map);
    this.emit(result.isLeft ? new ContactUsFailure(result.value.message) : new ContactUsSuccess());
  }
}
