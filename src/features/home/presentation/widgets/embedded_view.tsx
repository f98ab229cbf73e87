import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedEntity } from '@/core/entities/embedded_entity';
import { Fonts } from '@/core/utils/fonts';
import { HtmlContent } from '@/features/html_page/presentation/widgets/html_content';

/** A home "EMBEDDED_HTML" section: the shop's HTML, sanitised, across the full width, in the app's regular font. */
export function EmbeddedView({ entity }: { entity: EmbeddedEntity }) {
  const baseStyle = useMemo(() => ({ fontFamily: Fonts.regularTextStyle.fontFamily }), []);
  if (!entity.html) return null;
  return (
    <View style={styles.area}>
      <HtmlContent html={entity.html} baseStyle={baseStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', marginTop: 8, paddingHorizontal: 16, alignItems: 'stretch' },
});
