import { useState } from 'react';
import { SvgXml } from 'react-native-svg';
import { useKitLabels } from './kit_labels';
import { iconXml } from '@/core/utils/icon_assets';
import { CustomTextField } from './text_fields/custom_text_field';
import type { TextEditingController } from './text_fields/text_editing_controller';

export interface PasswordFieldProps {
  label: string;
  onSaved?: (text: string) => void;
  validator?: (text: string) => string | undefined;
  controller?: TextEditingController;
  /** The customer's password now, or one being chosen (sign-up, a change). */
  kind: 'current' | 'new';
}

/** A password entry, hidden until the eye at its end is tapped; the typed text stays either way. */
export function PasswordField({ label, onSaved, validator, controller, kind }: PasswordFieldProps) {
  const [obscured, setObscured] = useState(true);
  const kit = useKitLabels();
  return (
    <CustomTextField
      label={label}
      keyboardType="visiblePassword"
      onSaved={onSaved}
      validator={validator}
      controller={controller}
      obscureText={obscured}
      passwordKind={kind}
      suffixIcon={{
        icon: (color, size) => <SvgXml xml={iconXml(obscured ? 'assets/icons/eye_off.svg' : 'assets/icons/eye.svg') ?? null} width={size} height={size} color={color} />,
        onPress: () => setObscured((hidden) => !hidden),
        accessibilityLabel: obscured ? kit.showPassword : kit.hidePassword,
      }}
    />
  );
}
