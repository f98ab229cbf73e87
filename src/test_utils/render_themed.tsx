import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { buildAppTheme, type AppTheme } from '@/core/utils/app_theme';
import { LocaleRoot } from '@/core/widgets/locale_root';
import { MessengerHost } from '@/core/widgets/messenger';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Front settings whose "general" layouts hold `general` (for example `{ buttons: '30' }`). */
export function setFrontSettings(json: Record<string, unknown> = {}): FrontAPIModel {
  const settings = FrontAPIModel.fromJson(json);
  DynamicDataService.frontSettings = settings;
  return settings;
}

/** The root view's providers: safe area, the language when `locale` is given, the Paper theme and the messenger host. */
export function ThemedProviders({ theme = buildAppTheme(), locale, children }: { theme?: AppTheme; locale?: string; children: ReactNode }) {
  const themed = (
    <PaperProvider theme={theme}>
      {children}
      <MessengerHost />
    </PaperProvider>
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {locale === undefined ? themed : <LocaleRoot locale={locale}>{themed}</LocaleRoot>}
    </SafeAreaProvider>
  );
}

/** Renders `ui` as the root view would: safe area, the Paper theme and the messenger host. */
export function renderThemed(ui: ReactElement, theme: AppTheme = buildAppTheme()) {
  return render(<ThemedProviders theme={theme}>{ui}</ThemedProviders>);
}
