/*
 * Turns the session, the shop's settings, the look and the content lists into a flat, ordered
 * array of menu entries that a page can draw one by one. menuEntries works top to bottom: account
 * rows for a signed-in customer, content lists, general rows, then the sign row. It renders and
 * navigates nothing; a row only names its destination, and its position in the array is its
 * position on the screen. The kind field tells rows, gaps and the sign row apart.
 */
import type { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import type { S } from '@/generated/l10n';
import type { IconPath } from '@/core/utils/icon_assets';
import type { BlogParentEntity } from '@/core/entities/blog_parent_entity';
import type { MenuLook } from './menu_looks';

/** Where a row leads; the page decides how. */
export type MenuDestination =
  | 'myDetails'
  | 'addressBook'
  | 'myOrders'
  | 'favorites'
  | 'giftRegistry'
  | 'myWallet'
  | 'blogList'
  | 'changeDistrict'
  | 'rateUs'
  | 'settings'
  | 'legal'
  | 'information'
  | 'help'
  | 'callUs'
  | 'shareApp';

export interface MenuRow {
  readonly kind: 'row';
  readonly key: string;
  readonly destination: MenuDestination;
  readonly title: string;
  readonly icon: IconPath;
  readonly noDivider: boolean;
  readonly showArrow: boolean;
  /** The content list a blog row opens. */
  readonly blog?: { readonly id: string; readonly key: string; readonly name: string };
}

export type MenuEntry =
  | MenuRow
  | { readonly kind: 'gap'; readonly key: string }
  | { readonly kind: 'sign'; readonly key: string; readonly signedIn: boolean; readonly title: string; readonly icon: IconPath };

export interface MenuInput {
  readonly look: MenuLook;
  readonly signedIn: boolean;
  readonly settings: FrontAPIModel;
  readonly blogs: readonly BlogParentEntity[];
}

/**
 * Undefined, empty and whitespace-only texts all fail: ' ' trims to '' and gives false. The trim
 * is for the test only, so callers still use the text as it came.
 */
const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The menu from top to bottom: rows, the two gaps and the sign row, as the session and the settings allow. */
export function menuEntries({ look, signedIn, settings, blogs }: MenuInput, s: S): MenuEntry[] {
  const entries: MenuEntry[] = [];
  // The destination doubles as the entry's key, so a destination may be added through this helper
  // only once per menu. Unless flags say otherwise, a row has a divider and an arrow.
  const row = (destination: MenuDestination, title: string, icon: IconPath, flags: { noDivider?: boolean; showArrow?: boolean } = {}) =>
    entries.push({ kind: 'row', key: destination, destination, title, icon, noDivider: flags.noDivider ?? false, showArrow: flags.showArrow ?? true });

  if (signedIn) {
    row('myDetails', s.myDetails, 'assets/icons/profile_icon.svg');
    row('addressBook', s.addressBook, 'assets/icons/location_icon.svg');
    row('myOrders', s.myOrders, 'assets/icons/order_icon.svg');
    if (look.favorites) row('favorites', s.favorites, 'assets/icons/favorite_icon.svg');
    if (look.giftRegistry) row('giftRegistry', s.giftRegistry, 'assets/icons/gift_icon.svg');
    row('myWallet', s.myWallet, 'assets/icons/wallet_icon.svg', { noDivider: true });
    entries.push({ kind: 'gap', key: 'gap-account' });
  }

  // A content list without a name has no title, and without an id or key its list cannot open.
  const lists = blogs.filter((b) => present(b.name) && present(b.id) && present(b.key));
  // All lists share the destination blogList, so their keys combine the index after filtering with
  // the id. Two lists with id 5 become blog-0-5 and blog-1-5 and stay distinct. The non-null
  // assertions rest on the filter above; loosening it would let undefined through.
  lists.forEach((b, i) =>
    entries.push({
      kind: 'row',
      key: `blog-${i}-${b.id}`,
      destination: 'blogList',
      title: b.name!,
      icon: 'assets/icons/help_icon.svg',
      noDivider: false,
      showArrow: true,
      blog: { id: b.id!, key: b.key!, name: b.name! },
    }),
  );
  // Without a usable list no gap is added, so a signed-in customer sees the account gap alone and
  // a guest's menu starts directly with the general rows.
  if (lists.length > 0) entries.push({ kind: 'gap', key: 'gap-blogs' });

  // Compared as exact text: '0', ' 1' or a missing value hides the row.
  if (settings.isDistrictRequired === '1') row('changeDistrict', s.changeDistrict, 'assets/icons/district_icon.svg');
  // One check governs both rateUs and shareApp, so they appear or vanish together. An iOS link
  // alone shows neither.
  const storeLink = present(settings.androidApplicationUrl);
  if (storeLink) row('rateUs', s.rateUs, 'assets/icons/star_icon.svg');
  row('settings', s.settings, 'assets/icons/settings_icon.svg');
  if (look.legalAndHelp) row('legal', s.legal, 'assets/icons/blog_icon.svg');
  row('information', s.information, 'assets/icons/information_icon.svg');
  if (look.legalAndHelp) row('help', s.help, 'assets/icons/help_icon.svg');
  if (present(settings.contactUs?.phone)) row('callUs', s.callUs, 'assets/icons/call_us_icon.svg', { showArrow: false });
  if (storeLink) row('shareApp', s.shareApp, 'assets/icons/share_icon.svg', { noDivider: true, showArrow: false });

  const signTitle = signedIn ? s.signOut : s.signIn;
  // Added unconditionally and last, so the array is never empty. Its title is cased here already:
  // look 28 gives 'SIGN OUT', look 26 'Sign Out'.
  entries.push({
    kind: 'sign',
    key: 'sign',
    signedIn,
    title: look.upperCaseSignTitle ? signTitle.toUpperCase() : signTitle,
    icon: signedIn ? 'assets/icons/sign_out_icon.svg' : 'assets/icons/sign_in_icon.svg',
  });
  return entries;
}

/** The share-app text; always English-led, whatever the language. */
export function shareAppText(appName: string, storeUrl: string): string {
  return `check out ${appName} app at ${storeUrl}`;
}
