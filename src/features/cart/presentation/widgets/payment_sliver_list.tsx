/*
 * Lists the payment methods as radio rows and reports a tap to the caller, which owns the choice.
 * It keeps no state: the selected row and the online note both follow from the props.
 */
import { StyleSheet, Text } from 'react-native';
import type { PaymentMethodEntity } from '@/core/entities/payment_method_entity';
import { Fonts } from '@/core/utils/fonts';
import { RadioGroup } from '@/core/widgets/radio_group';
import { useS } from '@/generated/l10n';
import { RadioRow } from './radio_row';

export interface PaymentSliverListProps {
  /**
   * Compared with the methods' ids: for ids '3' and '7', a choice of '7' gives the group index 1,
   * and an id found nowhere gives -1.
   */
  chosenId: string | undefined;
  /**
   * Read only for the online note, so the caller must keep it in step with `chosenId`.
   */
  chosen: PaymentMethodEntity | undefined;
  methods: readonly PaymentMethodEntity[];
  /**
   * The index is the method's position in `methods`.
   */
  onChoose: (method: PaymentMethodEntity, index: number) => void;
}

/** A radio row per payment method, none chosen at first; an online method adds its note. */
export function PaymentSliverList({ chosenId, chosen, methods, onChoose }: PaymentSliverListProps) {
  const s = useS();
  // An empty list shows the no-data text alone, without the group or the note.
  if (methods.length === 0) return <Text style={[Fonts.mainTextStyle, styles.note]}>{s.noData}</Text>;
  return (
    <>
      <RadioGroup name={s.paymentMethod} chosen={methods.findIndex((method) => method.id === chosenId)}>
        {methods.map((method, index) => (
          <RadioRow key={`${method.id}:${index}`} index={index} title={method.name ?? ''} selected={method.id === chosenId} onPress={() => onChoose(method, index)} />
        ))}
      </RadioGroup>
      {chosen?.isOnline === '1' ? <Text style={[Fonts.mainTextStyle, styles.note]}>{s.onlinePaymentNote}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', fontSize: 14, paddingVertical: 12 },
});
