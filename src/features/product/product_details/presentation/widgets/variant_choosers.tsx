/*
 * Draws the values of one product variant as chips, a drop-down, boxes, pictures or circles, and
 * reports a pick to the product cubit. The cubit holds the choice: the choosers read it while
 * rendering and keep no copy. Nothing here subscribes to the cubit, so the parent has to render
 * again after a choice for the new selection to show. A pick changes the cubit first and then runs
 * the look's optional callback.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { ProductEntity, VariantEntity, VariantValueEntity } from '@/core/entities/product_entity';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { BoxItem } from '@/core/widgets/box_item';
import { ColorItem } from '@/core/widgets/color_item';
import { ColorItemSmall } from '@/core/widgets/color_item_small';
import { CustomDropdownButtonFormField } from '@/core/widgets/custom_drop_down_menu';
import { ImageItem } from '@/core/widgets/image_item';
import { ValueTile } from '@/core/widgets/value_tile';
import { codeOf, type ProductDetailsCubit } from '@/features/product/product_details/presentation/cubits/product_details_cubit';
import { swatchColor } from './swatch_color';

export interface ChooserProps {
  /**
   * The variant supplies the values to draw; the product goes along to the cubit with each pick,
   * and picture lookups search its variations.
   */
  variant: VariantEntity;
  product: ProductEntity;
  cubit: ProductDetailsCubit;
  /** Runs after a choice (a look that opens its first tab again). */
  onChosen?: () => void;
}

/**
 * Lets the choosers map over a variant without values as an empty list.
 */
const valuesOf = (variant: VariantEntity) => variant.values ?? [];

/**
 * The shared tap handler of the choosers whose choice cannot be cleared by a second tap. The
 * callback comes last, so it runs after the cubit has been told of the choice.
 */
function choose(cubit: ProductDetailsCubit, product: ProductEntity, value: VariantValueEntity, onChosen: (() => void) | undefined): void {
  cubit.chooseValue(product, value);
  onChosen?.();
}

/**
 * A missing variant name still renders an empty text, so the heading keeps its place in the
 * column.
 */
function Heading({ text, size = 15 }: { text: string | undefined; size?: number }) {
  return <Text style={[Fonts.mainTextStyle, styles.heading, { fontSize: size }]}>{text ?? ''}</Text>;
}

/** Looks 40 and 28: colour chips; tapping the chosen one clears the choice. */
export function ColorChips({ variant, product, cubit, onChosen }: ChooserProps) {
  return (
    <View style={styles.chips}>
      {valuesOf(variant).map((value) => (
        <ColorItem
          key={value.id}
          color={swatchColor(value.value)}
          name={value.name ?? ''}
          selected={cubit.isChosen(value)}
          onTap={() => {
            // Toggles where the other choosers choose, which is what lets a second tap clear the
            // chip. The callback runs after clearing as well as after choosing.
            cubit.toggleValue(product, value);
            onChosen?.();
          }}
        />
      ))}
    </View>
  );
}

/**
 * A drop-down of a variant's values, keyed by id, hinted with the variant's name; it cannot be
 * cleared. A variant without values has nothing to choose and shows nothing.
 */
export function VariantDropdown({ variant, product, cubit, onChosen, items }: ChooserProps & { items: 'value' | 'name' }) {
  const values = valuesOf(variant);
  // Must come before the next line, which reads the first value.
  if (values.length === 0) return null;
  // The cubit keeps its selection by code, and the first value's code stands for the whole
  // variant. This relies on the values of one variant sharing a code.
  const code = codeOf(values[0]);
  // Colour alone does not bring a swatch: the items must also be listed by name. A colour variant
  // listed by value shows plain labels.
  const isColour = variant.type === 'COLORS';
  // The fallback applies to whichever field was picked: a value without a name gets an empty label
  // under "name", even if its value text is set.
  const label = (value: VariantValueEntity) => (items === 'value' ? value.value : value.name) ?? '';
  return (
    <CustomDropdownButtonFormField
      hint={variant.name ?? ''}
      value={cubit.selectedVariantValues.get(code)}
      items={values.map((value) => ({
        value: value.id,
        label: label(value),
        child: items === 'name' && isColour ? <ColorItemSmall color={swatchColor(value.value)} name={value.name ?? ''} /> : undefined,
      }))}
      onChanged={(id) => {
        // The drop-down hands back only an id, so the value is looked up again. An id that matches
        // none changes nothing and does not run the callback.
        const value = values.find((v) => v.id === id);
        if (!value) return;
        cubit.chooseValue(product, value);
        onChosen?.();
      }}
    />
  );
}

