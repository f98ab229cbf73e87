/*
 * Checks the settings page against the demo app: the language switch with its stored effects, and
 * the notification switch, which keeps nothing. Both tests start in English with the settings
 * cached, and read the results from the preferences, the locale cubit and the page stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { Prefs } from '@/core/services/shared_preferences_service';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { SettingsView } from './settings_view';

const app = setUpDemoApp();

beforeEach(async () => {
  const locale = getIt.get(LocaleCubit);
  // The locale outlives a test, and the first one ends in Arabic, so it is turned back when
  // needed.
  if (locale.state !== 'en') await locale.toggleLocale();
  // Fills the cache again, as the language switch clears it and both tests expect it at the start.
  await DynamicDataService.initFrontendSettings(app.api);
});

function openSettings() {
  renderPageStack({ RootNavigator: () => <Text>Menu</Text>, Settings: SettingsView, Splash: () => <Text>Splash</Text> }, { initial: 'RootNavigator' });
  act(() => AppNavigator.push('Settings'));
}

describe('SettingsView', () => {
  it('switches to Arabic once, however often the row is tapped: stored, cache cleared, the splash alone', async () => {
    openSettings();
    expect(Prefs.getString('frontend_settings_3')).toBeDefined();
    const row = screen.getByRole('button', { name: 'Language العربية' });
    fireEvent.press(row);
    // Tapped again before the first switch has finished; a second toggle would lead back to "en"
    // and fail the checks below.
    fireEvent.press(row);
    await waitFor(() => expect(stackRoutes()).toEqual(['Splash']));
    expect(getIt.get(LocaleCubit).state).toBe('ar');
    expect(Prefs.getString('locale')).toBe('ar');
    // Was defined before the tap, so its absence shows that the switch removed it.
    expect(Prefs.getString('frontend_settings_3')).toBeUndefined();
  });

  it('changes nothing when left with back, and starts the switch off every time', async () => {
    openSettings();
    const push = () => screen.getByRole('switch', { name: 'Push Notifications' });
    expect(push().props.value).toBe(false);
    fireEvent(push(), 'valueChange', true);
    expect(push().props.value).toBe(true);
    act(() => AppNavigator.pop());
    act(() => AppNavigator.push('Settings'));
    // The page was popped and pushed anew, so the value set to true before must not have been
    // carried over.
    expect(push().props.value).toBe(false);
    expect(getIt.get(LocaleCubit).state).toBe('en');
    // Still cached, which shows that leaving with back did not go through the language switch.
    expect(Prefs.getString('frontend_settings_3')).toBeDefined();
  });
});
