/** The shop's catalogue as compact rows; `products.ts` turns them into API objects. */

export type Texts = [string, string];

/**
 * The keys serve inside the code, while `id` and `slug` end up in the objects, image addresses and
 * links that category_tree.ts builds. `categoryList` walks the keys in the order written here, so
 * moving an entry reorders its result. A new key also needs an entry in `tree`, even an empty one,
 * or that record no longer type-checks. Without the `as Texts` casts a name would be a `string[]`,
 * which cannot be spread into the two text parameters of `tr`.
 */
export const categories = {
  living: { id: 1, slug: 'living-room', name: ['Living room', 'غرفة المعيشة'] as Texts },
  kitchen: { id: 2, slug: 'kitchen-dining', name: ['Kitchen & dining', 'المطبخ والسفرة'] as Texts },
  bedding: { id: 3, slug: 'bedding-bath', name: ['Bedding & bath', 'المفروشات والحمام'] as Texts },
  decor: { id: 4, slug: 'decor-lighting', name: ['Décor & lighting', 'الديكور والإضاءة'] as Texts },
  outdoor: { id: 5, slug: 'outdoor-garden', name: ['Outdoor & garden', 'الحديقة والتراس'] as Texts },
  // Filled by the seeded generator, so paging and long lists meet a real catalogue.
  essentials: { id: 6, slug: 'everyday-essentials', name: ['Everyday essentials', 'أساسيات كل يوم'] as Texts },
};
/**
 * Derived from the object, so a product row naming a category without an entry above fails to
 * compile.
 */
export type CategoryKey = keyof typeof categories;

/**
 * Ids are unique within one table and repeat between tables: 1 is a brand, a category, a vendor
 * and a rule, so an id says nothing without its table. `brandList` sends the entries in this order
 * and builds the icon address from `slug`, so a changed slug also changes the image address.
 */
export const brands = {
  plovi: { id: 1, slug: 'plovi-home', name: ['Plovi Home', 'بلوفي هوم'] as Texts },
  nordlys: { id: 2, slug: 'nordlys', name: ['Nordlys', 'نوردليس'] as Texts },
  nilo: { id: 3, slug: 'casa-nilo', name: ['Casa Nilo', 'كازا نيلو'] as Texts },
  oak: { id: 4, slug: 'oak-and-ember', name: ['Oak & Ember', 'أوك آند إمبر'] as Texts },
  luma: { id: 5, slug: 'luma', name: ['Luma', 'لوما'] as Texts },
};
export type BrandKey = keyof typeof brands;

/**
 * `days` is display text in both languages, Arabic digits included, so it has to be parsed before
 * anything can be counted with it.
 */
export const vendors = {
  plovi: { id: 1, name: ['Plovi', 'بلوفي'] as Texts, days: ['2-3 days', '٢-٣ أيام'] as Texts },
  makers: { id: 2, name: ['Maadi Makers', 'صناع المعادي'] as Texts, days: ['5-7 days', '٥-٧ أيام'] as Texts },
};
export type VendorKey = keyof typeof vendors;

/**
 * Written out by hand, unlike the other key types, and `rules` is a record over it: a key added
 * here without a row there, or the reverse, fails to compile.
 */
export type RuleKey = 'summer' | 'bundle' | 'newIn';

interface RuleRow {
  id: number;
  name: Texts;
  /**
   * Written independently of the numbers. Raising the `summer` amount from '20' to '25' would
   * leave this reading -20% until both languages are edited too.
   */
  tag: Texts;
  /** "percentage": the sale prices of its products are `amount` percent off; "bogo": buy `buy`, get `amount` free. */
  type: 'percentage' | 'bogo' | 'none';
  /**
   * A number held as text: '20' is a percentage under "percentage", '1' is a count of free items
   * under "bogo", and '0' fills the field where the type is "none". Convert it before calculating,
   * since `+` would join it as text.
   */
  amount: string;
  /**
   * Set for "bogo" alone: 2 with an amount of '1' means three items taken and one of them free.
   * The other two rules leave it undefined.
   */
  buy?: number;
}

/**
 * Changing a percentage here changes no `sale` in `productRows`, where the figures are literals.
 * The five `summer` rows hold the price less 20 percent with the fraction dropped: 24999 × 0.8 is
 * 19999.2, stored as 19999, and 3299 gives 2639.2, stored as 2639. A new amount means rewriting
 * those five figures.
 */
