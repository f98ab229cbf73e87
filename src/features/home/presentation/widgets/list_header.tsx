/*
 * Draws the row above a home list: its title and a "View All" button, in six looks that differ in
 * text size, colour and underline. Each exported header binds one entry of the looks table to the
 * shared row, and the table of headers lets a section find its own by template number. Colours are
 * stored as names and turned into real ones during render, so they follow the current theme.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import type { TemplateNumber } from '@/core/utils/layouts';
import { useS } from '@/generated/l10n';

export interface ListHeaderProps {
  title: string;
  onPressedViewAll: () => void;
}

/**
 * Names and not colour values, because the table below is built at module load, before a theme can
 * be read from a hook.
 */
type Colour = 'text' | 'primary' | 'tertiary';

interface HeaderLook {
  title: { size: number; colour: Colour };
  viewAll: { size: number; colour: Colour; underlined: boolean };
}

/**
 * Looks 26, 28 and 31 share this one object, so a change here alters three headers.
 */
const plain: HeaderLook = { title: { size: 14, colour: 'text' }, viewAll: { size: 14, colour: 'tertiary', underlined: false } };

const looks = {
  '26': plain,
  '28': plain,
  '30': { title: { size: 14, colour: 'primary' }, viewAll: { size: 12, colour: 'primary', underlined: true } },
  '31': plain,
  '37': { title: { size: 23, colour: 'primary' }, viewAll: { size: 14, colour: 'primary', underlined: true } },
  '40': { title: { size: 16, colour: 'text' }, viewAll: { size: 14, colour: 'primary', underlined: true } },
} satisfies Record<TemplateNumber, HeaderLook>;

/**
 * The title of a home list at the start and "View All" at the end. A long title keeps to one
 * line and ends in an ellipsis, so the button always keeps its room.
 */
function ListHeader({ title, onPressedViewAll, look }: ListHeaderProps & { look: HeaderLook }) {
  const s = useS();
  const theme = useAppTheme();
  // "text" takes the colour of the main font style, while the other two come from the theme. The
  // last branch catches whatever is neither "text" nor "primary", so a new colour name needs its
  // own case here.
  const colourOf = (colour: Colour) =>
    colour === 'text' ? Fonts.mainTextStyle.color : colour === 'primary' ? theme.colors.primary : theme.colors.tertiary;
  // Kept in one value so that the underline has the same colour as its text.
  const viewAllColour = colourOf(look.viewAll.colour);
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[Fonts.mainTextStyle, styles.title, { fontSize: look.title.size, color: colourOf(look.title.colour) }]}
      >
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={s.viewAll} onPress={onPressedViewAll} style={styles.button}>
        <Text
          style={[
            Fonts.mainTextStyle,
            { fontSize: look.viewAll.size, color: viewAllColour },
            look.viewAll.underlined && { textDecorationLine: 'underline', textDecorationColor: viewAllColour },
          ]}
        >
          {s.viewAll}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The look comes after the spread props, so it wins over anything of that name passed in; the five
 * headers below work alike.
 */
export function ListHeader26(props: ListHeaderProps) {
  return <ListHeader {...props} look={looks['26']} />;
}
export function ListHeader28(props: ListHeaderProps) {
  return <ListHeader {...props} look={looks['28']} />;
}
export function ListHeader30(props: ListHeaderProps) {
  return <ListHeader {...props} look={looks['30']} />;
}
export function ListHeader31(props: ListHeaderProps) {
  return <ListHeader {...props} look={looks['31']} />;
}
export function ListHeader37(props: ListHeaderProps) {
  return <ListHeader {...props} look={looks['37']} />;
}
export function ListHeader40(props: ListHeaderProps) {
  return <ListHeader {...props} look={looks['40']} />;
}

/** The header of each look; a section draws the one of its own number. */
export const listHeaders = {
  '26': ListHeader26,
  '28': ListHeader28,
  '30': ListHeader30,
  '31': ListHeader31,
  '37': ListHeader37,
  '40': ListHeader40,
} satisfies Record<TemplateNumber, ComponentType<ListHeaderProps>>;

/**
 * The title may shrink and the button may not. In a row 360 wide the padding leaves 328, and a
 * button of 70 then limits the title to 258. The button's minimum of 40 also sets the least height
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { flexShrink: 1, fontWeight: 'bold' },
  button: { flexShrink: 0, minHeight: 40, justifyContent: 'center', paddingStart: 8 },
});
