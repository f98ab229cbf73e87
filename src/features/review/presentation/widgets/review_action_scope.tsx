import { createContext, useContext } from 'react';
import type { ReviewActionCubit } from '@/features/review/presentation/cubits/review_action_cubit/review_action_cubit';

const ReviewActionContext = createContext<ReviewActionCubit | undefined>(undefined);

/** The like boxes below vote through the page's own holder: the product page's or the review list's. */
export const ReviewActionProvider = ReviewActionContext.Provider;

export function useReviewAction(): ReviewActionCubit {
  const cubit = useContext(ReviewActionContext);
  if (!cubit) throw new Error('useReviewAction: no review action holder above this view');
  return cubit;
}
