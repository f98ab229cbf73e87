import { useRef, useState } from 'react';
import type { AddressEntity } from '@/core/entities/address_entity';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState } from '@/core/cubits/cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { AppNavigator } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { GiftRegistryCubit } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_cubit';
import { kGiftRegistryTag } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_state';
import { pickAddress } from '@/features/menu/address/presentation/views/address_picker_view';
import { GiftRegistryAddressViewBody } from './gift_registry_address_view_body';

/** Chooses the registry's address; the registry changes only on "Confirm Address". */
export function GiftRegistryAddressView() {
  const s = useS();
  const cubit = useAppCubit(GiftRegistryCubit);
  useCubitState(cubit);
  const [registry] = useState(() => cubit.giftEntity);
  const [picked, setPicked] = useState<AddressEntity | undefined>(undefined);
  // Only this page's own change closes it: a reload of the registry ends in the same state.
  const confirming = useRef(false);

  useCubitListener(cubit, (next) => {
    if (!confirming.current) return;
    if (next.kind === 'loaded' && next.tag === kGiftRegistryTag) {
      confirming.current = false;
      buildSnackBar(s.selectedAddressChanged, s.success, SnackBarType.success);
      AppNavigator.pop();
    } else if (next.kind === 'error') {
      // The registry page beneath tells the failure; this page stays, ready to try again.
      confirming.current = false;
    }
  });

  const selected = picked ?? registry.address;
  return (
    <GiftRegistryAddressViewBody
      address={selected}
      changing={cubit.isChangingAddress}
      onChoose={async () => {
        const address = await pickAddress();
        if (address) setPicked(address);
      }}
      onConfirm={(address) => {
        confirming.current = true;
        void cubit.changeRegistryAddress(address.id);
      }}
    />
  );
}
