import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PaymentMethodEntity } from '@/core/entities/payment_method_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomDropdownButtonFormField } from '@/core/widgets/custom_drop_down_menu';
import { DialogFrame } from '@/core/widgets/dialog_frame';
import { Form, FormKey } from '@/core/widgets/form';
import { CustomTextField } from '@/core/widgets/text_fields/custom_text_field';
import { useS } from '@/generated/l10n';
import { validateTopUpAmount } from '@/features/wallet/presentation/wallet_amount';

export interface AddBalanceDialogProps {
  /** The top-up methods; at least one, or the dialog is not offered. */
  methods: readonly PaymentMethodEntity[];
  onConfirm: (amount: string, paymentMethodId: string) => void;
  onDismiss: () => void;
  /** The top-up request is running: the button is inert and shows it. */
  busy: boolean;
  /** Why the last top-up was refused; the form keeps what was typed. */
  error: string | undefined;
}

/**
 * The top-up form: an amount and the method that pays it. Made anew at every opening, so it
 * starts empty, on the first method, and hands its own choice over on confirm. It stays open
 * while the request runs and after a refusal, so the amount is kept for another try.
 */
export function AddBalanceDialog({ methods, onConfirm, onDismiss, busy, error }: AddBalanceDialogProps) {
  const s = useS();
  const theme = useAppTheme();
  const [formKey] = useState(() => new FormKey());
  const [methodId, setMethodId] = useState(methods[0]?.id ?? '');
  const amount = useRef('');

  const confirm = () => {
    if (busy || !formKey.validate()) return;
    formKey.save();
    onConfirm(amount.current, methodId);
  };

  return (
    <DialogFrame name={s.addToWallet} onDismiss={onDismiss}>
      <Text accessibilityRole="header" style={[Fonts.mainTextStyle, styles.title, { color: theme.colors.primary }]}>
        {s.addToWallet}
      </Text>
      <Form formKey={formKey}>
        <View style={styles.fields}>
          <CustomTextField
            label={s.amount}
            keyboardType="number"
            maxLines={1}
            validator={(text) => validateTopUpAmount(text, s)}
            onSaved={(text) => {
              if (text !== '') amount.current = text;
            }}
          />
          <CustomDropdownButtonFormField
            hint={s.paymentMethod}
            value={methodId}
            items={methods.map((m) => ({ value: m.id, label: m.name ?? '' }))}
            onChanged={setMethodId}
          />
        </View>
      </Form>
      {error ? (
        <Text accessibilityRole="alert" style={[Fonts.mainTextStyle, styles.error, { color: theme.colors.error }]}>
          {error}
        </Text>
      ) : null}
      <CustomButton text={s.addToWallet} loading={busy} onPressed={confirm} style={styles.button} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  fields: { gap: 16, marginBottom: 24 },
  error: { fontSize: 14, textAlign: 'center', marginTop: -8, marginBottom: 16 },
  button: { height: 48 },
});
