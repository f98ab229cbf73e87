/*
 * Joins the order-placed page to its cubit and to navigation; the drawing is left to the body. The
 * cubit belongs to this page, and a pull calls it again for the suggestions.
 */
import { useScopedCubit, useCubitState } from '@/core/cubits/cubit';
import { PInfo } from '@/core/services/package_info_singleton';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { CheckoutSuccessRepo } from '@/features/cart/domain/repositories/checkout_success_repo';
import { CheckoutSuccessCubit } from '@/features/cart/presentation/cubits/checkout_success_cubit/checkout_success_cubit';
import { CheckoutSuccessViewBody } from './checkout_success_view_body';

/** The order-placed page, the only page on the stack; its way on is "Go Back to Home". */
export function CheckoutSuccessView() {
  const cubit = useScopedCubit(() => new CheckoutSuccessCubit(getIt.get(CheckoutSuccessRepo)));
  const state = useCubitState(cubit);
  return (
    <CheckoutSuccessViewBody
      state={state}
      appName={PInfo.appName}
      onGoBackToHome={() => AppNavigator.replaceAll('RootNavigator')}
      onRefresh={() => void cubit.getSuggestions()}
    />
  );
}
