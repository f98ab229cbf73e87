/*
 * Renders the online page in a page stack and drives it through fetching, failure, retry and empty
 * content. The view takes its repository from the service registry, so that is filled before the
 * first render, and the frontend settings are loaded anew before each test. Faults on the demo
 * server decide which state the page reaches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack } from '@/test_utils/page_stack';
import { PrivacyPolicyRepoImpl } from '@/features/html_page/data/repositories/privacy_policy_repo_impl';
import { HTMLPageRepo } from '@/features/html_page/domain/repositories/html_page_repo';
import { HTMLOnlinePageView } from './html_online_page_view';

const app = setUpDemoApp();

beforeAll(() => {
  getIt.registerSingleton(HTMLPageRepo, new PrivacyPolicyRepoImpl(app.api));
});
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
});

function open(title: string, path: string) {
  renderPageStack({ SignUp: () => <HTMLOnlinePageView title={title} path={path} /> }, { initial: 'SignUp' });
}

describe('HTMLOnlinePageView', () => {
  it('shows the fetched page under its title', async () => {
    open('Privacy Policy', '/pages/privacy-policy');
    expect(await screen.findByText(/We never sell your data\./)).toBeOnTheScreen();
    // The two names differ only in the case of one letter: the first is the title passed in, the
    // second a heading inside the fetched HTML.
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Privacy policy' })).toBeOnTheScreen();
  });

  it('offers a retry after a failure, which fetches the page again', async () => {
    app.server.setFault('/pages/terms-and-conditions', { status: 500, body: { message: 'down' } });
    open('Terms & Conditions', '/pages/terms-and-conditions');
    expect(await screen.findByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
    // The server's own message must not reach the screen.
    expect(screen.queryByText('down')).toBeNull();
    // The fault is lifted before the press, so the second request can succeed.
    app.server.setFault('/pages/terms-and-conditions', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(/Prices include VAT\./)).toBeOnTheScreen();
  });

  it('shows an empty page, without message or retry, for an empty content', async () => {
    app.server.setFault('/pages/privacy-policy', { status: 200, body: { body: { content: '' } } });
    open('Privacy Policy', '/pages/privacy-policy');
    await screen.findByRole('header', { name: 'Privacy Policy' });
    // An empty page shows nothing to wait for, so a fixed pause gives the answer time to arrive
    // before absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByText('Something went wrong, Please try again later.')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
