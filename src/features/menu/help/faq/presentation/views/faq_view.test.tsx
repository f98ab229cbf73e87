/*
 * Drives the FAQ page against the demo server, from the fetch through the rows to the call bar.
 * Each test may first set a fault on the "/faq" path, then opens the page through openFaq and
 * reads the screen as a user would. Calls leaving the app land in outsideLinks, which is shared
 * and so emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { outsideLinks } from '@/core/platform/outside_links_stand_in';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack } from '@/test_utils/page_stack';
import { FaqRepoImpl } from '@/features/menu/help/faq/data/repositories/faq_repo_impl';
import { FaqRepo } from '@/features/menu/help/faq/domain/repositories/faq_repo';
import { FaqView } from './faq_view';

const app = setUpDemoApp();

// FaqView asks getIt for its repository while rendering, so the registration has to come first.
beforeAll(() => {
  getIt.registerSingleton(FaqRepo, new FaqRepoImpl(app.api));
});
beforeEach(() => outsideLinks.reset());

/**
 * The order matters: the override must be on the server before the settings are loaded, and the
 * settings loaded before the page reads its phone from them.
 */
async function openFaq(settings: Record<string, unknown> = {}) {
  app.server.setFrontSettingsOverride(settings);
  await DynamicDataService.initFrontendSettings(app.api);
  renderPageStack({ Faq: FaqView }, { initial: 'Faq' });
}

const answer = 'Orders of 1500 EGP or more are delivered free; smaller orders pay 50 EGP.';

describe('FaqView', () => {
  it('opens and closes each answer on its own, and calls the shop from the bar', async () => {
    await openFaq();
    const question = await screen.findByRole('button', { name: 'How much is delivery?' });
    expect(screen.getByText('Orders and delivery')).toBeOnTheScreen();
    expect(screen.queryByText(answer)).toBeNull();
    fireEvent.press(question);
    expect(screen.getByText(answer)).toBeOnTheScreen();
    expect(question).toBeExpanded();
    // Opening a second question must leave the first answer on screen: rows do not close one
    // another.
    fireEvent.press(screen.getByRole('button', { name: 'How long does delivery take?' }));
    expect(screen.getByText(answer)).toBeOnTheScreen();
    fireEvent.press(question);
    expect(screen.queryByText(answer)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Call Us' }));
    expect(outsideLinks.opened).toEqual(['tel:+201001234567']);
  });

  it('skips entries it cannot show and has no call bar without a phone', async () => {
    // Of three questions only Q1 has both texts. The section with null content draws no rows, and
    // "Empty" still shows its heading.
    app.server.setFault('/faq', {
      status: 200,
      body: { body: [{ name: 'Kept', content: [{ question: 'Q1', answer: 'A1' }, { question: 'No answer' }, { answer: 'No question' }] }, { content: null }, { name: 'Empty', content: [] }] },
    });
    await openFaq({ contact_us: { email: 'care@plovi.shop' } });
    expect(await screen.findByRole('button', { name: 'Q1' })).toBeOnTheScreen();
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.queryByText('No answer')).toBeNull();
    expect(screen.queryByText('No question')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call Us' })).toBeNull();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a section name that is a number', { status: 200, body: { body: [{ name: 5, content: [] }] } }],
  ] as const)('offers Try Again after %s, which fetches anew', async (_name, fault) => {
    app.server.setFault('/faq', fault);
    await openFaq();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.queryByRole('button', { name: 'Call Us' })).toBeNull();
    // The fault has to go before the press, or the retry would meet it again.
    app.server.setFault('/faq', null);
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'How much is delivery?' })).toBeOnTheScreen();
  });
});
