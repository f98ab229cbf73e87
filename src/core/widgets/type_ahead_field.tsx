import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { useWebRtl } from '@/core/utils/platform_facts';
import { CustomLoadingIndicator, LoadingIndicatorSize } from './custom_loading_indicator';
import type { TextEditingController } from './text_fields/text_editing_controller';

export interface TypeAheadFieldProps<T> {
  controller: TextEditingController;
  /** Asked with the text once typing has paused; a rejection shows no box. */
  suggestionsCallback: (text: string) => Promise<readonly T[]>;
  /** The row of one suggestion (its text); `keyOf` tells rows apart. */
  itemBuilder: (item: T) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** The row's name for screen readers and tests. */
  labelOf: (item: T) => string;
  onSelected: (item: T) => void;
  onSubmitted: (text: string) => void;
  placeholder: string;
  /** Drawn before and after the text. */
  leading?: ReactNode;
  trailing?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  debounceMs?: number;
}

/** What the box shows, and for which text: a box for other text than the field's is not drawn. */
type Box<T> = { kind: 'hidden' } | { kind: 'loading'; forText: string } | { kind: 'shown'; items: readonly T[]; forText: string };

/** Time for a tap on a row to land before a blur closes the box. */
const kBlurGraceMs = 200;

/**
 * A one-line text field with a suggestion box under it. The box shows the answer for the text in
 * the field only: an answer for older text is dropped. A small spinner stands in while an answer
 * is on its way; an empty or failed answer shows no box.
 */
export function TypeAheadField<T>({
  controller,
  suggestionsCallback,
  itemBuilder,
  keyOf,
  labelOf,
  onSelected,
  onSubmitted,
  placeholder,
  leading,
  trailing,
  inputStyle,
  fieldStyle,
  debounceMs = 300,
}: TypeAheadFieldProps<T>) {
  const theme = useAppTheme();
  // The browser sets an empty field's text (the hint) by its content, not by the page's direction.
  const webRtl = useWebRtl();
  const text = useCubitState(controller);
  const [box, setBox] = useState<Box<T>>({ kind: 'hidden' });
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each question gets a number; only the answer to the newest one is shown.
  const asked = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      clearTimeout(blurTimer.current);
      asked.current++;
    },
    [],
  );

  const close = () => {
    clearTimeout(timer.current);
    asked.current++;
    setBox({ kind: 'hidden' });
  };

  const ask = (typed: string) => {
    const mine = ++asked.current;
    let settled = false;
    const answer = suggestionsCallback(typed).then(
      (items) => ({ items }),
      () => ({ items: [] as readonly T[] }),
    );
    void answer.then(({ items }) => {
      settled = true;
      if (mine !== asked.current || controller.text !== typed) return;
      setBox(items.length > 0 ? { kind: 'shown', items, forText: typed } : { kind: 'hidden' });
    });
    // An answer given at once needs no spinner.
    void Promise.resolve().then(() => {
      if (!settled && mine === asked.current) setBox({ kind: 'loading', forText: typed });
    });
  };

  const onChangeText = (next: string) => {
    controller.setText(next);
    clearTimeout(timer.current);
    asked.current++;
    setBox((current) => (current.kind === 'hidden' ? current : { kind: 'hidden' }));
    timer.current = setTimeout(() => ask(next), debounceMs);
  };

  const select = (item: T) => {
    clearTimeout(blurTimer.current);
    close();
    onSelected(item);
    input.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <View style={styles.host}>
      <View style={[styles.field, fieldStyle]}>
        {leading}
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={(event) => {
            close();
            onSubmitted(event.nativeEvent.text);
          }}
          onFocus={() => clearTimeout(blurTimer.current)}
          onBlur={() => {
            blurTimer.current = setTimeout(close, kBlurGraceMs);
          }}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          returnKeyType="search"
          autoCorrect={false}
          style={[styles.input, webRtl && styles.rightAligned, inputStyle]}
        />
        {trailing}
      </View>
      {box.kind !== 'hidden' && box.forText === text ? (
        <View testID="suggestions" style={[styles.box, { backgroundColor: theme.colors.surface }]}>
          {box.kind === 'loading' ? (
            <View style={styles.spinner}>
              <CustomLoadingIndicator size={LoadingIndicatorSize.extraSmall} color={theme.primary} />
            </View>
          ) : (
            <View accessibilityRole="list">
              {box.items.map((item, i) => (
                <View key={keyOf(item, i)} role="listitem">
                  <Pressable accessibilityRole="button" accessibilityLabel={labelOf(item)} onPress={() => select(item)} style={styles.row}>
                    {itemBuilder(item)}
                  </Pressable>
                </View>
              ))}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows the field, so the box can lie over it.
  host: { zIndex: 10, elevation: 10 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The underline of the field is the focus mark; the browser's own outline stays off.
  input: { flex: 1, minHeight: 48, fontSize: 16, paddingVertical: 8, outlineWidth: 0 },
  rightAligned: { textAlign: 'right' },
  box: {
    position: 'absolute',
    top: '100%',
    start: 0,
    end: 0,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  spinner: { padding: 12, alignItems: 'center' },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
