/*
 * Checks the row list that menuEntries builds, without rendering anything. The helper outline
 * turns plain settings into a FrontAPIModel, runs menuEntries with the chosen look and folds the
 * entries into one line of text, so a single string comparison covers which rows appear, their
 * order, the gaps and the sign title. The later cases cover the optional rows, the filtering of
 * content lists, the divider and arrow flags and the share text.
 */
import { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { BlogParentEntity } from '@/core/entities/blog_parent_entity';
import { S } from '@/generated/l10n';
import { menuLooks } from './menu_looks';
import { menuEntries, shareAppText, type MenuEntry } from './menu_rows';

const store = 'https://play.google.com/store/apps/details?id=shop.plovi.app';
/**
 * Carries every setting that unlocks an optional row: the district flag, the Android store link
 * and the phone. The empty object used elsewhere unlocks none of them.
 */
const full = { is_district_required: '1', android_application_url: store, contact_us: { phone: '+201001234567' } };
/**
 * A default parameter also replaces an explicit undefined, so a missing key has to be passed as an
 * empty string; undefined would become 'k'.
 */
const blog = (id: string | undefined, name: string | undefined, key: string | undefined = 'k') =>
  new BlogParentEntity({ id, name, key, image: undefined, description: undefined, lists: undefined });

/** The menu as a line of row names: "|" for a gap, the sign row by its title. */
function outline(look: keyof typeof menuLooks, signedIn: boolean, settings: Record<string, unknown>, blogs: BlogParentEntity[] = []): string {
  const entries = menuEntries({ look: menuLooks[look], signedIn, settings: FrontAPIModel.fromJson(settings), blogs }, S.current);
  // Content lists print their title because their keys carry an index and an id, such as blog-0-1,
  // which would make the expected lines hard to read.
  return entries.map((e: MenuEntry) => (e.kind === 'gap' ? '|' : e.kind === 'sign' ? `[${e.title}]` : e.key.startsWith('blog') ? `blog:${e.title}` : e.key)).join(' ');
}

describe('the menu rows', () => {
  it.each([
    ['26', true, full, 'myDetails addressBook myOrders myWallet | changeDistrict rateUs settings information callUs shareApp [Sign Out]'],
    ['30', true, full, 'myDetails addressBook myOrders myWallet | changeDistrict rateUs settings information callUs shareApp [Sign Out]'],
    ['28', true, full, 'myDetails addressBook myOrders favorites giftRegistry myWallet | changeDistrict rateUs settings legal information help callUs shareApp [SIGN OUT]'],
    ['31', true, full, 'myDetails addressBook myOrders favorites myWallet | changeDistrict rateUs settings information callUs shareApp [Sign Out]'],
    ['37', true, {}, 'myDetails addressBook myOrders favorites myWallet | settings information [Sign Out]'],
    ['40', true, {}, 'myDetails addressBook myOrders favorites myWallet | settings information [Sign Out]'],
    ['26', false, full, 'changeDistrict rateUs settings information callUs shareApp [Sign In]'],
    ['28', false, {}, 'settings legal information help [SIGN IN]'],
    ['40', false, {}, 'settings information [Sign In]'],
  ] as const)('look %s, signed in %s, settings %j', (look, signedIn, settings, rows) => {
    expect(outline(look, signedIn, settings)).toBe(rows);
  });

  it.each([
    ['district "0"', { is_district_required: '0' }],
    ['district " 1"', { is_district_required: ' 1' }],
    ['only an iOS store link', { ios_application_url: 'https://apps.apple.com/app/id1' }],
    ['contact without a phone', { contact_us: { email: 'care@plovi.shop' } }],
    ['an empty store link and phone', { android_application_url: '', contact_us: { phone: ' ' } }],
  ])('shows no optional row for %s', (_name, settings) => {
    // Each case leaves the same three entries: the district flag must be exactly '1', and a blank
    // phone counts as none.
    expect(outline('26', false, settings)).toBe('settings information [Sign In]');
  });

  it('lists the content lists in order after the account rows, skipping those it cannot open', () => {
    // Of five lists only the first and last have a name, an id and a non-blank key, and they keep
    // their order.
    const blogs = [blog('1', 'Ideas'), blog(undefined, 'No id'), blog('3', undefined), blog('4', 'No key', ''), blog('5', 'Stories')];
    expect(outline('26', true, {}, blogs)).toBe('myDetails addressBook myOrders myWallet | blog:Ideas blog:Stories | settings information [Sign Out]');
    // A guest has no account rows, hence no gap before the list, only the one after it.
    expect(outline('26', false, {}, [blog('9', 'Ideas')])).toBe('blog:Ideas | settings information [Sign In]');
  });

  it('takes the divider from My Wallet and Share App and the arrow from Call Us and Share App', () => {
    const entries = menuEntries({ look: menuLooks['26'], signedIn: true, settings: FrontAPIModel.fromJson(full), blogs: [] }, S.current);
    // Two characters per row: 'd' or '-' for the divider, then '>' or '-' for the arrow. So '->'
    // on myWallet means an arrow without a divider. Gaps and the sign row map to an empty array
    // and drop out.
    const flags = Object.fromEntries(entries.flatMap((e) => (e.kind === 'row' ? [[e.key, `${e.noDivider ? '-' : 'd'}${e.showArrow ? '>' : '-'}`]] : [])));
    expect(flags).toEqual({
      myDetails: 'd>', addressBook: 'd>', myOrders: 'd>', myWallet: '->', changeDistrict: 'd>',
      rateUs: 'd>', settings: 'd>', information: 'd>', callUs: 'd-', shareApp: '--',
    });
  });

  it('writes the share text in lower case English whatever the language', () => {
    expect(shareAppText('Corner Shop', 'L')).toBe('check out Corner Shop app at L');
  });
});
