/*
 * Lets the user pick one entry from a modal menu and takes part in the enclosing form, if there is
 * one. The pick lives in this component's state and is handed to `useFormField`, which validates
 * and saves it and returns the message to show. A tap on an entry runs `pick`, which closes the
 * menu, stores the value and tells the caller. A changed `value` prop overrides that pick.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { useFormField } from './form';

export interface DropdownItem<T> {
  value: T;
  /** The entry's text, read out and shown when no `child` is given. */
  label: string;
  child?: ReactNode;
}

export interface CustomDropdownButtonFormFieldProps<T> {
  hint: string;
  value?: T;
  items: readonly DropdownItem<T>[];
  /**
   * Called for a pick in the menu, also when the same entry is picked again, but not when the
   * caller changes `value`.
   */
  onChanged?: (value: T) => void;
  /**
   * Gets undefined when nothing has been chosen.
   */
  onSaved?: (value: T | undefined) => void;
  /**
   * Undefined or null means the value passes; any string, even an empty one, counts as a failure.
   */
  validator?: (value: T | undefined) => string | undefined | null;
}

/** A drop-down form field: the chosen entry (or the hint) in an outlined box, the entries in a menu. */
export function CustomDropdownButtonFormField<T>({ hint, value, items, onChanged, onSaved, validator }: CustomDropdownButtonFormFieldProps<T>) {
  const theme = useAppTheme();
  const [chosen, setChosen] = useState<T | undefined>(value);
  // The last `value` prop seen, kept apart from `chosen` so that a pick survives re-renders. With
  // `value` 1 and a pick of 2, another render with 1 keeps 2, while a render with 3 switches to 3.
  const [given, setGiven] = useState<T | undefined>(value);
  const [open, setOpen] = useState(false);
  // A new value from the caller replaces the one picked here, as a form field's initial value does.
  if (!Object.is(given, value)) {
    setGiven(value);
    setChosen(value);
  }
  const error = useFormField(chosen, validator, onSaved);
  // Matched by identity, so object values must be the same references as in `items`. With
  // duplicate values the first entry wins. Without a match the hint is shown, though the form
  // still validates and saves `chosen`.
  const selected = items.find((item) => Object.is(item.value, chosen));
  const outline = error !== undefined ? theme.textField.errorBorder : theme.textField.enabledBorder;

  const pick = (item: DropdownItem<T>) => {
    setOpen(false);
    setChosen(item.value);
    onChanged?.(item.value);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // The web build drops the value and the state: the chosen entry joins the name there, as shown.
        accessibilityLabel={Platform.OS === 'web' && selected ? `${hint}, ${selected.label}` : hint}
        accessibilityValue={selected ? { text: selected.label } : undefined}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: ColorUtil.toCss(outline) }]}
      >
        <View style={styles.content}>
          {selected ? (
            (selected.child ?? <Text style={Fonts.mainTextStyle}>{selected.label}</Text>)
          ) : (
            <Text style={[Fonts.mainTextStyle, { color: ColorUtil.toCss(Fonts.bodyColor) }]}>{hint}</Text>
          )}
        </View>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={ColorUtil.toCss(Palette.grey800)} />
        </Svg>
      </Pressable>
      {error !== undefined ? (
        <Text style={[styles.error, { color: ColorUtil.toCss(theme.textField.errorBorder) }]}>{error}</Text>
      ) : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable accessible={false} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={[styles.menu, { backgroundColor: theme.colors.surface }]} accessibilityRole="menu">
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item === selected }}
                  onPress={() => pick(item)}
                  style={({ pressed }) => [styles.entry, (pressed || item === selected) && styles.entryMarked]}
                >
                  {item.child ?? <Text style={Fonts.mainTextStyle}>{item.label}</Text>}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The menu is capped at 70% of the height inside the backdrop; longer lists scroll within it.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 12,
    paddingStart: 16,
    paddingEnd: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { flex: 1 },
  error: { fontSize: 12, marginTop: 6, marginHorizontal: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'center', padding: 32 },
  menu: { maxHeight: '70%', borderRadius: 12, paddingVertical: 8, boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)' },
  entry: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  entryMarked: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
