import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useS } from '../../generated/l10n';
import { LocaleRoot } from './locale_root';

function SignInTitle() {
  const s = useS();
  return <Text>{s.signIn}</Text>;
}

/** The direction a node lays out in: the nearest one set above it. */
function directionOf(node: ReactTestInstance): string | undefined {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const direction = StyleSheet.flatten(current.props.style)?.direction;
    if (direction) return direction;
  }
  return undefined;
}

describe('LocaleRoot', () => {
  afterEach(() => jest.restoreAllMocks());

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
    const tree = (locale: string) => (
      <LocaleRoot locale={locale}>
        <SignInTitle />
      </LocaleRoot>
    );
    render(tree('en'));
    screen.rerender(tree('ar'));

    expect(directionOf(screen.getByText('تسجيل الدخول'))).toBe('rtl');
    expect(screen.queryByText('Sign In')).toBeNull();
    // The native flag follows, for the next launch.
    expect(forceRTL).toHaveBeenLastCalledWith(true);
  });

  it('refuses a view that reads its texts outside the root', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SignInTitle />)).toThrow(/no localization scope/);
  });
});
