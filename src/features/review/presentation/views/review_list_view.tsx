/*
 * Shows the reviews of one product and ties two cubits together. The list cubit loads the first
 * page on mount and whenever the product changes, further pages when the body asks, and the first
 * page again on a retry. The vote cubit goes down the tree through a provider, and its successes
 * come back here to refresh the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { ReviewRepo } from '@/features/review/domain/repositories/review_repo';
import { ReviewActionCubit } from '@/features/review/presentation/cubits/review_action_cubit/review_action_cubit';
import { ReviewCubit } from '@/features/review/presentation/cubits/review_cubit/review_cubit';
import { ReviewActionProvider } from '@/features/review/presentation/widgets/review_action_scope';
import { ReviewListViewBody } from './review_list_view_body';

/**
 * Has to match the page size `getMoreReviews` uses, also "15": page 2 then begins at index 15,
 * right where the first page ends.
 */
export const kReviewListPageSize = '15';

export interface ReviewListViewProps {
  productId: string;
  productName: string;
  showStats: boolean;
}

/** Every review of one product, fifteen at a time as the customer scrolls. */
export function ReviewListView({ productId, productName, showStats }: ReviewListViewProps) {
  const reviews = useScopedCubit(() => new ReviewCubit(getIt.get(ReviewRepo)));
  const reviewAction = useScopedCubit(() => new ReviewActionCubit(getIt.get(ReviewRepo)));
  const state = useCubitState(reviews);
  useEffect(() => {
    void reviews.getInitialReviews(productId, kReviewListPageSize);
  }, [reviews, productId]);
  // A vote reloads only the page that holds the review, so the pages scrolled through stay.
  useCubitListener(reviewAction, (next) => {
    // The id in the success state leads to the page: a review at index 32 gives floor(32 / 15) + 1
    // = 3, so page 3 is read again.
    if (next.kind === 'success') void reviews.reloadPageOf(productId, next.reviewId, kReviewListPageSize);
  });
  return (
    <ReviewActionProvider value={reviewAction}>
      <ReviewListViewBody
        state={state}
        productId={productId}
        productName={productName}
        showStats={showStats}
        onMore={(page) => void reviews.getMoreReviews(productId, String(page))}
        onRetry={() => void reviews.getInitialReviews(productId, kReviewListPageSize)}
      />
    </ReviewActionProvider>
  );
}

export function ReviewListPage({ route }: NativeStackScreenProps<AppRoutes, 'ReviewList'>) {
  // The route's params are spread as the props, so their names must stay the same as in
  // `ReviewListViewProps`.
  return <ReviewListView {...route.params} />;
}
