import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The library's Android build, over a stand-in for its native module (Jest has no device).
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => {} },
}));
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native-webview/lib/WebView.android').default }));

// The setup file puts the test stand-in in place of this layer; here the real one is wanted.
const { PlatformWebView } = jest.requireActual<typeof import('./web_view_impl.native')>('./web_view_impl.native');

/** The native web view reports a failed load, as Android's does for a page it cannot reach. */
function failLoad(host: ReactTestInstance) {
  let prevented = false;
  act(() =>
    host.props.onLoadingError({
      persist: () => {},
      preventDefault: () => {
        prevented = true;
      },
      isDefaultPrevented: () => prevented,
      nativeEvent: { url: 'https://pay.example/checkout', domain: 'net', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
    }),
  );
}

describe('the Android web view', () => {
  it('draws nothing of its own over a page that failed to load', () => {
    render(<PlatformWebView url="https://pay.example/checkout" title="Payment" onNavigationRequest={() => true} onOutsideAddress={() => {}} />);
    failLoad(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')[0]);
    expect(screen.queryByText(/Error loading page|Error Code|Description/)).toBeNull();
  });
});
