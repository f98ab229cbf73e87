import { useS } from '../../../../../generated/l10n';
import { PlaceholderPage } from '../../../../../core/widgets/placeholder_page';

export function SignInView() {
  return <PlaceholderPage title={useS().signIn} />;
}
