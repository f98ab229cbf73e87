// allowed: a state file.
export type AddressBookState = 'loading' | 'loaded';
