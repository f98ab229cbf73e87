import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { S } from '@/generated/l10n';
import { PlatformWebView } from '@/core/platform/web_view_impl';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { usePageResult } from '@/core/utils/page_result';
import { Tenant } from '@/core/utils/tenant';
import { buildAppbar } from './app_bars/custom_app_bar';
import { paymentOutcome } from './payment_outcome';

export interface WebPageViewProps {
  title: string;
  url: string;
  fontSize?: number;
  /**
   * Where a waiting caller hears the payment's outcome (`pushForResult`): true when paid,
   * false when the callback said anything else, nothing when the user went back.
   */
  resultKey?: string;
}

/** The shop's own origins: only a callback on one of them settles a payment. */
function shopOrigins(): string[] {
  const { kBaseUrl, kWebsiteUrl } = Tenant.get();
  return [kBaseUrl, kWebsiteUrl];
}

/**
 * One web address under the shop's app bar. The shop's payment callback is never loaded: it
 * closes the page with the outcome, after an error snack bar when the payment did not go through.
 */
export function WebPageView({ title, url, fontSize, resultKey }: WebPageViewProps) {
  const page = usePageResult<boolean>(resultKey);
  const settled = useRef(false);

  const onNavigationRequest = (address: string): boolean => {
    const outcome = paymentOutcome(address, shopOrigins());
    if (outcome.kind === 'proceed') return true;
    // A provider may send the callback twice; the page answers once.
    if (settled.current) return false;
    settled.current = true;
    if (outcome.kind === 'paid') {
      page.close(true);
    } else {
      const s = S.current;
      buildSnackBar(outcome.message ?? s.somethingWentWrong, s.error, SnackBarType.error);
      page.close(false);
    }
    return false;
  };

  return (
    <View style={styles.page}>
      {buildAppbar(title, fontSize !== undefined ? { fontSize } : {})}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <PlatformWebView url={url} onNavigationRequest={onNavigationRequest} style={styles.page} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
