import type { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { ColorUtil, Palette, type Argb } from '@/core/utils/color_util';
import type { OrderEntity } from '@/features/menu/order/domain/entities/order_entity';

/** A server text worth showing: not missing, not blank and not the "null" of a missing number. */
export function shown(text: string | undefined): string | undefined {
  return text === undefined || text.trim() === '' || text === 'null' ? undefined : text;
}

/** An amount followed by the order's currency; nothing when the amount is missing. */
export function amountText(amount: string | undefined, currency: string | undefined): string | undefined {
  const value = shown(amount);
  if (value === undefined) return undefined;
  const unit = shown(currency);
  return unit === undefined ? value : `${value} ${unit}`;
}

function colourOr(hex: string | undefined, fallback: Argb): Argb {
  try {
    return ColorUtil.hexToColor(hex) ?? fallback;
  } catch {
    // A colour text the app cannot read is no reason to lose the status.
    return fallback;
  }
}

/** Cancelled orders in the shop's error colour (red by default), every other in its success colour (green). */
export function statusColor(order: OrderEntity, settings: FrontAPIModel): string {
  const colors = settings.colors;
  return ColorUtil.toCss(
    order.statusKey === 'CANCELLED'
      ? colourOr(colors?.txtFldErrorColor, Palette.red)
      : colourOr(colors?.txtFldSuccessColor, Palette.green),
  );
}
