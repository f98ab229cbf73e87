/*
 * Checks which addresses the in-app web page loads, in both its browser and its phone build, and
 * what happens when a page on the phone asks to navigate elsewhere. A switch read at render time
 * picks the build, and the helpers look up the matching host element, an iframe or the native web
 * view. Refused addresses are followed to the message on screen and to the log; navigations are
 * followed to the answer given to the native side and to the links handed outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { PlatformWebViewProps } from '@/core/platform/web_view';
import { outsideLinks } from '@/core/platform/outside_links_stand_in';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { openWebPage, WebPageRoute } from './kit_routes';

// The library's Android build over a stand-in for its native module (Jest has no device), which
// hears the answer to each navigation the page asks about.
const mockNavigationAnswer = jest.fn();
// The arrow function looks up mockNavigationAnswer only when called. Jest hoists this mock above
// the imports, so the constant may not be set yet when the factory runs.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: (...answer: unknown[]) => mockNavigationAnswer(...answer) },
}));
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native-webview/lib/WebView.android').default }));

// The page on the browser's frame or on the phone's web view, as the test chooses.
let mockBuild: 'browser' | 'phone' = 'browser';
// Both real implementations are loaded and the choice is made on each render, so a beforeEach that
// sets mockBuild is enough to switch. The "mock" prefix is what lets a hoisted factory refer to an
// outside variable.
jest.mock('@/core/platform/web_view_impl', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const browser = jest.requireActual('../platform/web_view_impl.tsx');
  const phone = jest.requireActual('../platform/web_view_impl.native');
  return {
    PlatformWebView: (props: PlatformWebViewProps) =>
      createElement((mockBuild === 'browser' ? browser : phone).PlatformWebView, props),
  };
});

const app = setUpDemoApp();

// React Native's test window has no events; the browser's frame listens for its page's messages.
beforeAll(() => {
  Object.assign(window, { addEventListener: () => {}, removeEventListener: () => {} });
});

/**
 * Host elements have a string as their type, which the typings do not allow for, hence the cast.
 */
function hostsOf(type: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type);
}

/** The address the build's view was given, or nothing when there is no view. */
function loadedAddress(): string | undefined {
  if (mockBuild === 'browser') return hostsOf('iframe')[0]?.props.src as string | undefined;
  return (hostsOf('RNCWebView')[0]?.props.source as { uri?: string } | undefined)?.uri;
}

/**
 * Waits for the app bar's title, which appears whether the address is loaded or refused, so both
 * kinds of row can use it.
 */
async function openPage(url: string) {
  renderPageStack(
    {
      SignIn: () => (
        <Pressable accessibilityRole="button" onPress={() => void openWebPage('Payment', url)}>
          <Text>Pay</Text>
        </Pressable>
      ),
      WebPage: WebPageRoute,
    },
    { initial: 'SignIn' },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  await screen.findByRole('header', { name: 'Payment' });
}

beforeEach(() => {
  setFrontSettings({});
  outsideLinks.reset();
  mockNavigationAnswer.mockClear();
});

describe.each(['browser', 'phone'] as const)('the in-app web page in the %s build', (build) => {
  beforeEach(() => {
    mockBuild = build;
  });

  it.each([
    ['https://pay.example/checkout?token=t-1', undefined],
    ['HTTP://127.0.0.1:4010/demo-pay', undefined],
    ['javascript:alert(document.domain)', 'javascript'],
    ['  JavaScript:parent.location="https://evil.example"', 'javascript'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['file:///data/data/com.plovi.storefront/shared_prefs/token.xml', 'file'],
    ['intent://pay#Intent;scheme=upi;package=com.evil;end', 'intent'],
    ['content://com.android.contacts/contacts', 'content'],
    ['https://', 'https'],
    ['pay.example/checkout', 'none'],
  ])('%j: refused scheme %s', async (url, refused) => {
    await openPage(url);
    if (refused === undefined) {
      expect(loadedAddress()).toBe(url);
      // The browser's frame is named by the page's title, never by its address.
      if (build === 'browser') expect(hostsOf('iframe')[0]?.props.title).toBe('Payment');
      expect(screen.queryByText('This page cannot be opened')).toBeNull();
      return;
    }
    expect(loadedAddress()).toBeUndefined();
    expect(screen.getByText('This page cannot be opened')).toBeOnTheScreen();
    // The whole log is compared, so a line that also gave the rest of the address would fail here.
    expect(app.logs).toEqual([`Refused to load an address with the scheme "${refused}" in the app`]);
  });
});

describe('a navigation of the page on the phone', () => {
  beforeEach(() => {
    mockBuild = 'phone';
  });

  // The columns are the address, whether the web view may load it, and what is handed outside. A
  // known scheme alone is not enough: the plain phone number is opened, while "tel:*21*0100#" is
  // neither loaded nor opened.
  it.each<[string, boolean, string[]]>([
    ['https://bank.example/3ds?step=2', true, []],
    ['about:blank', true, []],
    ['tel:+20 100 123 4567', false, ['tel:+20 100 123 4567']],
    ['mailto:care@plovi.example', false, ['mailto:care@plovi.example']],
    ['market://details?id=com.bank.app', false, ['market://details?id=com.bank.app']],
    ['tel:*21*0100#', false, []],
    ['sms:+20100?body=PIN', false, []],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
    ['file:///sdcard/Download/statement.pdf', false, []],
    ['javascript:alert(1)', false, []],
  ])('to %j loads in the page: %s; opens outside: %j', async (url, loads, opened) => {
    const systemOpen = jest.spyOn(Linking, 'openURL');
    await openPage('https://pay.example/checkout');
    const view = hostsOf('RNCWebView')[0];
    act(() => view.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7 } }));
    // Lets pending promises settle before the results are read.
    await act(async () => {});
    // The native side matches an answer to its question by the lock identifier, so the 7 sent
    // above must come back with it.
    expect(mockNavigationAnswer).toHaveBeenCalledWith(loads, 7);
    expect(outsideLinks.opened).toEqual(opened);
    // Nothing reaches the system but through the allow-list.
    expect(systemOpen).not.toHaveBeenCalled();
    systemOpen.mockRestore();
  });
});
