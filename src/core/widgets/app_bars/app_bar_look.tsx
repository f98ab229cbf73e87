/*
 * Draws the top bar shared by the numbered app bar looks, which hand in only a title style from
 * `appBarTitles`. Colours and elevation come from the theme, the back arrow from the surrounding
 * navigation, and the strip above the toolbar from the safe area. The title lies in a layer of its
 * own across the toolbar, while the arrow, a stretching spacer and the actions share the row.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { useS } from '@/generated/l10n';
import { ColorUtil } from '@/core/utils/color_util';
import { layoutDirectionOf } from '@/core/utils/direction';
import { Fonts } from '@/core/utils/fonts';
import type { TemplateNumber } from '@/core/utils/layouts';
import { useKitLabels } from '@/core/widgets/kit_labels';
import { iconXml } from '@/core/utils/icon_assets';

export interface AppBarProps {
  title: string;
  fontSize?: number;
  actions?: readonly ReactNode[];
  /** A view of fixed height at the bar's bottom edge, inside its 56 (the progress line). */
  bottom?: ReactElement;
}

/** Every app bar's height, with or without a `bottom`. */
export const kAppBarHeight = 56;
/**
 * Width of the back arrow and of each action; the title's side padding is counted in these slots.
 */
const kSlot = 56;

/** The looks differ only in how the title is written. */
export const appBarTitles = {
  '26': { upperCase: false, letterSpacing: undefined },
  '28': { upperCase: true, letterSpacing: 1.4 },
  '30': { upperCase: false, letterSpacing: undefined },
} as const satisfies Partial<Record<TemplateNumber, { upperCase: boolean; letterSpacing: number | undefined }>>;

/**
 * Derived from the table, so a look added there is accepted here without another edit.
 */
export type AppBarTitle = (typeof appBarTitles)[keyof typeof appBarTitles];

/**
 * `mirrored` flips the arrow horizontally for right-to-left languages; the slot itself keeps its
 * size.
 */
function BackButton({ color, onPress, mirrored }: { color: string; onPress: () => void; mirrored: boolean }) {
  const kit = useKitLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kit.back}
      onPress={onPress}
      hitSlop={4}
      style={[styles.slot, mirrored && styles.mirrored]}
    >
      <SvgXml xml={iconXml('assets/icons/back_arrow.svg') ?? null} width={24} height={24} color={color} />
    </Pressable>
  );
}

/**
 * The page's top bar: the title centred over the whole width, a back arrow whenever the page
 * can be closed, the actions at the end. It also colours the status bar strip above it.
 */
export function AppBarLook({ title, fontSize, actions = [], bottom, look }: AppBarProps & { look: AppBarTitle }) {
  const { appBar } = useAppTheme();
  // Read from the context directly: outside a navigator the value is undefined, so no arrow is
  // drawn instead of an error being thrown.
  const navigation = useContext(NavigationContext);
  // Without a safe area provider the padding falls back to 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const rtl = layoutDirectionOf(useS().currLanguageCode) === 'rtl';
  const canGoBack = navigation?.canGoBack() ?? false;
  const icon = ColorUtil.toCss(appBar.iconColor);
  // The shadow's offset and blur follow the elevation: 4 gives an offset of 2px and a blur of 8px.
  const shadow = ColorUtil.toCss(appBar.shadowColor);
  // The same padding goes on both sides, sized for the fuller one, so the title stays centred and
  // clear of the buttons. A back arrow with two actions gives 56 * max(1, 2) = 112; with neither
  // it is 0.
  const inset = kSlot * Math.max(canGoBack ? 1 : 0, actions.length);

  // The title box covers the whole toolbar, so it takes no touches itself.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: ColorUtil.toCss(appBar.background), elevation: appBar.elevation },
        { boxShadow: `0px ${appBar.elevation / 2}px ${appBar.elevation * 2}px ${shadow}` },
      ]}
    >
      <View style={styles.toolbar}>
        <View style={[styles.titleBox, { paddingHorizontal: inset }]} pointerEvents="none">
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              Fonts.mainTextStyle,
              styles.title,
              { letterSpacing: look.letterSpacing },
              fontSize !== undefined && { fontSize },
            ]}
          >
            {look.upperCase ? title.toUpperCase() : title}
          </Text>
        </View>
        {canGoBack ? <BackButton color={icon} mirrored={rtl} onPress={() => navigation?.goBack()} /> : null}
        <View style={styles.spacer} />
        {actions.map((action, i) => (
          <View key={i} style={styles.slot}>
            {action}
          </View>
        ))}
        {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
      </View>
    </View>
  );
}

/**
 * `bottom` is positioned absolutely, so the progress line adds no height to the toolbar.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: kAppBarHeight, flexDirection: 'row', alignItems: 'center' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
  slot: { width: kSlot, height: kAppBarHeight, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  spacer: { flex: 1 },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
