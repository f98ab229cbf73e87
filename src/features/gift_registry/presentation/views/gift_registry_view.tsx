import { useEffect } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState } from '@/core/cubits/cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { GiftRegistryCubit } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_cubit';
import type { GiftRegistryRequest } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_state';
import { GiftRegistryViewBody } from './gift_registry_view_body';

/**
 * The failures this page tells in a snack bar: those of a change made while the list is on view
 * (an item, the address, the reload after them). A failed first fetch shows the error view alone,
 * and a gift button tells its own.
 */
function tellsFailure(request: GiftRegistryRequest): boolean {
  return request.kind === 'item' || request.kind === 'address' || request.kind === 'reload';
}

/** The signed-in customer's gift registry, fetched afresh at every opening. */
export function GiftRegistryView() {
  const s = useS();
  const cubit = useAppCubit(GiftRegistryCubit);
  const userCubit = useAppCubit(UserCubit);
  const state = useCubitState(cubit);

  const fetch = () => {
    if (userCubit.isSignedIn) void cubit.getGiftRegistry();
  };
  useEffect(() => {
    if (userCubit.isSignedIn) void cubit.getGiftRegistry();
  }, [cubit, userCubit]);

  // One listener for the page, so a failure shows once however many counters are on view.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'error' && tellsFailure(next.request)) buildSnackBar(next.message, s.error, SnackBarType.error);
  });

  return (
    <GiftRegistryViewBody
      state={state}
      items={cubit.giftEntity.itemList}
      isItemBusy={(itemId) => cubit.isItemBusy(itemId)}
      onSetQuantity={(productId, itemId, quantity) => void cubit.modifyRegistryItem(productId, itemId, quantity)}
      // No confirmation: a quantity of 1 leaves the registry only this way.
      onDelete={(itemId) => void cubit.deleteRegistryItem(itemId)}
      onRetry={fetch}
      onAddress={() => AppNavigator.push('GiftRegistryAddress')}
      onShare={() => AppNavigator.push('GiftRegistryShare')}
    />
  );
}
