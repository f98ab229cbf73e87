import { act, fireEvent, screen } from '@testing-library/react-native';
import { DynamicDataService } from '../../../../core/services/dynamic_data_service';
import { getIt } from '../../../../core/services/service_registry';
import { setUpDemoApp } from '../../../../test_utils/demo_app';
import { renderPageStack } from '../../../../test_utils/page_stack';
import { PrivacyPolicyRepoImpl } from '../../data/repositories/privacy_policy_repo_impl';
import { HTMLPageRepo } from '../../domain/repositories/html_page_repo';
import { HtmlContent } from '../widgets/html_content';
import { renderThemed } from '../../../../test_utils/render_themed';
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
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Privacy policy' })).toBeOnTheScreen();
  });

  it('offers a retry after a failure, which fetches the page again', async () => {
    app.server.setFault('/pages/terms-and-conditions', { status: 500, body: { message: 'down' } });
    open('Terms & Conditions', '/pages/terms-and-conditions');
    expect(await screen.findByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByText('down')).toBeNull();
    app.server.setFault('/pages/terms-and-conditions', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(/Prices include VAT\./)).toBeOnTheScreen();
  });

  it('shows an empty page, without message or retry, for an empty content', async () => {
    app.server.setFault('/pages/privacy-policy', { status: 200, body: { body: { content: '' } } });
    open('Privacy Policy', '/pages/privacy-policy');
    await screen.findByRole('header', { name: 'Privacy Policy' });
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByText('Something went wrong, Please try again later.')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('HtmlContent', () => {
  it('draws text, lists and safe links only', () => {
    renderThemed(
      <HtmlContent
        html={`<p>Hello <b>there</b>&nbsp;friend</p><ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol>
          <p><a href="https://shop.example/a">Shop</a> <a href="javascript:alert(1)">Bad</a></p><script>evil()</script>`}
      />,
    );
    expect(screen.getByText('Hello there\u00A0friend')).toBeOnTheScreen();
    expect(screen.getByText('• One')).toBeOnTheScreen();
    expect(screen.getByText('1. First')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Shop' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Bad' })).toBeNull();
    expect(screen.getByText('Bad')).toBeOnTheScreen();
    expect(screen.queryByText(/evil/)).toBeNull();
  });
});
