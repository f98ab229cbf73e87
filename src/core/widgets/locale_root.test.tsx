/*
 * Tests two effects of LocaleRoot: the texts and layout direction its children get, and whether a
 * change of language asks for a reload. Reloads are observed at the outer edge, through a mocked
 * expo-updates or a spy on DevSettings, with the app's own reload module running in between. The
 * direction a run was launched in is set by replacing I18nManager.isRTL before the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DevSettings, I18nManager, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useS } from '@/generated/l10n';
import { logger } from '@/core/utils/logger';
import { LocaleRoot } from './locale_root';

/**
 * The "mock" prefix matters: jest.mock calls are hoisted above the imports, and their factories
 * may use outer variables only under such a name. The arrow function in the factory puts off
 * reading this one until a reload is asked for.
 */
const mockReloadAsync = jest.fn<Promise<void>, []>(() => Promise.resolve());
jest.mock('expo-updates', () => ({ reloadAsync: () => mockReloadAsync() }));
// These cases check the phone's own reload, not the stand-in's.
jest.mock('@/core/platform/app_reload_impl', () => jest.requireActual('@/core/platform/app_reload_impl.native'));

function SignInTitle() {
  const s = useS();
  return <Text>{s.signIn}</Text>;
}

const tree = (locale: string) => (
  <LocaleRoot locale={locale}>
    <SignInTitle />
  </LocaleRoot>
);

/** The direction a node lays out in: the nearest one set above it. */
function directionOf(node: ReactTestInstance): string | undefined {
  // Starts at the node itself and flattens each style, since a style may be a nested array.
  // Undefined means that no direction was set all the way up to the root.
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const direction = StyleSheet.flatten(current.props.style)?.direction;
    if (direction) return direction;
  }
  return undefined;
}

describe('LocaleRoot', () => {
  afterEach(() => {
    // Also puts back replaced properties such as __DEV__ and isRTL, so one case's launch state
    // does not reach the next.
    jest.restoreAllMocks();
    mockReloadAsync.mockClear();
  });

  it.each([
    ['ar', 'تسجيل الدخول', 'rtl'],
    ['en', 'Sign In', 'ltr'],
    ['fr', 'Sign In', 'ltr'],
  ])('in %p shows %p laid out %p', (locale, title, direction) => {
    render(
      <LocaleRoot locale={locale}>
        <SignInTitle />
      </LocaleRoot>,
    );
    expect(directionOf(screen.getByText(title))).toBe(direction);
  });

  it('re-renders its views in the new language and direction when the language changes', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    render(tree('en'));
    // Rerendering keeps the mounted root, so this is a change of language and not a fresh start.
    screen.rerender(tree('ar'));

    expect(directionOf(screen.getByText('تسجيل الدخول'))).toBe('rtl');
    expect(screen.queryByText('Sign In')).toBeNull();
    // The native flag is set before any reload, so the reloaded run starts in it.
    expect(forceRTL).toHaveBeenLastCalledWith(true);
  });

  describe('in a release build', () => {
    // With __DEV__ false the reload goes through expo-updates, where the mock counts it.
    beforeEach(() => jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false));

    // The cubit's default "en" comes first, then the splash's stored language, then any switch.
    it.each([
      ['a left-to-right run restoring Arabic', 1, false, ['en', 'ar']],
      ['the right-to-left run that the reload started', 0, true, ['en', 'ar']],
      ['a right-to-left run switching to English', 1, true, ['en', 'ar', 'en']],
      ['a right-to-left run restoring English', 0, true, ['en', 'en']],
      ['a left-to-right run that stays English', 0, false, ['en', 'en']],
    ])('%s asks for %d reload(s)', async (_case, reloads, launchedRtl, locales) => {
      // A reload is due only when a change of language leads away from the launch direction. In
      // the third row "ar" matches the right-to-left launch and asks for nothing, then "en" does
      // not match and asks once, which makes 1.
      jest.replaceProperty(I18nManager, 'isRTL', launchedRtl);
      render(tree(locales[0]));
      for (const locale of locales.slice(1)) screen.rerender(tree(locale));
      // The component starts the reload without awaiting it, so pending promises must settle
      // before the count is read.
      await act(async () => {});
      expect(mockReloadAsync).toHaveBeenCalledTimes(reloads);
    });

    it('keeps running in the new language when the reload fails', async () => {
      jest.replaceProperty(I18nManager, 'isRTL', false);
      mockReloadAsync.mockRejectedValueOnce(new Error('reload unavailable'));
      const lines: string[] = [];
      logger.setSink((line) => lines.push(line));
      render(tree('en'));
      screen.rerender(tree('ar'));
      await act(async () => {});
      // Put back by hand and before the assertions: afterEach does not know of the sink, and a
      // failing expect would skip the rest of the case.
      logger.setSink((line) => console.log(line));
      expect(lines).toEqual(['Exception in reloadIntoDirection: Error: reload unavailable']);
      expect(directionOf(screen.getByText('تسجيل الدخول'))).toBe('rtl');
    });
  });

  it('reloads through the packager in a development build', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', false);
    // The test renderer's DevSettings warns about its event emitter on first use.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    render(tree('en'));
    screen.rerender(tree('ar'));
    await act(async () => {});
    expect(devReload).toHaveBeenCalledTimes(1);
    expect(mockReloadAsync).not.toHaveBeenCalled();
  });

  it('refuses a view that reads its texts outside the root', () => {
    // React logs an error thrown while rendering as well as passing it on; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SignInTitle />)).toThrow(/no localization scope/);
  });
});
