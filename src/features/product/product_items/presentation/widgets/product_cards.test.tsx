/*
 * Renders the product cards from server-style JSON and checks what a user would see: prices,
 * badges, gaps, colour dots, stars, pictures and loading twins. JSON passes through ProductModel
 * into an entity, the entity into the card chosen by look, and the assertions read the texts or
 * images of the latest render. Colour dots and star fills are also checked directly on the
 * functions that compute them. The tenant is set once and the front settings before each test,
 * ahead of any rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppCubitsProvider } from '@/core/cubits/app_cubits';
import { ProductModel } from '@/core/models/product_model';
import { templateNumbers, type TemplateNumber } from '@/core/utils/layouts';
import { kLogoAsset, kSplashColor, Tenant } from '@/core/utils/tenant';
import { Skeleton } from '@/core/widgets/skeleton';
import { cardCubits } from '@/test_utils/card_cubits';
import { setFrontSettings, ThemedProviders } from '@/test_utils/render_themed';
import { colorDotsOf } from './color_dots';
import { productCards, productDummies } from './product_card_looks';
import { ProductImage } from './product_image';
import { averageStars as starsOf } from '@/core/widgets/rating_stars';

/**
 * Fields in `json` override these defaults. There is no default price, so a test about money has
 * to send its own.
 */
const product = (json: Record<string, unknown>) =>
  ProductModel.fromJson({ id: 7, name: 'Oak chair', currency: 'EGP', images: ['http://shop/oak.png'], ...json }).toEntity();

/**
 * Each value takes its list index as id, so the ids stay distinct even for repeated colours.
 */
const colourVariant = (values: unknown[]) => ({ id: 1, type: 'COLORS', values: values.map((value, i) => ({ id: i, value })) });

const renderThemed = (ui: ReactElement) =>
  render(
    <AppCubitsProvider value={cardCubits()}>
      <ThemedProviders locale="en">{ui}</ThemedProviders>
    </AppCubitsProvider>,
  );

function renderCard(look: TemplateNumber, json: Record<string, unknown>) {
  const Card = productCards[look];
  return renderThemed(<Card product={product(json)} />);
}

/** Every text on screen, as a user reads them. */
function shownTexts(): string[] {
  // Comparing the type with a string picks host nodes, so the component wrapping a text is not
  // counted a second time. Children that come in pieces are joined, so '+' and 2 read as '+2'; a
  // text without children becomes '' and is dropped.
  return screen.UNSAFE_root.findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => text.length > 0);
}

beforeAll(() => Tenant.set({ kBaseUrl: 'http://shop/api', kWebsiteUrl: 'http://shop', kLogoAsset, kSplashColor, kAppName: 'Plovi' }));
beforeEach(() => setFrontSettings());

