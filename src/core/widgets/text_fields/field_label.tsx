import { I18nManager, Platform, StyleSheet, Text } from 'react-native';

/**
 * Paper places its floating label with a physical `left` and a sideways shift that it mirrors for
 * right to left, trusting the native layout to swap left and right. react-native-web never swaps
 * them, so on a right-to-left web page the label rests at the left edge and floats off it. There
 * the field draws its own label instead. It asks the same I18nManager that Paper reads, so the
 * two never disagree about the direction.
 */
export function drawsOwnLabel(): boolean {
  return Platform.OS === 'web' && I18nManager.getConstants().isRTL;
}

/** Room above the outline for the floated label; Paper leaves the same. */
export const kLabelGap = 6;
/** The outline's height of a one-line field under a label, as Paper draws it. */
export const kOutlineHeight = 50;

// Paper's text inset inside an outlined field.
const kInset = 16;
const kRestingSize = 16;
const kFloatedSize = 12;

export interface FieldLabelProps {
  label: string;
  /** Above the outline, small, when the field holds text or focus; else inside it. */
  floated: boolean;
  color: string;
  /** Behind the floated label, so it cuts the outline. */
  backgroundColor: string;
  fontFamily?: string;
  /** A suffix icon sits at the start (left) here, and the resting label keeps clear of it. */
  withIcon: boolean;
}

/** The label at the end (right) of a right-to-left field on the web; screen readers use the field's own label. */
export function FieldLabel({ label, floated, color, backgroundColor, fontFamily, withIcon }: FieldLabelProps) {
  return (
    <Text
      aria-hidden
      pointerEvents="none"
      numberOfLines={1}
      testID="field-label"
      style={[
        styles.label,
        floated ? styles.floated : [styles.resting, withIcon && styles.besideIcon],
        { color, fontFamily },
        floated && { backgroundColor },
      ]}
    >
      {label}
    </Text>
  );
}

// Physical sides on purpose: this label is only drawn right to left, where the end is the right.
const styles = StyleSheet.create({
  label: { position: 'absolute', textAlign: 'right' },
  resting: {
    right: kInset,
    top: kLabelGap + (kOutlineHeight - kRestingSize * 1.2) / 2,
    maxWidth: '90%',
    fontSize: kRestingSize,
    lineHeight: kRestingSize * 1.2,
  },
  besideIcon: { maxWidth: '75%' },
  floated: {
    right: kInset - 4,
    top: kLabelGap - (kFloatedSize * 1.2) / 2,
    maxWidth: '85%',
    paddingHorizontal: 4,
    fontSize: kFloatedSize,
    lineHeight: kFloatedSize * 1.2,
  },
});
