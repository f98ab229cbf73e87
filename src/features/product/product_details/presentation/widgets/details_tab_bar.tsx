/*
 * Draws a row of tabs that keeps no selection of its own. The parent owns the index: a press only
 * reports the pressed position through onSelect, and the underline moves once the parent passes
 * the new index back in.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';

export interface DetailsTab {
  /**
   * Used as the React key of the tab, so it has to be unique within one row.
   */
  key: string;
  label: string;
}

/** A row of tabs that scrolls sideways, the chosen one underlined in the primary colour. */
export function DetailsTabBar({ tabs, selected, onSelect }: { tabs: readonly DetailsTab[]; selected: number; onSelect: (index: number) => void }) {
  const theme = useAppTheme();
  // The divider shade is too pale for text: the secondary text colour names the other tabs.
  const other = ColorUtil.toCss(Fonts.bodyColor);
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={styles.tabs}>
        {tabs.map((tab, i) => {
          // Matched by position, not by key, so an index outside the list leaves every tab
          // unmarked. Unchosen tabs keep a transparent border of the same width, so labels don't
          // shift when the underline moves.
          const chosen = i === selected;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              onPress={() => onSelect(i)}
              style={[styles.tab, { borderBottomColor: chosen ? theme.colors.primary : 'transparent' }]}
            >
              <Text style={[Fonts.mainTextStyle, styles.label, { color: chosen ? theme.colors.primary : other }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The tab's 49 and the bar's 1-high divider fill the bar's 50, which puts the underline right on
 * top of the divider.
 */
const styles = StyleSheet.create({
  bar: { height: 50, alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: 'rgba(158, 158, 158, 0.5)' },
  tabs: { flexGrow: 1, justifyContent: 'flex-start' },
  tab: { height: 49, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 2 },
  label: { fontSize: 14, fontWeight: '600' },
});
