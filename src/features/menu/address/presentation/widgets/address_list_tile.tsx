import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { contentLabel } from '@/core/widgets/content_label';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { SkeletonText } from '@/core/widgets/skeleton';

export const kLocationIcon = 'assets/icons/location_icon.svg';

export interface AddressListTileProps {
  title: string;
  subtitle: string;
  onTap?: () => void;
  /** The last row has no divider under it. */
  isLast: boolean;
  /** Given by the screen: a forward arrow in the book, a check mark in the picker. */
  trailing?: ReactNode;
  /** The picker's chosen row. */
  selected?: boolean;
}

/** An address row of the book and of the picker. */
export function AddressListTile({ title, subtitle, onTap, isLast, trailing, selected }: AddressListTileProps) {
  const theme = useAppTheme();
  const xml = iconXml(kLocationIcon);
  return (
    <View style={{ backgroundColor: theme.colors.surface }}>
      <Pressable
        accessibilityRole="button"
        // Read out as shown: the name, then the address.
        accessibilityLabel={contentLabel(subtitle ? `${title}, ${subtitle}` : title)}
        accessibilityState={selected === undefined ? undefined : { selected }}
        // The web build drops accessibilityState.
        aria-pressed={selected}
        onPress={onTap}
        style={styles.row}
      >
        {/* Untinted: the icon keeps its own colour. */}
        {xml ? <SvgXml xml={xml} width={28} height={28} /> : null}
        <View style={styles.texts}>
          <SkeletonText style={[Fonts.mainTextStyle, styles.title]}>{title}</SkeletonText>
          <SkeletonText style={[Fonts.mainTextStyle, styles.subtitle, { color: ColorUtil.toCss(Fonts.bodyColor) }]}>{subtitle}</SkeletonText>
        </View>
        {trailing}
      </Pressable>
      {isLast ? null : <CustomDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  // Texts sit at the layout's start edge, so a Latin street lines up with Arabic ones in Arabic.
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  title: { fontWeight: '700' },
  subtitle: { fontSize: 13 },
});
