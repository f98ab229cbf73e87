import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ExpansionTileProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn under the title while the tile is open. */
  children?: ReactNode;
  /** The open tile's fill and corner radius. */
  expandedColor?: string;
  expandedRadius?: number;
  iconColor: string;
}

/** A row that opens to show its content under it and closes again on the next tap; starts closed. */
export function ExpansionTile({ title, titleStyle, children, expandedColor, expandedRadius = 0, iconColor }: ExpansionTileProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={expanded ? { backgroundColor: expandedColor, borderRadius: expandedRadius, overflow: 'hidden' } : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {/* Up and down read the same in both directions: no mirroring. */}
        <Svg width={24} height={24} viewBox="0 0 24 24" style={expanded ? styles.turned : undefined}>
          <Path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill={iconColor} />
        </Svg>
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12, minHeight: 48 },
  title: { flex: 1, textAlign: 'auto' },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
});
