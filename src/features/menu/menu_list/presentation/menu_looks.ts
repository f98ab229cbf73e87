import { templateOf, type TemplateNumber } from '@/core/utils/layouts';

/** How a menu row writes its title: upper-cased and spaced, or as given. */
export type MenuRowKind = 'upperCase' | 'plain';

/** What sets one menu look apart from the others; everything else is common to all six. */
export interface MenuLook {
  readonly rowKind: MenuRowKind;
  readonly favorites: boolean;
  readonly giftRegistry: boolean;
  /** Legal between Settings and Information, Help after Information. */
  readonly legalAndHelp: boolean;
  readonly upperCaseSignTitle: boolean;
}

const base: MenuLook = { rowKind: 'upperCase', favorites: false, giftRegistry: false, legalAndHelp: false, upperCaseSignTitle: false };

export const menuLooks = {
  '26': base,
  '28': { ...base, favorites: true, giftRegistry: true, legalAndHelp: true, upperCaseSignTitle: true },
  '30': base,
  '31': { ...base, favorites: true },
  '37': { ...base, favorites: true },
  '40': { ...base, rowKind: 'plain', favorites: true },
} satisfies Record<TemplateNumber, MenuLook>;

/** The look of the front settings' "theme_key"; any other value gives "26". */
export function buildMenu(): MenuLook {
  return menuLooks[templateOf('general', 'theme_key')];
}
