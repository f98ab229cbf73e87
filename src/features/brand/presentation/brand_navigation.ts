import type { BrandValueEntity } from '@/core/entities/brand_value_entity';
import { AppNavigator } from '@/core/utils/app_navigation';

/**
 * The product list of one brand, titled with its name or, for a brand without one, `fallbackTitle`.
 * A brand without an id opens nothing.
 */
export function openBrand(brand: BrandValueEntity, fallbackTitle: string): void {
  if (brand.id === undefined || brand.id.trim() === '') return;
  AppNavigator.push('ProductList', { title: brand.name || fallbackTitle, baseQuery: { brands: brand.id } });
}
