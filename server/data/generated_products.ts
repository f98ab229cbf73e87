import type { BrandKey, ColourKey, ProductRow, RuleKey, SizeKey, Texts } from './catalogue';

/** How many products the generator adds, all in the "Everyday essentials" category. */
export const generatedProductCount = 1200;
/** The first generated id; the hand-made rows and their variations stay clear of it. */
export const firstGeneratedId = 5001;

const seed = 0x5eed2024;

/** mulberry32: a small seeded generator, so every run serves the same catalogue. */
function seededRandom(start: number): () => number {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const styles: Texts[] = [
  ['Classic', 'كلاسيك'],
  ['Everyday', 'يومي'],
  ['Minimal', 'بسيط'],
  ['Handmade', 'يدوي'],
  ['Compact', 'مدمج'],
  ['Rustic', 'ريفي'],
  ['Modern', 'عصري'],
  ['Soft', 'ناعم'],
  ['Nordic', 'نوردي'],
  ['Coastal', 'ساحلي'],
  ['Heritage', 'تراثي'],
  ['Urban', 'حضري'],
];

const materials: Texts[] = [
  ['Linen', 'كتان'],
  ['Cotton', 'قطن'],
  ['Oak', 'بلوط'],
  ['Stoneware', 'فخار'],
  ['Glass', 'زجاج'],
  ['Bamboo', 'بامبو'],
  ['Steel', 'ستانلس'],
  ['Jute', 'جوت'],
];

const items: Texts[] = [
  ['tea towel', 'فوطة مطبخ'],
  ['storage box', 'صندوق تخزين'],
  ['mug', 'كوب'],
  ['placemat', 'مفرش طبق'],
  ['coaster set', 'طقم قواعد أكواب'],
  ['bread basket', 'سلة خبز'],
  ['photo frame', 'برواز صور'],
  ['soap dish', 'صحن صابون'],
  ['laundry bag', 'كيس غسيل'],
  ['serving tray', 'صينية تقديم'],
  ['plant pot', 'أصيص زرع'],
  ['hook rail', 'علاقة حائط'],
  ['desk organiser', 'منظم مكتب'],
  ['doorstop', 'مصد باب'],
];

const brandKeys: BrandKey[] = ['plovi', 'nordlys', 'nilo', 'oak', 'luma'];
const colourKeys: ColourKey[] = ['sage', 'sand', 'charcoal', 'terracotta', 'ivory'];
const ruleKeys: RuleKey[] = ['summer', 'bundle', 'newIn'];

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/** A shop price ending in 9, from 49 to about 3,000. */
function shopPrice(random: () => number): number {
  return Math.round((49 + random() * 2950) / 10) * 10 - 1;
}

function shuffle<T>(random: () => number, list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

function someColours(random: () => number): ColourKey[] {
  return shuffle(random, [...colourKeys]).slice(0, 1 + Math.floor(random() * 3));
}

/** Every style, material and item combination once, in a seeded order. */
function names(random: () => number): { name: Texts; material: Texts }[] {
  const all = styles.flatMap((style) =>
    materials.flatMap((material) =>
      items.map((item) => ({
        name: [`${style[0]} ${material[0].toLowerCase()} ${item[0]}`, `${item[1]} ${material[1]} ${style[1]}`] as Texts,
        material,
      })),
    ),
  );
  return shuffle(random, all);
}

/** A sale is the summer rule's 20 % off; the rule's badge goes on no product at its full price. */
function ruleOf(picked: RuleKey | undefined, onSale: boolean): RuleKey | undefined {
  if (picked === 'summer' || picked === undefined) return onSale ? 'summer' : undefined;
  return picked;
}

/** The generated rows; the same seed gives the same rows on every run. */
export function generatedProductRows(): ProductRow[] {
  const random = seededRandom(seed);
  const pool = names(random);
  if (pool.length < generatedProductCount) throw new Error('Too few name combinations for the generated products');
  return pool.slice(0, generatedProductCount).map(({ name, material }, i) => {
    const id = firstGeneratedId + i;
    const price = shopPrice(random);
    const onSale = random() < 0.25;
    const sale = onSale ? Math.max(9, Math.round((price * 0.8) / 10) * 10 - 1) : undefined;
    const soldOut = random() < 0.1;
    const rated = random() < 0.6;
    const variantRoll = random();
    const sizes: SizeKey[] | undefined = variantRoll > 0.92 ? ['small', 'large'] : undefined;
    const row: ProductRow = {
      id,
      slug: `essential-${id}`,
      name,
      category: 'essentials',
      brand: pick(random, brandKeys),
      vendor: random() < 0.3 ? 'makers' : 'plovi',
      price,
      sale,
      stock: soldOut ? 0 : 1 + Math.floor(random() * 120),
      rule: ruleOf(random() < 0.2 ? pick(random, ruleKeys) : undefined, onSale),
      material,
      rating: rated ? (3 + random() * 2).toFixed(1) : undefined,
      reviews: rated ? 1 + Math.floor(random() * 250) : undefined,
      colours: variantRoll < 0.3 ? someColours(random) : undefined,
      sizes,
    };
    return row;
  });
}
