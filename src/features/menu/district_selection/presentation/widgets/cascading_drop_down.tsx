import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedDropdown } from '@/core/shared/forms/animated_dropdown';
import {
  findParentsAndChild,
  optionsAt,
  preselectedLevels,
  startLevels,
  updateSelections,
  type DropDownLevels,
} from '@/core/shared/forms/drop_down_levels';
import { logger } from '@/core/utils/logger';
import { CustomDropdownButtonFormField } from '@/core/widgets/custom_drop_down_menu';
import { useS } from '@/generated/l10n';
import { valueText } from '@/core/utils/text_form';

/** Any node of the delivery tree: a country, a city or a sub-district. */
export interface DistrictNode {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly subDistricts: readonly DistrictNode[] | undefined;
}

const idOf = (node: DistrictNode) => node.id;

export interface CascadingDropDownProps {
  /** The stored "districtId", whose path the field opens with. */
  savedId: string | undefined;
  /** Each level's choice, top first, called only while the form is saved; the last call is the deepest. */
  onChanged: (node: DistrictNode | undefined) => void;
  /** The countries. */
  items: readonly DistrictNode[];
}

function restore(savedId: string | undefined, items: readonly DistrictNode[]): DropDownLevels<DistrictNode> {
  const start = startLevels<DistrictNode>();
  if (savedId === undefined) return start;
  logger.log(`Saved Id: ${savedId}`);
  const preselectedValues = findParentsAndChild(savedId, items, idOf);
  logger.log(`preselectedValues: ${valueText(preselectedValues)}`);
  // Without any level chosen the field keeps its one empty level.
  return preselectedLevels(preselectedValues, items, idOf, start) ?? start;
}

/** One drop-down per level of the delivery tree; levels open and close as the customer walks down. */
export function CascadingDropDown({ savedId, onChanged, items }: CascadingDropDownProps) {
  const s = useS();
  // Restored once, when the field is created; later builds keep the customer's choices.
  const [levels, setLevels] = useState(() => restore(savedId, items));

  return (
    <View>
      {levels.selected.map((value, i) => (
        <AnimatedDropdown key={levels.keys[i]}>
          <CustomDropdownButtonFormField<DistrictNode>
            hint={i === 0 ? s.selectCity : s.selectDistrict}
            value={value}
            items={optionsAt(levels, items, i).map((option) => ({ value: option, label: option.name || (option.id ?? '') }))}
            onChanged={(next) => setLevels((current) => updateSelections(current, i, next))}
            // A place without an id cannot be sent as "district-id", so it does not count as chosen.
            validator={(chosen) => (chosen?.id ? undefined : `${s.selectBlank} ${i === 0 ? 'district' : 'sub-district'}!`)}
            onSaved={onChanged}
          />
          <View style={styles.gap} />
        </AnimatedDropdown>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
