import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedDropdown } from '../../../../../core/shared/forms/animated_dropdown';
import { newLevelKey } from '../../../../../core/shared/forms/drop_down_levels';
import { logger } from '../../../../../core/utils/logger';
import { CustomDropdownButtonFormField } from '../../../../../core/widgets/custom_drop_down_menu';
import { useS } from '../../../../../generated/l10n';
import { valueText } from '../../domain/entities/text_form';
import {
  findParentsAndChild,
  initializePreselectedValues,
  optionsAt,
  updateSelections,
  type DistrictNode,
  type Levels,
} from './cascading_levels';

export interface CascadingDropDownProps {
  /** The stored "districtId", whose path the field opens with. */
  savedId: string | undefined;
  /** Called only while the form is saved, never while the customer chooses. */
  onChanged: (key: string, value: string) => void;
  /** The countries. */
  items: readonly DistrictNode[];
}

function restore(savedId: string | undefined, items: readonly DistrictNode[], newKey: () => number): Levels {
  if (savedId === undefined) return { selectedValues: [undefined], dropdownKeys: [newKey()] };
  logger.log(`Saved Id: ${savedId}`);
  const preselectedValues = findParentsAndChild(savedId, items);
  logger.log(`preselectedValues: ${valueText(preselectedValues)}`);
  return initializePreselectedValues(preselectedValues, items, newKey);
}

/** One drop-down per level of the delivery tree; levels open and close as the customer walks down. */
export function CascadingDropDown({ savedId, onChanged, items }: CascadingDropDownProps) {
  const s = useS();
  // Restored once, when the field is created; later builds keep the customer's choices.
  const [levels, setLevels] = useState(() => restore(savedId, items, newLevelKey));

  return (
    <View>
      {levels.selectedValues.map((value, i) => (
        <AnimatedDropdown key={levels.dropdownKeys[i]}>
          <CustomDropdownButtonFormField<DistrictNode>
            hint={i === 0 ? s.selectCity : s.selectDistrict}
            value={value}
            items={optionsAt(levels, items, i).map((option) => ({ value: option, label: option.name || (option.id ?? '') }))}
            onChanged={(next) => setLevels((current) => updateSelections(current, i, next, newLevelKey))}
            // A place without an id cannot be sent as "district-id", so it does not count as chosen.
            validator={(chosen) => (chosen?.id ? undefined : `${s.selectBlank} ${i === 0 ? 'district' : 'sub-district'}!`)}
            onSaved={(chosen) => {
              if (!chosen) {
                onChanged('districtId', '');
                return;
              }
              onChanged('districtId', chosen.id ?? '');
              onChanged('districtName', chosen.name ?? '');
            }}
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
