/*
 * Runs the cubit against the demo server through `PrivacyPolicyRepoImpl`, so request, parsing and
 * state change are checked in one pass. The demo app is set up once for the file, while each test
 * builds its own cubit and recorder. A fault has to be set before the page is asked for, because
 * each call fetches once and then settles.
 */
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { PrivacyPolicyRepoImpl } from '@/features/html_page/data/repositories/privacy_policy_repo_impl';
import { HTMLPageCubit } from './html_page_cubit';
import { HTMLPageEmpty, HTMLPageError, HTMLPageLoaded, HTMLPageLoading } from './html_page_state';

const app = setUpDemoApp();

function cubitWithStates() {
  const cubit = new HTMLPageCubit(new PrivacyPolicyRepoImpl(app.api));
  return { cubit, states: recordStates(cubit) };
}

describe('HTMLPageCubit through the demo server', () => {
  it('loads the privacy policy with the usual headers', async () => {
    const { cubit, states } = cubitWithStates();
    await cubit.getHTMLPage('/pages/privacy-policy');
    // The recorder is attached after construction, so the initial state is not recorded: index 0
    // is loading and index 1 the result.
    expect(states[0]).toBeInstanceOf(HTMLPageLoading);
    expect((states[1] as HTMLPageLoaded).html).toContain('We never sell your data.');
    const request = app.server.requests.at(-1)!;
    expect(request.path).toBe('/api/pages/privacy-policy');
    expect(request.headers['accept-language']).toBe('en');
  });

  // The outer `body` is the whole answer and the inner one is what the repository reads. An empty
  // string counts as content, while null or a missing body fails inside `repoCall`, whose label
  // starts the log line.
  it.each([
    ['an empty content', { status: 200, body: { body: { content: '' } } }, HTMLPageEmpty, undefined],
    ['a null content', { status: 200, body: { body: { content: null } } }, HTMLPageError, 'Exception in getPrivacyPolicy: '],
    ['no body', { status: 200, body: { message: 'x' } }, HTMLPageError, 'Exception in getPrivacyPolicy: '],
    ['a 500', { status: 500, body: { message: 'down' } }, HTMLPageError, undefined],
  ])('%s', async (_name, fault, state, logStart) => {
    app.server.setFault('/pages/terms-and-conditions', fault);
    const { cubit } = cubitWithStates();
    await cubit.getHTMLPage('/pages/terms-and-conditions');
    expect(cubit.state).toBeInstanceOf(state);
    if (logStart) expect(app.logs.some((l) => l.startsWith(logStart))).toBe(true);
  });
});
