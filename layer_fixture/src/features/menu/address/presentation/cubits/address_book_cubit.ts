// allowed: a state holder.
export class AddressBookCubit {}
