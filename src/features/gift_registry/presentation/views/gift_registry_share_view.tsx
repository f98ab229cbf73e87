import { useState } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { clipboard } from '@/core/platform/clipboard_impl';
import { describeError, logger } from '@/core/utils/logger';
import { Tenant } from '@/core/utils/tenant';
import { GiftRegistryCubit } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_cubit';
import { registryLink } from '@/features/gift_registry/presentation/registry_link';
import { GiftRegistryShareViewBody } from './gift_registry_share_view_body';

/** The registry's link as it was when the page opened. */
export function GiftRegistryShareView() {
  const cubit = useAppCubit(GiftRegistryCubit);
  const locale = useAppCubit(LocaleCubit);
  const [url] = useState(() => registryLink(Tenant.get().kWebsiteUrl, locale.state, cubit.giftEntity.id));
  return (
    <GiftRegistryShareViewBody
      url={url}
      // No message follows a copy; a refused one is only noted.
      onCopy={(link) => clipboard.setText(link).catch((e: unknown) => logger.log(`Copy failed: ${describeError(e)}`))}
    />
  );
}