describe('the price rule', () => {
  // One colour is enough to make the variant list non-empty, and that switches the price source:
  // 99.5 and 80 from the min fields then replace 500 and 450, saving 19.5. With an empty list the
  // min_price of 99 is ignored and 120 stands. Cents go up before they are shown: 12.341 becomes
  // 12.35 and 10.001 becomes 10.01, which leaves a saving of 2.34.
  const variant = colourVariant(['#112233']);
  // shown: the amount to pay; struck: the base amount beside it; look30: the base amount and the saving.
  const cases = [
    { case: 'no discount', json: { price: 120, discounted_price: null, variants: [] }, shown: '120 EGP', struck: undefined, look30: ['120', undefined] },
    { case: 'a discounted price of 0', json: { price: 120, discounted_price: 0 }, shown: '120 EGP', struck: undefined, look30: ['120', undefined] },
    { case: 'a discount', json: { price: 100, discounted_price: 80 }, shown: '80 EGP', struck: '100 EGP', look30: ['100', '20'] },
    { case: 'an empty variant list', json: { price: 120, min_price: 99, discounted_price: null, variants: [] }, shown: '120 EGP', struck: undefined, look30: ['120', undefined] },
    {
      case: 'variants, priced by the cheapest variation',
      json: { price: 500, discounted_price: 450, min_price: 99.5, min_discounted_price: 80, variants: [variant] },
      shown: '80 EGP',
      struck: '99.5 EGP',
      look30: ['99.5', '19.5'],
    },
    { case: 'variants without a discount', json: { price: 500, min_price: 99.5, min_discounted_price: null, variants: [variant] }, shown: '99.5 EGP', struck: undefined, look30: ['99.5', undefined] },
    { case: 'cents rounded up', json: { price: '12.341', discounted_price: '10.001' }, shown: '10.01 EGP', struck: '12.35 EGP', look30: ['12.35', '2.34'] },
  ] as const;

  describe.each(cases)('$case', ({ json, shown, struck, look30 }) => {
    it.each(['26', '31', '37', '40'] as const)('look %s shows the amount to pay beside the struck base amount', (look) => {
      renderCard(look, json);
      // getByText throws on two matches as well as on none, so the amount to pay has to appear
      // exactly once.
      expect(screen.getByText(shown)).not.toHaveStyle({ textDecorationLine: 'line-through' });
      // Without a discount there is no struck text to look up, so the test instead requires the
      // amount to pay to be the sole text ending in ' EGP'.
      if (struck) expect(screen.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
      else expect(shownTexts().filter((t) => t.endsWith(' EGP'))).toEqual([shown]);
    });

    it('look 28 shows "Starting From" and only the amount to pay', () => {
      renderCard('28', json);
      expect(screen.getByText(`Starting From ${shown}`)).toBeOnTheScreen();
      // The filter uses includes, not endsWith, so a base amount shown anywhere on the card would
      // make the list longer and fail.
      expect(shownTexts().filter((t) => t.includes('EGP'))).toEqual([`Starting From ${shown}`]);
    });

    it('look 30 shows the base amount, and what a discount saves', () => {
      renderCard('30', json);
      // Look 30 is matched on bare numbers because its amounts stand in texts without the
      // currency.
      const [base, saving] = look30;
      expect(screen.getByText(base)).toBeOnTheScreen();
      if (saving) {
        expect(screen.getByText('Save')).toBeOnTheScreen();
        expect(screen.getByText(saving)).toBeOnTheScreen();
      } else {
        expect(screen.queryByText('Save')).toBeNull();
      }
    });
  });
});

describe('the badge', () => {
  // Name and tag differ, so the expected text tells which of the two a look puts on its badge, and
  // whether it adds "OFF".
  const rule = { id: 3, name: 'Summer sale', tag: '15%' };
  it.each([
    ['26', '15% OFF'],
    ['28', '15% OFF'],
    ['31', 'Summer sale'],
    ['37', '15%'],
    ['40', '15%'],
  ] as const)('look %s reads %p', (look, text) => {
    renderCard(look, { price: 10, rule });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('look 30 has none, and no look draws one without a rule', () => {
    renderCard('30', { price: 10, rule });
    expect(shownTexts().some((t) => t.includes('15%') || t.includes('Summer'))).toBe(false);
    for (const look of templateNumbers) {
      // Each render points `screen` at the newest card, so the query below sees one look at a time
      // although the earlier ones are not unmounted here.
      renderCard(look, { price: 10 });
      expect(screen.queryByText(/OFF/)).toBeNull();
    }
  });
});

describe('a product the server sent with gaps', () => {
  // Nulls, an empty picture list and a rule with neither name nor tag together reach each spot
  // where a missing value could be printed as text.
  const bare = { id: 9, name: null, currency: null, images: [], price: null, discounted_price: null, average_rating: null, rule: { id: 1 } };

  it.each(templateNumbers)('look %s shows no "null" and the placeholder in place of the picture', (look) => {
    renderCard(look, bare);
    expect(shownTexts().filter((t) => /null|undefined|NaN/.test(t))).toEqual([]);
    expect(screen.getByTestId('product-image-placeholder')).toBeOnTheScreen();
  });

  it('a price without a currency is the amount alone', () => {
    renderCard('26', { price: 15, currency: null });
    expect(screen.getByText('15')).toBeOnTheScreen();
  });
});

describe('the colour dots of look 37', () => {
  const colours = ['#111111', '#222222', '#333333', '#444444', '#555555', '#666666'];
  it.each([
    ['six colours', [colourVariant(colours)], { kind: 'colours', colours: colours.slice(0, 4), more: 2 }],
    ['four colours', [colourVariant(colours.slice(0, 4))], { kind: 'colours', colours: colours.slice(0, 4), more: 0 }],
    ['no variants', [], { kind: 'plain' }],
    ['variants without colours', [{ id: 2, type: 'TEXT', values: [{ id: 1, value: 'King' }] }], { kind: 'none' }],
    ['a colour variant without values', [colourVariant([])], { kind: 'none' }],
    ['a value that is no colour', [colourVariant(['#111111', 'red'])], { kind: 'none' }],
  ])('%s', (_, variants, dots) => {
    // The three kinds are distinct outcomes: no variants at all is 'plain', while variants that
    // yield no usable colours are 'none'. One bad value spoils the whole set, so '#111111' beside
    // 'red' gives 'none' and not a single dot. Of six colours four are kept and `more` is 6 - 4 =
    // 2.
    expect(colorDotsOf(product({ variants }))).toEqual(dots);
  });

  it('counts the colours beyond the fourth', () => {
    renderCard('37', { price: 10, variants: [colourVariant(colours)] });
    expect(screen.getByText('+2')).toBeOnTheScreen();
  });
});

describe('the rating of look 30', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty'], [true, true, true, true, false]],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty'], [false, false, false, false, false]],
    [5, ['full', 'full', 'full', 'full', 'full'], [true, true, true, true, true]],
    [4.2, ['full', 'full', 'full', 'full', 'half'], [true, true, true, true, true]],
  ])('%p stars', (rating, fills, lit) => {
    // A half star counts as lit: 3.5 gives three full stars, a lit half and one unlit empty star.
    // At 4.2 the fifth star is already a half, so all five are lit.
    const stars = starsOf(rating);
    expect(stars.map((s) => s.fill)).toEqual(fills);
    expect(stars.map((s) => s.lit)).toEqual(lit);
  });

  it('shows the review count with "Reviewers"', () => {
    renderCard('30', { price: 10, average_rating: '3.5', reviews_count: 12 });
    expect(screen.getByText('12 Reviewers')).toBeOnTheScreen();
  });
});

