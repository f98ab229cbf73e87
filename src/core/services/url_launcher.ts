import { outsideLinks } from '@/core/platform/outside_links_impl';
import { shareSheet } from '@/core/platform/share_sheet_impl';
import { describeError, logger } from '@/core/utils/logger';
import { Tenant } from '@/core/utils/tenant';
import { originOf, parseAddress, schemeOf } from '@/core/utils/web_address';

/** What an outside address opens in; only these kinds are handed to the device. */
export type OutsideLinkKind = 'web' | 'mail' | 'phone' | 'store';

// A dialled number holds digits, "+" and blanks only: anything else could be a dialler code.
const phonePattern = /^tel:(?=[^0-9]*[0-9])[0-9+ ]+$/i;
const mailPattern = /^mailto:\S+$/i;
const storePattern = /^market:\/\/\S+$/i;

/** The kind of a safe outside address, or nothing for any other scheme (javascript:, intent:, file:, ...). */
export function outsideLinkKind(url: string): OutsideLinkKind | undefined {
  if (parseAddress(url) && /^https?:/i.test(url.trim())) return 'web';
  if (mailPattern.test(url)) return 'mail';
  if (phonePattern.test(url)) return 'phone';
  if (storePattern.test(url)) return 'store';
  return undefined;
}

/**
 * Opens a safe outside address with the device's own app and answers whether it was opened.
 * Another scheme is refused; both are written to the log, nothing is shown.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (!outsideLinkKind(url)) {
    logger.log(`Refused to open an address with the scheme "${schemeOf(url)}"`);
    return false;
  }
  try {
    await outsideLinks.openURL(url);
    return true;
  } catch {
    logger.log(`Could not launch ${url}`);
    return false;
  }
}

/** The shop's own origins: its API and its web shop. */
function shopOrigins(): string[] {
  const { kBaseUrl, kWebsiteUrl } = Tenant.get();
  return [originOf(kBaseUrl), originOf(kWebsiteUrl)].filter((o): o is string => o !== undefined);
}

/**
 * Whether a web address may open in the in-app web page: over https, or on the shop's own
 * origins. Plain http elsewhere goes to the system browser, which shows the user it is not secure.
 */
export function opensInAppWebPage(url: string): boolean {
  const parsed = parseAddress(url);
  if (!parsed) return false;
  return parsed.origin.startsWith('https://') || shopOrigins().includes(parsed.origin);
}

/** Offers one text to the system share sheet; a platform without one writes a log line. */
export async function shareText(text: string): Promise<void> {
  try {
    await shareSheet.shareText(text);
  } catch (error) {
    logger.log(`Could not share: ${describeError(error)}`);
  }
}
