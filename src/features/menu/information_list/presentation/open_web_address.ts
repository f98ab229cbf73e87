import { launchUrl, opensInAppWebPage } from '@/core/services/url_launcher';
import { AppNavigator } from '@/core/utils/app_navigation';

/** In the in-app web page over https or on the shop's own origins; any other address in the system browser. */
export function openWebAddress(title: string, url: string): void {
  if (opensInAppWebPage(url)) AppNavigator.push('WebPage', { title, url });
  else void launchUrl(url);
}