describe('the picture', () => {
  // find throws unless exactly one node matches; the failure test below relies on that to show
  // that the picture is gone.
  const image = () => screen.UNSAFE_root.find((node: ReactTestInstance) => String(node.type).includes('ExpoImage'));

  it('stands on the placeholder until it has loaded', () => {
    renderThemed(<ProductImage url="http://shop/oak.png" radius={10} fit="contain" />);
    expect(image().props.source).toEqual([{ uri: 'http://shop/oak.png' }]);
    expect(screen.getByTestId('product-image-placeholder')).toBeOnTheScreen();
    // The load event is fired by hand because no real picture is fetched here; until then picture
    // and placeholder are both mounted.
    fireEvent(image(), 'load', { nativeEvent: { source: { url: 'http://shop/oak.png', width: 1, height: 1 } } });
    expect(screen.queryByTestId('product-image-placeholder')).toBeNull();
  });

  it('leaves the placeholder when it fails to load', () => {
    renderThemed(<ProductImage url="http://shop/gone.png" radius={0} fit="cover" />);
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('product-image-placeholder')).toBeOnTheScreen();
    // After an error the picture itself is removed, not merely covered by the placeholder.
    expect(() => image()).toThrow();
  });
});

describe('the skeleton twins', () => {
  it.each(templateNumbers)('look %s draws its sample texts as bones', (look) => {
    const Dummy = productDummies[look];
    renderThemed(
      <Skeleton>
        <Dummy />
      </Skeleton>,
    );
    // Sample texts turned into bones leave no Text node behind, so whatever remains was drawn as
    // real text. The match is exact, including the leading space of ' 0 Reviewers'.
    const texts = shownTexts();
    // Only look 30's rating row and the button labels are drawn as they are.
    expect(texts.filter((t) => !['Add to Cart', ' 0 Reviewers'].includes(t))).toEqual([]);
  });
});
