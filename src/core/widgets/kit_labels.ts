import { useS } from '@/generated/l10n';

/** Names for controls that show only a glyph, for screen readers; the catalogues have no key for them. */
export interface KitLabels {
  back: string;
  showPassword: string;
  hidePassword: string;
  /** Bottom-bar tabs without a catalogue key. */
  homeTab: string;
  profileTab: string;
  /** The two thumbs of a range slider. */
  rangeLow: string;
  rangeHigh: string;
  /** The cross that empties a search field. */
  clearText: string;
  /** The product page's share button and a review's two votes. */
  share: string;
  like: string;
  dislike: string;
  /** A product's heart, and the "-" and "+" of its cart line's counter. */
  addToFavorites: (product: string) => string;
  decreaseQuantity: (product: string) => string;
  increaseQuantity: (product: string) => string;
  /** The shade behind a dialog, which closes it. */
  closeDialog: string;
}

const kitLabelTable = {
  en: {
    back: 'Back',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    homeTab: 'Home',
    profileTab: 'Profile',
    rangeLow: 'Minimum',
    rangeHigh: 'Maximum',
    clearText: 'Clear',
    share: 'Share',
    like: 'Like',
    dislike: 'Dislike',
    addToFavorites: (product: string) => `Add ${product} to favourites`,
    decreaseQuantity: (product: string) => `Decrease the quantity of ${product}`,
    increaseQuantity: (product: string) => `Increase the quantity of ${product}`,
    closeDialog: 'Close',
  },
  ar: {
    back: 'رجوع',
    showPassword: 'إظهار كلمة المرور',
    hidePassword: 'إخفاء كلمة المرور',
    homeTab: 'الرئيسية',
    profileTab: 'الملف الشخصي',
    rangeLow: 'الحد الأدنى',
    rangeHigh: 'الحد الأقصى',
    clearText: 'مسح',
    share: 'مشاركة',
    like: 'أعجبني',
    dislike: 'لم يعجبني',
    addToFavorites: (product: string) => `إضافة ${product} إلى المفضلة`,
    decreaseQuantity: (product: string) => `تقليل كمية ${product}`,
    increaseQuantity: (product: string) => `زيادة كمية ${product}`,
    closeDialog: 'إغلاق',
  },
} as const satisfies Record<'en' | 'ar', KitLabels>;

/** The labels of a language; English for any other. */
export function kitLabelsFor(languageCode: string): KitLabels {
  return languageCode === 'ar' ? kitLabelTable.ar : kitLabelTable.en;
}

/** The labels of the language the view is drawn in, read at render. */
export function useKitLabels(): KitLabels {
  return kitLabelsFor(useS().currLanguageCode);
}
