/*
 * Renders the browser's and the phone's embed view with the same address and inspects the host
 * element each produces: an iframe's props in the browser, the HTML text given to the native web
 * view on the phone. Both views are loaded past any module mocks, so their real code runs.
 */
import { render, screen } from '@testing-library/react-native';

// The library's Android build over a stand-in for its native module, as in the phone's own test.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => {} },
}));
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native-webview/lib/WebView.android').default }));

// Named with its extension: Jest's platform would otherwise pick the phone's file.
const browser = jest.requireActual<typeof import('./web_view_impl')>('./web_view_impl.tsx');
const phone = jest.requireActual<typeof import('./web_view_impl.native')>('./web_view_impl.native');

/**
 * The ampersand and quotes would alter or end an HTML attribute if written raw, which the phone's
 * case relies on.
 */
const url = 'https://video.example/embed/1?a=1&b="2"';

describe('an embed of the shop HTML', () => {
  it('is, in the browser, a frame that may run scripts but has no same-origin rights nor top navigation', () => {
    render(<browser.PlatformEmbedView url={url} />);
    const frame = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
    // Split into whole tokens, so each right is compared exactly rather than as part of a longer
    // name.
    const sandbox = String(frame.props.sandbox).split(' ');
    // Here the address is an element prop, not HTML text, so it arrives unescaped.
    expect(frame.props.src).toBe(url);
    expect(sandbox).toContain('allow-scripts');
    for (const right of ['allow-same-origin', 'allow-top-navigation', 'allow-popups', 'allow-forms']) expect(sandbox).not.toContain(right);
  });

  it('is, on the phone, the same sandboxed frame in a blank page that navigates nowhere', () => {
    render(<phone.PlatformEmbedView url={url} />);
    const view = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')[0];
    const html = String(view.props.source.html);
    // Ampersands must be escaped before quotes; the other way round, `&quot;` would turn into
    // `&amp;quot;`.
    expect(html).toContain('src="https://video.example/embed/1?a=1&amp;b=&quot;2&quot;"');
    expect(html).toContain('sandbox="allow-scripts allow-presentation"');
    expect(view.props.domStorageEnabled).toBe(false);
    expect(view.props.allowFileAccess).toBe(false);
  });
});
