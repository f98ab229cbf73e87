/*
 * Connects the FAQ cubit to the page body. The cubit starts the fetch once mounted and its states
 * flow down as a prop; calls and retries come back up as callbacks. The phone comes from the front
 * settings, not from the fetch.
 */
import { useEffect } from 'react';
import { useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { launchUrl } from '@/core/services/url_launcher';
import { FaqRepo } from '@/features/menu/help/faq/domain/repositories/faq_repo';
import { FaqCubit } from '@/features/menu/help/faq/presentation/cubits/faq_cubit';
import { FaqViewBody } from '@/features/menu/help/faq/presentation/widgets/faq_view_body';

/** The shop's questions and answers, fetched each time the page opens, with a call bar under them. */
export function FaqView() {
  const cubit = useScopedCubit(() => new FaqCubit(getIt.get(FaqRepo)));
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.getFaqs();
  }, [cubit]);
  const phone = DynamicDataService.frontSettings.contactUs?.phone;
  // A phone of blanks counts as none, so "  " gives undefined and the body draws no call bar.
  const shown = phone !== undefined && phone.trim() !== '' ? phone : undefined;
  return (
    <FaqViewBody
      state={state}
      phone={shown}
      onCall={() => shown !== undefined && void launchUrl(`tel:${shown}`)}
      onRetry={() => void cubit.getFaqs()}
    />
  );
}
