/*
 * Connects the review form to the cubit that sends it. The body hands over the title, the comment
 * and the rating, and the cubit's state comes back to it as the `sending` flag. A listener turns
 * each outcome into a snack bar. After an error the page stays open, so the customer can send
 * again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { getIt } from '@/core/services/service_registry';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { ReviewRepo } from '@/features/review/domain/repositories/review_repo';
import { ReviewFormCubit } from '@/features/review/presentation/cubits/review_form_cubit/review_form_cubit';
import { ReviewFormViewBody } from './review_form_view_body';

/** Rates and reviews one product; closes once the shop has taken the review. */
export function ReviewFormView({ productId }: { productId: string }) {
  const s = useS();
  const navigation = useNavigation();
  const cubit = useScopedCubit(() => new ReviewFormCubit(getIt.get(ReviewRepo)));
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.kind === 'success') {
      // Only this page closes, and only while it is the one in front.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      // Stands outside the focus check, so the customer is told even when another page is in front
      // by now.
      buildSnackBar(s.reviewSubmittedSuccessfully, s.success, SnackBarType.success);
    } else if (next.kind === 'error') {
      // The text is the failure's own message, passed on unchanged by the cubit.
      buildSnackBar(next.message, s.error, SnackBarType.error);
    }
  });
  return (
    <ReviewFormViewBody
      sending={state.kind === 'loading'}
      onSubmit={(title, comment, rate) => void cubit.submitReview(productId, title, comment, rate)}
    />
  );
}

export function ReviewFormPage({ route }: NativeStackScreenProps<AppRoutes, 'ReviewForm'>) {
  return <ReviewFormView productId={route.params.productId} />;
}
