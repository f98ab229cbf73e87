/*
 * Checks which template number comes out for a "layouts" value. The JSON goes through
 * `FrontAPIModel.fromJson` first, so the model's reading and the lookup are tested together.
 */
import { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { templateIn, templateOf } from './layouts';

const layoutsOf = (layouts: unknown) => FrontAPIModel.fromJson({ layouts }).layouts;

describe('template numbers of the layouts', () => {
  // The number 40 has to leave the model as text, because `templateIn` accepts strings only. The
  // lookup does no parsing: "026" is not a listed number, so '26' comes back as the default.
  it.each<[unknown, string]>([
    [40, '40'],
    ['31', '31'],
    ['26.0', '26'],
    ['26 ', '26'],
    ['026', '26'],
    ['99', '26'],
    [null, '26'],
    [undefined, '26'],
  ])('"buttons" %p picks %p', (buttons, expected) => {
    expect(templateIn(layoutsOf({ general: { buttons } }), 'general', 'buttons')).toBe(expected);
  });

  it("falls back to the reader's own default", () => {
    const layouts = layoutsOf({ home_screen: {} });
    expect(templateIn(layouts, 'home_screen', 'home_screen_categories', '30')).toBe('30');
    expect(templateIn(layoutsOf({ home_screen: { home_screen_categories: '37' } }), 'home_screen', 'home_screen_categories', '30')).toBe('37');
  });

  it.each<[string, unknown]>([
    ['no layouts', undefined],
    ['an empty layouts object', {}],
    ['a missing screen record', { general: { buttons: '40' } }],
  ])('gives the default with %s', (_, layouts) => {
    expect(templateIn(layoutsOf(layouts), 'cart_screen', 'cart_screen')).toBe('26');
  });

  // This sets the static `frontSettings`, which stays set afterwards; the tests above pass their
  // layouts in and do not depend on it.
  it('reads the layouts of the front settings held for the run', () => {
    DynamicDataService.frontSettings = FrontAPIModel.fromJson({ layouts: { general: { theme_key: '28' } } });
    expect(templateOf('general', 'theme_key')).toBe('28');
    expect(templateOf('general', 'theme_header')).toBe('26');
  });
});
