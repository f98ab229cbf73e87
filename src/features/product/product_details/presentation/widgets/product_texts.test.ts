/*
 * Pins the pure text helpers behind the product page: HTML descriptions turned into plain lines
 * and label rows, the share and visualizer links, and colour texts turned into ARGB numbers. Only
 * the link cases need setup, because the links read the current tenant at the moment they are
 * built.
 */
import { kLogoAsset, kSplashColor, Tenant } from '@/core/utils/tenant';
import { descriptionText, labelValueRows } from './description_text';
import { floorVisualizerUrl, productShareText } from './product_links';
import { swatchColor } from './swatch_color';

describe('descriptions', () => {
  it.each([
    ['tags out, one line per block', '<p>Soft <b>linen</b>.</p><ul><li>Material: Linen</li><li>Dry clean</li></ul>', 'Soft linen.\nMaterial: Linen\nDry clean'],
    ['entities decoded', 'Fish &amp; chips&nbsp;&#8212; &lt;hot&gt;', 'Fish & chips — <hot>'],
    ['scripts and styles with their content', '<style>p{}</style>Safe<script>alert(1)</script> text', 'Safe text'],
    ['line breaks kept, blank lines dropped', 'One<br>Two<br/><br />\n\nThree', 'One\nTwo\nThree'],
    ['nothing', undefined, ''],
  ])('as plain text: %s', (_case, html, text) => {
    expect(descriptionText(html)).toBe(text);
  });

  it('makes a label and a value of each line with a colon, split at the first one only', () => {
    // "Time: 10:30" keeps "10:30" whole, the line without a colon gives no row, and a line that
    // starts with its colon still gives one, under an empty label.
    expect(labelValueRows('Width: 120 cm\nDry clean only\nTime: 10:30\n :empty label')).toEqual([
      { label: 'Width', value: '120 cm' },
      { label: 'Time', value: '10:30' },
      { label: '', value: 'empty label' },
    ]);
    expect(labelValueRows('No colon here')).toEqual([]);
    expect(labelValueRows('<ul><li>Material: Linen</li></ul>')).toEqual([{ label: 'Material', value: 'Linen' }]);
  });
});

describe('links the page builds', () => {
  // The website address ends in a slash here, so the expected links also prove that it is stripped
  // before "/en" is added.
  beforeAll(() => Tenant.set({ kBaseUrl: 'https://api.example/api', kWebsiteUrl: 'https://shop.example/', kLogoAsset, kSplashColor, kAppName: 'Plovi' }));

  it('shares the chosen product in the current language', () => {
    expect(productShareText('100402', 'ar')).toBe('Check out this product: https://shop.example/ar/product/100402');
    // An id with a slash must stay one path segment, hence "a%2Fb".
    expect(productShareText('a/b', 'en')).toBe('Check out this product: https://shop.example/en/product/a%2Fb');
  });

  it('puts the sku into the visualizer address as one encoded value', () => {
    expect(floorVisualizerUrl('RUG 7&x=1', 'en')).toBe('https://shop.example/en?roomvoStartVisualizer=true&product_type=rug&sku=RUG%207%26x%3D1');
  });
});

// "#12345" fails on its length and "#GGGGGG" on its letters; both fall back to opaque white,
// 0xffffffff.
it.each([
  ['#9CAF88', 0xff9caf88],
  ['36454F', 0xff36454f],
  [undefined, 0xffffffff],
  ['null', 0xffffffff],
  ['#12345', 0xffffffff],
  ['#GGGGGG', 0xffffffff],
])('reads the colour %s, a neutral swatch for a missing or malformed one', (text, colour) => {
  expect(swatchColor(text)).toBe(colour);
});
