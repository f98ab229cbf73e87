import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { layoutDirectionOf } from '@/core/utils/direction';
import { useS } from '@/generated/l10n';

/** A key press as react-native-web hands it over; React Native's types have none. */
interface KeyPress {
  key: string;
  preventDefault(): void;
}

/** react-native-web forwards `onKeyDown` to the element; the phone ignores it. */
type WebKeyProps = { onKeyDown?: (event: KeyPress) => void };

interface Group {
  /** The option Tab lands on: the chosen one, else the first. */
  stop: number;
  options: Map<number, RefObject<View | null>>;
  move(from: number, by: 1 | -1): void;
  rtl: boolean;
}

const GroupContext = createContext<Group | undefined>(undefined);

export interface RadioGroupProps {
  /** What the group is read out as: the heading it stands under. */
  name: string;
  /** The index of the chosen option; -1 when none is. */
  chosen: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Radio options that a keyboard walks as one: Tab enters at the chosen option (the first when
 * none is), the arrow keys move between options, Space and Enter choose.
 */
export function RadioGroup({ name, chosen, style, children }: RadioGroupProps) {
  const rtl = layoutDirectionOf(useS().currLanguageCode) === 'rtl';
  const [options] = useState(() => new Map<number, RefObject<View | null>>());
  const move = (from: number, by: 1 | -1) => {
    const count = options.size;
    if (count === 0) return;
    const to = (from + by + count) % count;
    (options.get(to)?.current as { focus?: () => void } | null | undefined)?.focus?.();
  };
  return (
    <GroupContext.Provider value={{ stop: chosen >= 0 ? chosen : 0, options, move, rtl }}>
      <View accessibilityRole="radiogroup" accessibilityLabel={name} style={style}>
        {children}
      </View>
    </GroupContext.Provider>
  );
}

export interface RadioOptionProps {
  /** Its place in the group, from 0. */
  index: number;
  label: string;
  checked: boolean;
  onSelect: () => void;
  style?: PressableProps['style'];
  children: ReactNode;
}

const nextKeys = ['ArrowDown', 'ArrowRight'];
const previousKeys = ['ArrowUp', 'ArrowLeft'];

/** One option of the enclosing `RadioGroup`. */
export function RadioOption({ index, label, checked, onSelect, style, children }: RadioOptionProps) {
  const group = useContext(GroupContext);
  const ref = useRef<View>(null);
  const options = group?.options;
  useEffect(() => {
    options?.set(index, ref);
    return () => {
      if (options?.get(index) === ref) options.delete(index);
    };
  }, [options, index]);
  const onKeyDown = (event: KeyPress) => {
    if (event.key === ' ') {
      // Enter presses through the Pressable; a radio takes Space too, without scrolling the page.
      event.preventDefault();
      onSelect();
      return;
    }
    if (!group) return;
    // Left and right follow the reading direction.
    const flip = group.rtl && (event.key === 'ArrowLeft' || event.key === 'ArrowRight');
    const by = nextKeys.includes(event.key) ? 1 : previousKeys.includes(event.key) ? -1 : 0;
    if (by === 0) return;
    event.preventDefault();
    group.move(index, flip ? (-by as 1 | -1) : by);
  };
  const web: WebKeyProps & { tabIndex?: 0 | -1 } = Platform.OS === 'web' ? { onKeyDown, tabIndex: group && group.stop !== index ? -1 : 0 } : {};
  return (
    <Pressable
      ref={ref}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web build drops accessibilityState.
      aria-checked={checked}
      onPress={onSelect}
      style={style}
      {...web}
    >
      {children}
    </Pressable>
  );
}
