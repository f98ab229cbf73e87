import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityState, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { westernDigits } from '@/core/utils/numbers';
import { useFormField } from '@/core/widgets/form';
import { drawsOwnLabel, FieldLabel, kLabelGap, kOutlineHeight } from './field_label';
import { TextEditingController } from './text_editing_controller';

/** The keyboard a field asks for. */
export type KeyboardKind = 'text' | 'number' | 'emailAddress' | 'phone' | 'visiblePassword';

/** The button at the end of a field, drawn in the theme's suffix colour. */
export interface FieldSuffixIcon {
  icon: (color: string, size: number) => ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

export interface TextFieldProps {
  /** Inside the empty field, above it once it holds text or focus. */
  label: string;
  keyboardType: KeyboardKind;
  onSaved?: (text: string) => void;
  validator?: (text: string) => string | undefined;
  /** At the end of the field (the password field's show/hide switch). */
  suffixIcon?: FieldSuffixIcon;
  obscureText?: boolean;
  controller?: TextEditingController;
  /** The starting text of a field without a controller. */
  initialValue?: string;
  enabled?: boolean;
  /** The text can be selected and copied, not changed. */
  readOnly?: boolean;
  maxLines?: number;
  /** A password field's kind, for the browser's and the phone's password managers. */
  passwordKind?: 'current' | 'new';
}

// A password is typed on the normal keyboard with secure entry: the "visible password"
// keyboard of some Android versions shows what is typed.
const keyboards: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  emailAddress: 'email-address',
  phone: 'phone-pad',
  visiblePassword: 'default',
};

// An Arabic keyboard types Arabic-Indic digits: these fields read them as the Western digits
// their checks and the server expect, and keep on screen what was typed.
const numericKeyboards: ReadonlySet<KeyboardKind> = new Set(['number', 'phone']);

const kCornerRadius = 8;

/** A controller-less field keeps its own text, starting with `initialValue`. */
function useFieldText(controller: TextEditingController | undefined, initialValue: string | undefined) {
  const [own] = useState(() => new TextEditingController(initialValue ?? ''));
  // The host's controller as it is now: StrictMode's rehearsal hands over a fresh one.
  const source = controller ?? own;
  const text = useCubitState(source);
  return [text, (next: string) => source.setText(next)] as const;
}

/** The outlined form text field every template number shows. */
export function TextFieldLook({
  label,
  keyboardType,
  onSaved,
  validator,
  suffixIcon,
  obscureText = false,
  controller,
  initialValue,
  enabled = true,
  readOnly = false,
  maxLines = 1,
  passwordKind,
}: TextFieldProps) {
  const theme = useAppTheme();
  const { textField } = theme;
  const [text, setText] = useFieldText(controller, initialValue);
  const [hasFocus, setHasFocus] = useState(false);
  const error = useFormField(numericKeyboards.has(keyboardType) ? westernDigits(text) : text, validator, onSaved);
  const css = ColorUtil.toCss;
  const outline = !enabled ? Palette.black : error !== undefined ? textField.errorBorder : textField.enabledBorder;
  const focused = error !== undefined ? textField.focusedErrorBorder : textField.focusedBorder;
  const secret = keyboardType === 'visiblePassword';
  const ownLabel = drawsOwnLabel();
  const labelColor = !enabled
    ? theme.colors.onSurfaceDisabled
    : error !== undefined
      ? css(textField.errorBorder)
      : hasFocus
        ? css(focused)
        : css(textField.labelColor);
  const suffix = suffixIcon ? (
    <TextInput.Icon
      icon={({ color, size }) => suffixIcon.icon(color, size)}
      color={css(textField.suffixColor)}
      onPress={suffixIcon.onPress}
      forceTextInputFocus={false}
      accessibilityRole="button"
      accessibilityLabel={suffixIcon.accessibilityLabel}
      accessibilityState={suffixIcon.accessibilityState}
    />
  ) : undefined;

  return (
    <View pointerEvents={enabled ? 'auto' : 'none'} style={ownLabel && styles.ownLabelRoom}>
      <TextInput
        mode="outlined"
        // Our own label needs the room above the outline and the outline height Paper keeps for its own.
        label={ownLabel ? undefined : label}
        style={ownLabel && maxLines <= 1 ? styles.ownLabelOutline : undefined}
        accessibilityLabel={label}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        value={text}
        onChangeText={readOnly ? undefined : setText}
        keyboardType={keyboards[keyboardType]}
        autoCapitalize={secret || keyboardType === 'emailAddress' ? 'none' : 'sentences'}
        autoCorrect={!secret && keyboardType === 'text'}
        spellCheck={!secret}
        autoComplete={secret ? (passwordKind === 'new' ? 'new-password' : 'current-password') : keyboardType === 'emailAddress' ? 'email' : undefined}
        secureTextEntry={obscureText}
        disabled={!enabled}
        // Read-only text can still be focused, selected and copied.
        readOnly={enabled && readOnly}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        error={error !== undefined}
        outlineColor={css(outline)}
        activeOutlineColor={css(focused)}
        outlineStyle={[styles.outline, !enabled && styles.disabledOutline]}
        theme={{ colors: { onSurfaceVariant: css(textField.labelColor), error: css(textField.errorBorder) } }}
        // Paper's `right` is physical; the web does not swap it, so right to left puts it on the left.
        left={ownLabel ? suffix : undefined}
        right={ownLabel ? undefined : suffix}
      />
      {ownLabel ? (
        <FieldLabel
          label={label}
          floated={hasFocus || text !== ''}
          color={labelColor}
          backgroundColor={theme.colors.background}
          fontFamily={theme.fonts.bodyLarge.fontFamily}
          withIcon={suffix !== undefined}
        />
      ) : null}
      {error !== undefined ? (
        // Paper's text is aligned to the physical left, which the web does not mirror.
        <HelperText type="error" visible style={[{ color: css(textField.errorBorder) }, ownLabel && styles.endAligned]}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: kCornerRadius },
  disabledOutline: { borderWidth: 1 },
  ownLabelRoom: { paddingTop: kLabelGap },
  ownLabelOutline: { height: kOutlineHeight },
  endAligned: { textAlign: 'right' },
});