export const rules: Record<RuleKey, RuleRow> = {
  summer: { id: 1, name: ['Summer sale', 'تخفيضات الصيف'], tag: ['-20%', '٢٠٪-'], type: 'percentage', amount: '20' },
  bundle: { id: 2, name: ['Buy 2, get 1 free', 'اشترِ ٢ واحصل على ١ مجاناً'], tag: ['2+1', '٢+١'], type: 'bogo', amount: '1', buy: 2 },
  newIn: { id: 3, name: ['New in', 'وصل حديثاً'], tag: ['NEW', 'جديد'], type: 'none', amount: '0' },
};

/** Colour and text options used by the variant products. */
export const colours = {
  sage: { id: 1, name: ['Sage', 'أخضر مريمي'] as Texts, hex: '#9CAF88' },
  sand: { id: 2, name: ['Sand', 'رملي'] as Texts, hex: '#D8C3A5' },
  charcoal: { id: 3, name: ['Charcoal', 'فحمي'] as Texts, hex: '#36454F' },
  terracotta: { id: 4, name: ['Terracotta', 'طوبي'] as Texts, hex: '#C0694E' },
  ivory: { id: 5, name: ['Ivory', 'عاجي'] as Texts, hex: '#F6F1E7' },
};
export type ColourKey = keyof typeof colours;

/**
 * Two scales share this table: single, double and king for bed linen, small and large for items
 * such as the rug and the planter. Ids start at 11, and at 21 for finishes, so an option id is
 * distinct across colours (1 to 5), sizes and finishes; keep new ids clear of the other ranges.
 */
export const sizes = {
  single: { id: 11, name: ['Single', 'فردي'] as Texts },
  double: { id: 12, name: ['Double', 'مزدوج'] as Texts },
  king: { id: 13, name: ['King', 'كينج'] as Texts },
  small: { id: 14, name: ['Small', 'صغير'] as Texts },
  large: { id: 15, name: ['Large', 'كبير'] as Texts },
};
export type SizeKey = keyof typeof sizes;

/** A third kind of option, neither colour nor text: only some product page looks offer a choice of it. */
export const finishes = {
  matte: { id: 21, name: ['Matte', 'مطفي'] as Texts },
  glossy: { id: 22, name: ['Glossy', 'لامع'] as Texts },
};
export type FinishKey = keyof typeof finishes;

/**
 * Optional fields are left out rather than set to null or an empty array, so a reader has to
 * handle `undefined`. Links to the other tables go by key, which the compiler checks; links to a
 * product go by its numeric id, which it does not.
 */
export interface ProductRow {
  /**
   * The hand-made rows run from 1001 to 1044. The tree, collections, articles and checkout
   * suggestions name products by this number, so a changed id has to be changed there too.
   * Sub-category ids in category_tree.ts are a separate series that overlaps it: 1011 is the
   * casserole here and the sofas there.
   */
  id: number;
  slug: string;
  name: Texts;
  /**
   * The top-level category alone. The sub-categories come from `tree`, which lists product ids, so
   * moving a row to another category also means moving its id there, or the product keeps the ids
   * of its old branch.
   */
  category: CategoryKey;
  brand: BrandKey;
  price: number;
  /** The sale price, when discounted. */
  sale?: number;
  stock: number;
  /**
   * At most one rule per product. A `sale` does not need one (1003 goes from 5299 to 4499
   * without), and a rule does not exclude one: 1006 has its own `sale` under `bundle`.
   */
  rule?: RuleKey;
  vendor?: VendorKey;
  material: Texts;
  /**
   * Text with one decimal, such as '4.7', so convert it before comparing it with a number. The
   * rows give `rating` and `reviews` together or leave out both; keep that pairing when editing.
   */
  rating?: string;
  reviews?: number;
  colours?: ColourKey[];
  /**
   * May stand beside `colours`: 1020 has 2 colours and 3 sizes, which makes 6 possible pairs, and
   * 1004 has 2 of each, which makes 4.
   */
  sizes?: SizeKey[];
  finishes?: FinishKey[];
}

/**
 * These pairs must stand above `productRows`, whose literals read them as the module loads; a
 * `const` read before its declaration throws. Rows with the same constant hold the same array, so
 * changing it in place would change the material of each of them.
 */
