// breaks bodies-hold-no-state: the view hands the body plain state and callbacks.
import type { AddressBookCubit } from './cubits/address_book_cubit';
// allowed: a body draws a state and reads the theme.
import type { AddressBookState } from './cubits/address_book_state';
import { useAppTheme } from '@/core/cubits/theme_cubit';

export type Body = [AddressBookCubit, AddressBookState, typeof useAppTheme];
