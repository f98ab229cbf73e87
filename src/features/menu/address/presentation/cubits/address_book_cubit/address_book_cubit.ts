import type { SessionScoped } from '@/core/cubits/session_scoped';
import { Cubit } from '@/core/cubits/cubit';
import { Prefs } from '@/core/services/shared_preferences_service';
import { decodeAddressBook, encodeAddressBook } from '@/core/entities/address_entity';
import type { AddressBookRepo } from '@/features/menu/address/domain/repositories/address_book_repo';
import {
  AddressBookEmpty,
  AddressBookError,
  AddressBookLoaded,
  AddressBookLoading,
  type AddressBookState,
} from './address_book_state';

const storedKey = 'addressBook';

/** The signed-in customer's saved addresses, for the whole app. */
export class AddressBookCubit extends Cubit<AddressBookState> implements SessionScoped {
  // Moved by every fetch and by sign-out: only the latest answer of the current session lands.
  private generation = 0;

  constructor(private readonly addressBookRepo: AddressBookRepo) {
    super(new AddressBookLoading());
  }

  /** The stored copy at once when there is one, else a fetch; never waits. */
  loadAddressBook(): void {
    const stored = Prefs.getString(storedKey);
    if (stored === undefined) {
      void this.getAddressBook();
      return;
    }
    try {
      const addresses = decodeAddressBook(stored);
      this.emit(addresses.length === 0 ? new AddressBookEmpty() : new AddressBookLoaded(addresses));
    } catch {
      this.emit(new AddressBookError());
    }
  }

  async getAddressBook(): Promise<void> {
    const mine = ++this.generation;
    const result = await this.addressBookRepo.getAddressBook();
    if (mine !== this.generation) return;
    if (result.isLeft) {
      this.emit(new AddressBookError());
      return;
    }
    const addresses = result.value;
    // An empty answer empties the stored copy too, so a deleted address never comes back.
    void Prefs.setString(storedKey, encodeAddressBook(addresses));
    this.emit(addresses.length === 0 ? new AddressBookEmpty() : new AddressBookLoaded(addresses));
  }

  async refreshAddressBook(): Promise<void> {
    this.emit(new AddressBookLoading());
    await this.getAddressBook();
  }

  /** At sign-out: nothing of one customer's book stays for the next. */
  endSession(): void {
    this.generation += 1;
    this.emit(new AddressBookLoading());
  }
}
