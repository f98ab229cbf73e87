import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { outsideLinks } from '@/core/platform/outside_links_stand_in';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { navigationRef } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { HelpListView } from '@/features/menu/help/help_list/presentation/views/help_list_view';
import { LegalListView } from '@/features/menu/legal_list/presentation/views/legal_list_view';
import { InformationListView } from './information_list_view';

const app = setUpDemoApp();

beforeEach(() => outsideLinks.reset());

/**
 * One menu item in the server's own shape. Passing undefined as content makes an item with a page
 * but nothing to open.
 */
const page = (name: string, content: string | undefined) => ({ name, key: 'PAGE', has_sub: true, options: [{ id: 1, name, content }] });

/**
 * Settings go to the server first, are then loaded, and only then is the list rendered, since the
 * views read the loaded settings while rendering.
 */
async function openList(initial: 'InformationList' | 'LegalList' | 'HelpList', settings: Record<string, unknown> = {}) {
  app.server.setFrontSettingsOverride(settings);
  await DynamicDataService.initFrontendSettings(app.api);
  // Builds a separate component for each route, so pushing it needs none of the real page's data.
  const stand = (name: string) => function StandIn() {
    return <Text>{name}</Text>;
  };
  renderPageStack(
    {
      InformationList: InformationListView,
      LegalList: LegalListView,
      HelpList: HelpListView,
      WebPage: stand('Web page'),
      HTMLPage: stand('HTML page'),
      HTMLOnlinePage: stand('Online page'),
      ContactUs: stand('Contact page'),
      Faq: stand('FAQ page'),
    },
    { initial },
  );
}

const top = () => navigationRef.getCurrentRoute();
/**
 * Wraps the items in the "TABS" group, the one the information list takes its pages from.
 */
const menu = (items: unknown[]) => ({ menu: [{ key: 'TABS', name: 'Information', items }] });

describe('the information list', () => {
  it.each([
    ['an https address', 'https://plovi.example/about', { name: 'WebPage', params: { title: 'Row', url: 'https://plovi.example/about' } }],
    ['the same prefix in capitals', 'HTTPS://plovi.example/about', { name: 'HTMLPage', params: { title: 'Row', content: 'HTTPS://plovi.example/about' } }],
    ['no scheme at all', '<p>About us</p>', { name: 'HTMLPage', params: { title: 'Row', content: '<p>About us</p>' } }],
  ])('opens %s as its page', async (_name, content, route) => {
    await openList('InformationList', menu([page('Row', content)]));
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(top()).toEqual(expect.objectContaining(route));
  });

  it('sends a plain-http address of another site to the system browser', async () => {
    await openList('InformationList', menu([page('Row', 'http://blog.example.com/')]));
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    // The launch is started without being awaited by the tap handler, so this wait gives it time
    // to run before the links are read.
    await screen.findByRole('button', { name: 'Row' });
    expect(stackRoutes()).toEqual(['InformationList']);
    expect(outsideLinks.opened).toEqual(['http://blog.example.com/']);
  });

  it('lists the shop\'s pages as named, skipping items without a page, a name or content', async () => {
    await openList('InformationList', menu([page('About', '<p>a</p>'), { name: 'Link', key: 'LINK' }, page('No content', undefined), page('Care', '<p>c</p>')]));
    // "Link" has no options and "No content" has no content, so two of the four items remain. The
    // app bar's own Back button is filtered out of the count.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l !== 'Back')).toEqual(['About', 'Care']);
  });

  it('offers the three fixed web pages in look 28', async () => {
    await openList('InformationList', { layouts: { general: { theme_key: '28' } } });
    // The rows write their titles in capitals, but the button's accessible name keeps the title as
    // given, which is why the press below looks for "Showroom Locator".
    for (const title of ['CORPORATE WEBSITE', 'SHOWROOM LOCATOR', 'TRACK YOUR ORDER']) expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Showroom Locator' }));
    expect(top()).toEqual(expect.objectContaining({ name: 'WebPage', params: { title: 'Showroom Locator', url: 'https://plovi.example/store-locator/' } }));
  });
});

describe('the legal and help lists', () => {
  it.each([
    ['Privacy Policy', '/pages/privacy-policy'],
    ['Terms & Conditions', '/pages/terms-and-conditions'],
    ['Delivery & Returns', '/pages/refund-policy'],
  ])('opens %s on %s, titled as written', async (title, path) => {
    await openList('LegalList');
    // Shown in capitals, yet the route below must receive the title in its original case.
    expect(screen.getByText(title.toUpperCase())).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(top()).toEqual(expect.objectContaining({ name: 'HTMLOnlinePage', params: { title, path } }));
  });

  it('offers the contact form, then the FAQ', async () => {
    await openList('HelpList');
    // The matches come back in screen order, so this checks the order of the rows as well as their
    // presence.
    expect(screen.getAllByText(/^(CONTACT US|FAQ)$/).map((t) => t.props.children)).toEqual(['CONTACT US', 'FAQ']);
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    expect(stackRoutes()).toEqual(['HelpList', 'Faq']);
  });
});
