/*
 * Draws an arrow as an inline vector in the caller's colour and size, choosing its direction from
 * the current language's layout direction.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { layoutDirectionOf } from '@/core/utils/direction';
import { useS } from '@/generated/l10n';

/** A chevron pointing the way the text reads: mirrored in Arabic. */
export function ForwardArrow({ color, size = 24 }: { color: string; size?: number }) {
  const rtl = layoutDirectionOf(useS().currLanguageCode) === 'rtl';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={rtl ? styles.mirrored : undefined}>
      <Path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={color} />
    </Svg>
  );
}

/**
 * The flip is around the centre, so the box stays put: the tip at x = 16 of 24 lands at x = 8.
 */
const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
