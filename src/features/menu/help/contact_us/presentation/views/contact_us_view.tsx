/*
 * Connects the contact form to its cubit. The form hands up its values, the cubit sends them, and
 * its state comes back in two ways: as a prop that drives the button, and through a listener that
 * reports the outcome in a toast.
 */
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { buildToast } from '@/core/services/build_snackbar';
import { getIt } from '@/core/services/service_registry';
import { useS } from '@/generated/l10n';
import { ContactUsRepo } from '@/features/menu/help/contact_us/domain/repositories/contact_us_repo';
import { ContactUsCubit } from '@/features/menu/help/contact_us/presentation/cubits/contact_us_cubit';
import { ContactUsViewBody } from '@/features/menu/help/contact_us/presentation/widgets/contact_us_view_body';

/** "Contact Us": needs no sign-in; the page stays open after each send. */
export function ContactUsView() {
  const s = useS();
  const cubit = useScopedCubit(() => new ContactUsCubit(getIt.get(ContactUsRepo)));
  const state = useCubitState(cubit);
  // Toasts are raised from the listener and not while rendering, so a mere re-render does not
  // repeat one.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'success') buildToast(s.messageSent);
    else if (next.kind === 'failure') buildToast(next.message);
  });
  // The promise is dropped on purpose: the outcome arrives through the cubit's state.
  return <ContactUsViewBody state={state} onSend={(values) => void cubit.sendMessage(values)} />;
}
