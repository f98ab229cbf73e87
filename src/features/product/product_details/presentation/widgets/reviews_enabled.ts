import { DynamicDataService } from '@/core/services/dynamic_data_service';

/** Reviews show, and are asked for, only when the shop switches them on; absent is off. */
export function reviewsEnabled(): boolean {
  return DynamicDataService.frontSettings.enableReviews === true;
}