/** Look 31: the variant's name over a row of text boxes. */
export function BoxChooser({ variant, product, cubit, onChosen }: ChooserProps) {
  return (
    <View style={styles.block}>
      <Heading text={variant.name} size={16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {valuesOf(variant).map((value) => (
          <BoxItem
            key={value.id}
            name={value.name ?? ''}
            selected={cubit.isChosen(value)}
            onTap={() => choose(cubit, product, value, onChosen)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The first picture of the first variation that carries the value and has pictures. */
export function pictureOf(product: ProductEntity, value: VariantValueEntity): string | undefined {
  // Both conditions must hold for the same variation. For value 7, if the first variation carries
  // 7 without pictures and the second carries 7 with "a.jpg" and "b.jpg", the first is passed over
  // and the result is "a.jpg".
  const variation = (product.variationsProducts ?? []).find(
    (v) => (v.variantValues ?? []).some((carried) => carried.id === value.id) && (v.images?.length ?? 0) > 0,
  );
  // Undefined when no variation qualifies; the image chooser then relies on the value's name.
  return variation?.images?.[0];
}

/** Look 31: the variant's name over a row of pictures, the value's name where none is found. */
export function ImageChooser({ variant, product, cubit, onChosen }: ChooserProps) {
  return (
    <View style={styles.block}>
      <Heading text={variant.name} size={16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {valuesOf(variant).map((value) => (
          <ImageItem
            key={value.id}
            imageUrl={pictureOf(product, value)}
            name={value.name ?? ''}
            selected={cubit.isChosen(value)}
            onTap={() => choose(cubit, product, value, onChosen)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** Look 37: the variant's name over colour circles, ringed in the primary colour when chosen. */
export function ColorCircles({ variant, product, cubit, onChosen }: ChooserProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.block37}>
      <Heading text={variant.name} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.circles}>
        {valuesOf(variant).map((value) => {
          // Read once per circle, so the ring and both accessibility flags always agree.
          const selected = cubit.isChosen(value);
          return (
            <Pressable
              key={value.id}
              accessibilityRole="button"
              accessibilityLabel={value.name ?? ''}
              accessibilityState={{ selected }}
              aria-pressed={selected}
              onPress={() => choose(cubit, product, value, onChosen)}
              style={[
                styles.circle,
                { backgroundColor: ColorUtil.toCss(swatchColor(value.value)), borderColor: selected ? theme.colors.primary : ColorUtil.toCss(Palette.grey300) },
              ]}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Look 37: the variant's name over wide text boxes, wrapped into lines. */
export function TextBoxes({ variant, product, cubit, onChosen }: ChooserProps) {
  // Unlike the scrolling rows, these boxes have a fixed 120 by 50 size and wrap, so all values are
  // laid out without sideways scrolling.
  return (
    <View style={styles.block37}>
      <Heading text={variant.name} />
      <View style={styles.wrap}>
        {valuesOf(variant).map((value) => (
          <ValueTile
            key={value.id}
            name={value.name ?? ''}
            selected={cubit.isChosen(value)}
            onTap={() => choose(cubit, product, value, onChosen)}
            width={120}
            height={50}
          >
            <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.boxText]}>
              {value.name ?? ''}
            </Text>
          </ValueTile>
        ))}
      </View>
    </View>
  );
}

/**
 * A circle is 40 wide with a radius of 20, and its row is 40 high to match. The 2 point border is
 * there in both states, so choosing changes its colour and not the layout.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: '700', textAlign: 'auto', alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 8, padding: 8 },
  block: { gap: 8, alignItems: 'stretch' },
  block37: { gap: 16, alignItems: 'stretch' },
  row: { gap: 8 },
  circles: { gap: 16, height: 40 },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  boxText: { fontWeight: '700', textAlign: 'center' },
});