const linen: Texts = ['Linen', 'كتان'];
const cotton: Texts = ['Cotton', 'قطن'];
const oakWood: Texts = ['Solid oak', 'خشب بلوط'];
const ceramic: Texts = ['Stoneware', 'فخار'];
const steel: Texts = ['Stainless steel', 'ستانلس ستيل'];
const rattan: Texts = ['Rattan', 'خيزران'];
const glass: Texts = ['Glass', 'زجاج'];

/**
 * Ids rise by one from row to row, without gaps. Nothing ties an id used elsewhere to a row here:
 * `articleObject` and `checkoutSuggestions` skip an id they cannot find, so deleting a row
 * shortens their lists without an error. Look through `tree`, `collections` and the articles when
 * removing one.
 */
export const productRows: ProductRow[] = [
  { id: 1001, slug: 'nile-three-seat-sofa', name: ['Nile three-seat sofa', 'كنبة النيل ثلاثية'], category: 'living', brand: 'nilo', price: 24999, sale: 19999, stock: 4, rule: 'summer', material: linen, rating: '4.7', reviews: 38, colours: ['sage', 'sand', 'charcoal'] },
  { id: 1002, slug: 'oak-coffee-table', name: ['Oak coffee table', 'طاولة قهوة بلوط'], category: 'living', brand: 'oak', price: 6499, stock: 12, material: oakWood, rating: '4.5', reviews: 21, vendor: 'makers' },
  { id: 1003, slug: 'rattan-armchair', name: ['Rattan armchair', 'كرسي خيزران'], category: 'living', brand: 'nilo', price: 5299, sale: 4499, stock: 0, material: rattan, rating: '4.2', reviews: 9 },
  { id: 1004, slug: 'wool-area-rug', name: ['Wool area rug', 'سجادة صوف'], category: 'living', brand: 'nordlys', price: 7999, stock: 7, material: ['Wool', 'صوف'], sizes: ['small', 'large'], colours: ['ivory', 'terracotta'] },
  { id: 1005, slug: 'floating-wall-shelf', name: ['Floating wall shelf', 'رف حائط معلق'], category: 'living', brand: 'oak', price: 899, stock: 40, material: oakWood, rating: '4.8', reviews: 112, vendor: 'makers' },
  { id: 1006, slug: 'linen-cushion-cover', name: ['Linen cushion cover', 'غطاء وسادة كتان'], category: 'living', brand: 'plovi', price: 349, sale: 279, stock: 85, rule: 'bundle', material: linen, rating: '4.6', reviews: 204, colours: ['sage', 'sand', 'terracotta', 'charcoal', 'ivory'] },
  { id: 1007, slug: 'media-console', name: ['Media console', 'وحدة تلفزيون'], category: 'living', brand: 'oak', price: 11499, stock: 3, material: oakWood, vendor: 'makers' },
  { id: 1008, slug: 'knitted-throw', name: ['Knitted throw', 'بطانية محبوكة'], category: 'living', brand: 'nordlys', price: 1199, stock: 0, material: cotton, rating: '4.4', reviews: 17, colours: ['ivory', 'charcoal'] },
  { id: 1009, slug: 'reading-floor-lamp', name: ['Reading floor lamp', 'أباجورة أرضية للقراءة'], category: 'living', brand: 'luma', price: 2799, sale: 2399, stock: 15, material: steel, rating: '4.3', reviews: 26 },
  { id: 1010, slug: 'stoneware-dinner-set', name: ['Stoneware dinner set, 16 pieces', 'طقم عشاء فخار ١٦ قطعة'], category: 'kitchen', brand: 'plovi', price: 3299, sale: 2639, stock: 22, rule: 'summer', material: ceramic, rating: '4.9', reviews: 87, colours: ['sand', 'sage'] },
  { id: 1011, slug: 'cast-iron-casserole', name: ['Cast-iron casserole', 'حلة حديد زهر'], category: 'kitchen', brand: 'nordlys', price: 2499, stock: 18, material: ['Cast iron', 'حديد زهر'], rating: '4.8', reviews: 64, colours: ['terracotta', 'charcoal'] },
  { id: 1012, slug: 'chef-knife', name: ["Chef's knife 20 cm", 'سكين شيف ٢٠ سم'], category: 'kitchen', brand: 'nordlys', price: 1399, stock: 30, material: steel, rating: '4.7', reviews: 45 },
  { id: 1013, slug: 'olive-wood-board', name: ['Olive-wood serving board', 'لوح تقديم خشب زيتون'], category: 'kitchen', brand: 'oak', price: 649, stock: 0, material: ['Olive wood', 'خشب زيتون'], vendor: 'makers' },
  { id: 1014, slug: 'glass-storage-jars', name: ['Glass storage jars, set of 3', 'برطمانات زجاج ٣ قطع'], category: 'kitchen', brand: 'plovi', price: 459, stock: 60, rule: 'bundle', material: glass, rating: '4.5', reviews: 73 },
  { id: 1015, slug: 'linen-table-runner', name: ['Linen table runner', 'مفرش سفرة كتان'], category: 'kitchen', brand: 'plovi', price: 529, sale: 449, stock: 34, material: linen, colours: ['sage', 'ivory'] },
  { id: 1016, slug: 'espresso-cups', name: ['Espresso cups, set of 4', 'فناجين إسبريسو ٤ قطع'], category: 'kitchen', brand: 'luma', price: 389, stock: 48, material: ceramic, rating: '4.1', reviews: 12 },
  { id: 1017, slug: 'copper-kettle', name: ['Copper stovetop kettle', 'غلاية نحاس'], category: 'kitchen', brand: 'nilo', price: 1899, stock: 6, rule: 'newIn', material: ['Copper', 'نحاس'] },
  { id: 1018, slug: 'oak-dining-chair', name: ['Oak dining chair', 'كرسي سفرة بلوط'], category: 'kitchen', brand: 'oak', price: 3199, sale: 2799, stock: 16, material: oakWood, rating: '4.6', reviews: 19, colours: ['sand', 'charcoal'] },
  { id: 1019, slug: 'bamboo-cutlery-tray', name: ['Bamboo cutlery tray', 'منظم أدوات مائدة بامبو'], category: 'kitchen', brand: 'plovi', price: 299, stock: 0, material: ['Bamboo', 'بامبو'] },
  { id: 1020, slug: 'percale-duvet-cover', name: ['Percale duvet cover', 'غطاء لحاف بيركال'], category: 'bedding', brand: 'plovi', price: 1899, sale: 1519, stock: 25, rule: 'summer', material: cotton, rating: '4.8', reviews: 141, colours: ['ivory', 'sage'], sizes: ['single', 'double', 'king'] },
  { id: 1021, slug: 'linen-sheet-set', name: ['Washed linen sheet set', 'طقم ملايات كتان مغسول'], category: 'bedding', brand: 'plovi', price: 2599, stock: 14, material: linen, rating: '4.7', reviews: 58, sizes: ['double', 'king'] },
  { id: 1022, slug: 'down-pillow', name: ['Down pillow', 'مخدة ريش'], category: 'bedding', brand: 'nordlys', price: 899, stock: 50, rule: 'bundle', material: ['Duck down', 'ريش بط'], rating: '4.4', reviews: 33 },
  { id: 1023, slug: 'waffle-bath-towel', name: ['Waffle bath towel', 'فوطة حمام وافل'], category: 'bedding', brand: 'nilo', price: 399, sale: 319, stock: 70, material: cotton, rating: '4.5', reviews: 96, colours: ['sand', 'terracotta', 'ivory'] },
  { id: 1024, slug: 'cotton-bathrobe', name: ['Cotton bathrobe', 'روب حمام قطن'], category: 'bedding', brand: 'nilo', price: 1099, stock: 0, material: cotton, sizes: ['small', 'large'] },
  { id: 1025, slug: 'weighted-blanket', name: ['Weighted blanket 7 kg', 'بطانية مثقلة ٧ كجم'], category: 'bedding', brand: 'nordlys', price: 3499, stock: 9, rule: 'newIn', material: cotton, rating: '4.6', reviews: 14 },
  { id: 1026, slug: 'bath-mat', name: ['Cotton bath mat', 'دواسة حمام قطن'], category: 'bedding', brand: 'plovi', price: 279, stock: 44, material: cotton },
  { id: 1027, slug: 'oak-bedside-table', name: ['Oak bedside table', 'كومودينو بلوط'], category: 'bedding', brand: 'oak', price: 3899, sale: 3499, stock: 8, material: oakWood, vendor: 'makers', rating: '4.5', reviews: 11 },
  { id: 1028, slug: 'ceramic-table-lamp', name: ['Ceramic table lamp', 'أباجورة فخار'], category: 'decor', brand: 'luma', price: 1599, stock: 20, material: ceramic, rating: '4.6', reviews: 29, colours: ['terracotta', 'ivory'] },
  { id: 1029, slug: 'rattan-pendant', name: ['Rattan pendant light', 'نجفة خيزران'], category: 'decor', brand: 'luma', price: 2199, sale: 1759, stock: 11, rule: 'summer', material: rattan },
  { id: 1030, slug: 'round-wall-mirror', name: ['Round wall mirror', 'مرآة حائط دائرية'], category: 'decor', brand: 'nilo', price: 1899, stock: 0, material: glass, rating: '4.3', reviews: 8 },
  { id: 1031, slug: 'scented-candle', name: ['Fig and cedar candle', 'شمعة تين وأرز'], category: 'decor', brand: 'plovi', price: 249, stock: 120, rule: 'bundle', material: ['Soy wax', 'شمع صويا'], rating: '4.9', reviews: 310 },
  { id: 1032, slug: 'stoneware-vase', name: ['Stoneware vase', 'فازة فخار'], category: 'decor', brand: 'plovi', price: 549, stock: 27, material: ceramic, sizes: ['small', 'large'] },
  { id: 1033, slug: 'framed-print', name: ['Framed Nile print', 'لوحة النيل بإطار'], category: 'decor', brand: 'nilo', price: 999, sale: 849, stock: 13, material: ['Paper, oak frame', 'ورق وإطار بلوط'], vendor: 'makers' },
  { id: 1034, slug: 'woven-basket', name: ['Woven storage basket', 'سلة تخزين مجدولة'], category: 'decor', brand: 'nilo', price: 449, stock: 38, material: ['Seagrass', 'عشب البحر'], rating: '4.4', reviews: 22 },
  { id: 1035, slug: 'brass-candle-holders', name: ['Brass candle holders, pair', 'شمعدان نحاس زوج'], category: 'decor', brand: 'luma', price: 699, stock: 0, material: ['Brass', 'نحاس أصفر'] },
  { id: 1036, slug: 'desk-lamp', name: ['Adjustable desk lamp', 'أباجورة مكتب قابلة للتعديل'], category: 'decor', brand: 'luma', price: 1299, stock: 19, rule: 'newIn', material: steel, colours: ['charcoal', 'sage'] },
  { id: 1037, slug: 'teak-garden-bench', name: ['Teak garden bench', 'دكة حديقة خشب تيك'], category: 'outdoor', brand: 'oak', price: 8999, sale: 7499, stock: 5, material: ['Teak', 'خشب تيك'], vendor: 'makers', rating: '4.7', reviews: 13 },
  { id: 1038, slug: 'outdoor-lanterns', name: ['Outdoor lanterns, set of 2', 'فوانيس خارجية قطعتان'], category: 'outdoor', brand: 'luma', price: 899, stock: 24, material: steel },
  { id: 1039, slug: 'terracotta-planter', name: ['Terracotta planter', 'أصيص فخار'], category: 'outdoor', brand: 'plovi', price: 329, stock: 55, rule: 'bundle', material: ['Terracotta', 'طين محروق'], sizes: ['small', 'large'], rating: '4.6', reviews: 47 },
  { id: 1040, slug: 'hammock-chair', name: ['Hanging hammock chair', 'كرسي أرجوحة معلق'], category: 'outdoor', brand: 'nilo', price: 3299, stock: 0, material: cotton },
  { id: 1041, slug: 'folding-bistro-set', name: ['Folding bistro set', 'طقم بيسترو قابل للطي'], category: 'outdoor', brand: 'nordlys', price: 5499, sale: 4399, stock: 6, rule: 'summer', material: steel, colours: ['sage', 'charcoal'] },
  { id: 1042, slug: 'outdoor-cushion', name: ['Water-repellent seat cushion', 'وسادة مقعد مقاومة للماء'], category: 'outdoor', brand: 'plovi', price: 449, stock: 31, material: ['Polyester', 'بوليستر'], colours: ['terracotta', 'sand'] },
  { id: 1043, slug: 'garden-tool-set', name: ['Garden tool set', 'طقم أدوات حديقة'], category: 'outdoor', brand: 'nordlys', price: 799, stock: 17, material: steel, rating: '4.2', reviews: 10 },
  { id: 1044, slug: 'glazed-wall-tiles', name: ['Hand-glazed wall tiles, box of 20', 'بلاط حائط مزجج يدوياً ٢٠ قطعة'], category: 'decor', brand: 'nilo', price: 1499, sale: 1299, stock: 16, material: ceramic, rating: '3.9', reviews: 7, colours: ['terracotta', 'ivory'], finishes: ['matte', 'glossy'] },
];
