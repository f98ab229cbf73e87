import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { ErrorView } from '@/core/widgets/error_view';
import { useS } from '@/generated/l10n';
import type { HTMLPageState } from '@/features/html_page/presentation/cubits/html_page_state';
import { HtmlContent } from './html_content';

export interface HTMLPageViewBodyProps {
  state: HTMLPageState;
  onRetry: () => void;
}

export function HTMLPageViewBody({ state, onRetry }: HTMLPageViewBodyProps): ReactElement | null {
  const s = useS();
  const theme = useAppTheme();
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <CustomLoadingIndicator size={LoadingIndicatorSize.medium} color={theme.primary} />
        </View>
      );
    case 'loaded':
      return (
        <ScrollView contentContainerStyle={styles.content}>
          <HtmlContent html={state.html} />
        </ScrollView>
      );
    case 'error':
      return <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} buttonText={s.tryAgain} onPressed={onRetry} />;
    case 'initial':
    case 'empty':
      return null;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
});
