import { useEffect } from 'react';
import { useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import { templateOf } from '@/core/utils/layouts';
import { BrandListViewRepo } from '@/features/brand/domain/repositories/brand_list_view_repo';
import { BrandListCubit } from '@/features/brand/presentation/cubits/brand_list_cubit/brand_list_cubit';
import { BrandViewBody, type BrandLook } from './brand_view_body';

/** "30" has its own cards; every other look is "26". */
export function buildBrandViewBody(): BrandLook {
  return templateOf('brands_screen', 'brands_screen') === '30' ? '30' : '26';
}

/** All the shop's brands as a grid of logos, loaded through the response cache. */
export function BrandListView() {
  const cubit = useScopedCubit(() => new BrandListCubit(getIt.get(BrandListViewRepo)));
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.getBrandList();
  }, [cubit]);
  return <BrandViewBody look={buildBrandViewBody()} state={state} onRetry={() => void cubit.getBrandList()} />;
}
