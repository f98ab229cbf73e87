/*
 * Checks that the back button and the password field's eye button carry spoken names in English
 * and Arabic. The controls are found by role and name alone, as a screen reader would present
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppNavigator } from '@/core/utils/app_navigation';
import { renderPageStack } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { buildAppbar } from './app_bars/custom_app_bar';
import { Form, FormKey } from './form';
import { PasswordField } from './password_field';

function FirstPage() {
  return buildAppbar('First');
}

function PasswordPage() {
  return (
    <View>
      {buildAppbar('Second')}
      <Form formKey={new FormKey()}>
        <PasswordField kind="current" label="Password" />
      </Form>
    </View>
  );
}

describe('glyph-only controls', () => {
  beforeEach(() => setFrontSettings({}));

  it.each([
    ['en', { back: 'Back', show: 'Show password', hide: 'Hide password' }],
    ['ar', { back: 'رجوع', show: 'إظهار كلمة المرور', hide: 'إخفاء كلمة المرور' }],
  ])('are named for screen readers in %s', (locale, names) => {
    renderPageStack({ SignIn: FirstPage, SignUp: PasswordPage }, { initial: 'SignIn', locale });
    // A first page has nothing to go back to, so the back button is looked for once a second page
    // is on the stack.
    act(() => AppNavigator.push('SignUp'));
    expect(screen.getByRole('button', { name: names.back })).toBeOnTheScreen();
    // The name tells what the next press will do, so showing the password must turn "Show" into
    // "Hide".
    fireEvent.press(screen.getByRole('button', { name: names.show }));
    expect(screen.getByRole('button', { name: names.hide })).toBeOnTheScreen();
  });
});
