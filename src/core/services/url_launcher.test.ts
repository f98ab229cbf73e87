/*
 * Checks which outside addresses are handed to the device, which are refused, and which may open
 * inside the app. The fake records the opened addresses and can be told to fail, while the demo
 * app supplies the log lines and the shop's origin.
 */
import { outsideLinks } from '@/core/platform/outside_links_stand_in';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { launchUrl, opensInAppWebPage, outsideLinkKind } from './url_launcher';

const app = setUpDemoApp();
const fake = outsideLinks;

// The fake is shared by the tests, so its record and its failure switch are cleared before each
// one.
beforeEach(() => fake.reset());

describe('outside links', () => {
  // A phone address needs at least one digit and allows nothing but digits, "+" and blanks after
  // the scheme: "tel:" fails the first rule, "tel:*#06#" and "tel:+20;ext=5" the second.
  it.each([
    ['https://play.google.com/store/apps/details?id=shop.plovi.app', 'web'],
    ['HTTP://plovi.example/en', 'web'],
    ['mailto:care@plovi.shop', 'mail'],
    ['tel:+201001234567', 'phone'],
    ['tel:+20 100 123 4567', 'phone'],
    ['market://details?id=shop.plovi.app', 'store'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///data/data/shop.plovi/databases', undefined],
    ['tel:*#06#', undefined],
    ['tel:+20;ext=5', undefined],
    ['tel:', undefined],
    ['https://', undefined],
    ['plovi.example/en', undefined],
    ['', undefined],
  ])('%j is %s', (url, kind) => {
    expect(outsideLinkKind(url)).toBe(kind);
  });

  it('hands a safe address to the device and answers true', async () => {
    expect(await launchUrl('tel:+201001234567')).toBe(true);
    expect(fake.opened).toEqual(['tel:+201001234567']);
  });

  it('refuses another scheme without asking the device, and says so in the log', async () => {
    expect(await launchUrl('javascript:alert(document.cookie)')).toBe(false);
    // The empty record shows that the refusal comes before the device is called.
    expect(fake.opened).toEqual([]);
    expect(app.logs).toEqual(['Refused to open an address with the scheme "javascript"']);
  });

  it('answers false and logs when no app takes the address', async () => {
    // A failing open is caught inside `launchUrl`, so the caller gets false and not an exception.
    fake.failing = true;
    expect(await launchUrl('https://www.tiktok.com/@plovi.home')).toBe(false);
    expect(app.logs).toEqual(['Could not launch https://www.tiktok.com/@plovi.home']);
  });

  it.each([
    ['https://plovi.example/store-locator/', true],
    ['http://plovi.example/', false],
    ['javascript:alert(1)', false],
  ])('opens %j in the in-app web page: %s', (url, inApp) => {
    expect(opensInAppWebPage(url)).toBe(inApp);
  });

  it('opens the shop\'s own plain-http origins in the app', () => {
    expect(opensInAppWebPage(`${app.server.origin}/pages/about-plovi`)).toBe(true);
  });
});
