/*
 * Checks the app bar in each "theme_header" look, and with no look set, on a real page stack. The
 * first page has an action and nothing to return to; the second is pushed over it with a progress
 * line and must be closable by its back arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useS } from '@/generated/l10n';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { AppNavigator } from '@/core/utils/app_navigation';
import { buildAppbar } from './custom_app_bar';
import { kLinearProgressIndicator } from './custom_linear_progress_indicator';

function FirstPage() {
  return buildAppbar(useS().addressBook, { actions: [<Text key="delete">Delete</Text>] });
}

function SecondPage() {
  return buildAppbar(useS().addressLocation, { bottom: kLinearProgressIndicator, fontSize: 20 });
}

// Only '28' expects capitals; 'missing' stands for settings without any layout.
describe.each<[string, string]>([
  ['26', 'Address Book'],
  ['28', 'ADDRESS BOOK'],
  ['30', 'Address Book'],
  ['31', 'Address Book'],
  ['37', 'Address Book'],
  ['40', 'Address Book'],
  ['missing', 'Address Book'],
])('app bar in look %p', (look, title) => {
  // Set before rendering, because the look is read while the page draws.
  beforeEach(() => setFrontSettings(look === 'missing' ? {} : { layouts: { general: { theme_header: look } } }));

  it(`shows the title as ${title}, its actions, and a back arrow only on a page that can close`, () => {
    renderPageStack({ SignIn: FirstPage, SignUp: SecondPage }, { initial: 'SignIn' });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    act(() => AppNavigator.push('SignUp'));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Pressing the arrow must pop the second page, leaving only the first route.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['SignIn']);
  });
});
