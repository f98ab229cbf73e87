/*
 * Shows a short text value as a 50 by 50 selectable tile, shrinking the text to fit one line.
 */
import { StyleSheet, Text } from 'react-native';
import { Fonts } from '@/core/utils/fonts';
import { SkeletonBone, useInSkeleton } from './skeleton';
import { ValueTile } from './value_tile';

export interface BoxItemProps {
  name: string;
  selected: boolean;
  onTap?: () => void;
}

/** A text value in a bordered square. */
export function BoxItem({ name, selected, onTap }: BoxItemProps) {
  // Inside a skeleton a square bone of the same size takes the tile's place, so the layout keeps
  // its size.
  if (useInSkeleton()) return <SkeletonBone width={50} height={50} radius={0} />;
  return (
    <ValueTile name={name} selected={selected} onTap={onTap} width={50} height={50}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.name]}>
        {name}
      </Text>
    </ValueTile>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: '700', textAlign: 'center' },
});
