import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useS } from '@/generated/l10n';
import { isInAppAddress } from '@/core/platform/web_view';
import { PlatformWebView } from '@/core/platform/web_view_impl';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { launchUrl } from '@/core/services/url_launcher';
import { logger } from '@/core/utils/logger';
import { usePageResult } from '@/core/utils/page_result';
import { Tenant } from '@/core/utils/tenant';
import { schemeOf } from '@/core/utils/web_address';
import { buildAppbar } from './app_bars/custom_app_bar';
import { ErrorView } from './error_view';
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

/** Another app may open what the page links to only through the app's allow-list of schemes. */
const openOutside = (address: string) => void launchUrl(address);

/**
 * One web address under the shop's app bar; anything but http(s) is refused with a message. The
 * shop's payment callback is never loaded: it closes the page with the outcome, after an error
 * snack bar when the payment did not go through.
 */
export function WebPageView({ title, url, fontSize, resultKey }: WebPageViewProps) {
  const page = usePageResult<boolean>(resultKey);
  const settled = useRef(false);
  const s = useS();
  const loadable = isInAppAddress(url);

  useEffect(() => {
    // The scheme only: the rest of the address may carry a payment token.
    if (!loadable) logger.log(`Refused to load an address with the scheme "${schemeOf(url)}" in the app`);
  }, [loadable, url]);

  const onNavigationRequest = (address: string): boolean => {
    const outcome = paymentOutcome(address, shopOrigins());
    if (outcome.kind === 'proceed') return true;
    // A provider may send the callback twice; the page answers once.
    if (settled.current) return false;
    settled.current = true;
    if (outcome.kind === 'paid') {
      page.close(true);
    } else {
      buildSnackBar(outcome.message ?? s.somethingWentWrong, s.error, SnackBarType.error);
      page.close(false);
    }
    return false;
  };

  return (
    <View style={styles.page}>
      {buildAppbar(title, fontSize !== undefined ? { fontSize } : {})}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        {loadable ? (
          <PlatformWebView url={url} title={title} onNavigationRequest={onNavigationRequest} onOutsideAddress={openOutside} style={styles.page} />
        ) : (
          <ErrorView icon="assets/icons/warning_icon.svg" title={s.pageCannotBeOpened} />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
