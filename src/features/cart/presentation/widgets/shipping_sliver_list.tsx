import { View } from 'react-native';
import type { ShippingMethodEntity } from '@/features/cart/domain/entities/shipping_method_entity';
import { RadioRow } from './radio_row';

export interface ShippingSliverListProps {
  chosenId: string | undefined;
  companies: readonly ShippingMethodEntity[];
  onChoose: (company: ShippingMethodEntity, index: number) => void;
}

/** A radio row per shipping company. */
export function ShippingSliverList({ chosenId, companies, onChoose }: ShippingSliverListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {companies.map((company, index) => (
        <RadioRow key={`${company.id}:${index}`} title={company.name ?? ''} selected={company.id === chosenId} onPress={() => onChoose(company, index)} />
      ))}
    </View>
  );
}
