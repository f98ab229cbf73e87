/*
 * Chooses what to draw for each page state, leaving fetching and retrying to the owner of the
 * cubit.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CentredLoadingIndicator } from '@/core/widgets/centred_loading_indicator';
import { LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { InternetErrorView } from '@/core/widgets/error_view';
import type { HTMLPageState } from '@/features/html_page/presentation/cubits/html_page_state';
import { HtmlContent } from './html_content';

export interface HTMLPageViewBodyProps {
  state: HTMLPageState;
  onRetry: () => void;
}

export function HTMLPageViewBody({ state, onRetry }: HTMLPageViewBodyProps): ReactElement | null {
  switch (state.kind) {
    case 'loading':
      return <CentredLoadingIndicator size={LoadingIndicatorSize.medium} />;
    case 'loaded':
      return (
        <ScrollView contentContainerStyle={styles.content}>
          <HtmlContent html={state.html} />
        </ScrollView>
      );
    // The error state carries no message, so the view shows its general text.
    case 'error':
      return <InternetErrorView onRetry={onRetry} />;
    // Nothing is drawn before the first request starts. Empty content is a valid answer, so it
    // leaves the page blank with no retry.
    case 'initial':
    case 'empty':
      return null;
  }
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
