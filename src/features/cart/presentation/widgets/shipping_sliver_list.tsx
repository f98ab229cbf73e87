/*
 * Turns a list of shipping companies into a radio group. The selection is worked out from
 * `chosenId` on each render, so the parent owns it.
 */
import { RadioGroup } from '@/core/widgets/radio_group';
import { useS } from '@/generated/l10n';
import type { ShippingMethodEntity } from '@/features/cart/domain/entities/shipping_method_entity';
import { RadioRow } from './radio_row';

export interface ShippingSliverListProps {
  /**
   * An id that matches no company gives the group -1 and selects no row.
   */
  chosenId: string | undefined;
  companies: readonly ShippingMethodEntity[];
  onChoose: (company: ShippingMethodEntity, index: number) => void;
}

/** A radio row per shipping company. */
export function ShippingSliverList({ chosenId, companies, onChoose }: ShippingSliverListProps) {
  const s = useS();
  // The index in each key keeps keys distinct if ids repeat.
  return (
    <RadioGroup name={s.shippingMethod} chosen={companies.findIndex((company) => company.id === chosenId)}>
      {companies.map((company, index) => (
        <RadioRow key={`${company.id}:${index}`} index={index} title={company.name ?? ''} selected={company.id === chosenId} onPress={() => onChoose(company, index)} />
      ))}
    </RadioGroup>
  );
}
