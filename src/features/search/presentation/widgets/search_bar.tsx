/*
 * Connects the general type-ahead field to the search rules and to the cubits in SearchScope.
 * Typed text passes isSearchable and searchKey before the autocomplete cubit is asked, and the
 * products that come back become rows. Choosing a row or submitting ends in the scope's `search`,
 * which fills the app-wide list. The controller comes from the parent, which also writes to it
 * when a recent keyword is tapped, so the field, the clear button and the chips share one text.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { useKitLabels } from '@/core/widgets/kit_labels';
import type { TextEditingController } from '@/core/widgets/text_fields/text_editing_controller';
import { TypeAheadField } from '@/core/widgets/type_ahead_field';
import { useS } from '@/generated/l10n';
import type { SearchTileEntity } from '@/features/search/domain/entities/search_tile_entity';
import { useSearchScope } from '@/features/search/presentation/cubits/search_scope';
import { isSearchable, searchKey, searchTiles } from './search_rules';

export interface SearchBarProps {
  controller: TextEditingController;
  /** The row title's style in looks "30", "37" and "40"; the others keep the row's own. */
  rowTitleStyle?: TextStyle;
}

function ClearButton({ controller }: { controller: TextEditingController }) {
  // Subscribes to the controller, so the button appears or hides with the text, whether it was
  // typed, chosen or set by a chip.
  const text = useCubitState(controller);
  const kit = useKitLabels();
  const hidden = text === '';
  // Its room is kept while hidden, so the text does not shift.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kit.clearText}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      disabled={hidden}
      onPress={() => controller.setText('')}
      style={[styles.clear, hidden && styles.hidden]}
    >
      <SvgXml xml={iconXml('assets/icons/close_icon.svg')} width={20} height={20} color={ColorUtil.toCss(Fonts.bodyColor)} />
    </Pressable>
  );
}

/**
 * The search field with product suggestions. A suggestion is a search for that product's name;
 * submitting searches for the text when it has three characters or more.
 */
export function SearchBar({ controller, rowTitleStyle }: SearchBarProps) {
  const s = useS();
  const theme = useAppTheme();
  const { autocomplete, search } = useSearchScope();
  const suggestions = async (text: string): Promise<SearchTileEntity[]> => {
    const key = searchKey(text);
    // Two checks, because they count differently: three blanks pass isSearchable but have no key,
    // while 'oa' has a key but is too short. ' ab' passes both and asks for 'ab'.
    if (!isSearchable(text) || key === undefined) return [];
    // A failed request needs no handling here, as the cubit already turns it into an empty array.
    return searchTiles(await autocomplete.getAutoComplete(key));
  };
  return (
    <View style={styles.bar}>
      <TypeAheadField<SearchTileEntity>
        controller={controller}
        suggestionsCallback={suggestions}
        keyOf={(tile, i) => `${tile.id}-${i}`}
        labelOf={(tile) => tile.name}
        itemBuilder={(tile) => <Text style={[Fonts.regularTextStyle, styles.rowTitle, rowTitleStyle]}>{tile.name}</Text>}
        onSelected={(tile) => {
          // The field shows the full name, while `search` sends at most 100 characters of it.
          controller.setText(tile.name);
          // No length check, so a product with a name of one or two characters can still be
          // searched for from its row.
          search(tile.name);
        }}
        onSubmitted={(text) => {
          // The scope's `search` refuses only blank text, so the minimum of three characters has
          // to be enforced here.
          if (isSearchable(text)) search(text);
        }}
        placeholder={s.whatAreYouLookingFor}
        leading={<SvgXml xml={iconXml('assets/icons/search_icon.svg')} width={22} height={22} color={theme.colors.primary} />}
        trailing={<ClearButton controller={controller} />}
        fieldStyle={[styles.field, { borderBottomColor: ColorUtil.toCss(kAccentColor) }]}
        inputStyle={[Fonts.regularTextStyle, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows, so the suggestion box lies over it.
  bar: { paddingHorizontal: 16, paddingTop: 8, zIndex: 10, elevation: 10 },
  field: { borderBottomWidth: 1 },
  input: { fontSize: 16 },
  rowTitle: { fontSize: 16 },
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
