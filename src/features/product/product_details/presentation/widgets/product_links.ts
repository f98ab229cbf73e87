import { Tenant } from '@/core/utils/tenant';

/** The web shop in the current language: "https://shop.example/en". */
function shopIn(languageCode: string): string {
  return `${Tenant.get().kWebsiteUrl.replace(/\/+$/, '')}/${languageCode}`;
}

/** The one text the share sheet offers; share texts stay English. */
export function productShareText(productId: string, languageCode: string): string {
  return `Check out this product: ${shopIn(languageCode)}/product/${encodeURIComponent(productId)}`;
}

/** The shop's floor visualizer opened on one product's sku. */
export function floorVisualizerUrl(sku: string, languageCode: string): string {
  return `${shopIn(languageCode)}?roomvoStartVisualizer=true&product_type=rug&sku=${encodeURIComponent(sku)}`;
}
