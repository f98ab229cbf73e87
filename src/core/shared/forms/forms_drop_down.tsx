/*
 * Draws a server-defined drop-down field as a chain of drop-downs, one per selected level. The
 * `levels` state holds the choices and the widget keys side by side; it starts from the edited
 * record's district and changes with each pick. Validation and saving run per level, so every
 * drawn drop-down checks and reports its own choice.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useS } from '@/generated/l10n';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { CustomDropdownButtonFormField } from '@/core/widgets/custom_drop_down_menu';
import { AnimatedDropdown } from './animated_dropdown';
import {
  getTreeId,
  initialLevels,
  keysBelow,
  levelOptions,
  levelReport,
  startLevels,
  updateSelections,
  type DropDownLevels,
  type FormOption,
} from './drop_down_levels';
import { districtIdOf, type FormInitialData } from './form_initial_data';
import type { Attribute } from './models/attribute';

export interface FormsDropDownProps {
  attribute: Attribute;
  /** The address being edited; its district chooses the levels at the start. */
  initialData?: FormInitialData;
  onChanged: (key: string, value: string) => void;
}

function openingLevels(attribute: Attribute, initialData: FormInitialData | undefined): DropDownLevels {
  const start = startLevels();
  const id = districtIdOf(initialData);
  if (id === undefined) return start;
  // Falls back to the untouched start levels when no levels can be built for that district.
  return initialLevels(attribute, getTreeId(id, DynamicDataService.formList), start) ?? start;
}

/** A "DROPDOWN" field: one drop-down per level of its option tree, each under the choice above. */
export function FormsDropDown({ attribute, initialData, onChanged }: FormsDropDownProps) {
  const s = useS();
  const [levels, setLevels] = useState(() => openingLevels(attribute, initialData));

  const choose = (level: number, next: FormOption | undefined) => {
    // Reports "" for the keys under the changed level, so the host drops answers that belonged to
    // the previous choice. This reads `levels` as drawn, before the update below replaces them.
    for (const key of keysBelow(attribute, levels, level)) onChanged(key, '');
    setLevels((current) => updateSelections(current, level, next));
  };

  const validator = (choice: FormOption | undefined) => {
    // Only an explicit `true` makes a level required; an absent flag lets it stay empty.
    if (choice !== undefined || attribute.isRequired !== true) return undefined;
    return attribute.name ? `${s.selectBlank} ${attribute.name}` : s.selectBlank;
  };

  return (
    <View>
      {levels.selected.map((choice, level) => (
        <AnimatedDropdown key={levels.keys[level]}>
          <CustomDropdownButtonFormField<FormOption>
            hint={level === 0 ? s.selectCity : s.selectDistrict}
            value={choice}
            items={levelOptions(attribute, levels, level).map((option) => ({ value: option, label: option.name ?? '' }))}
            onChanged={(next) => choose(level, next)}
            validator={validator}
            onSaved={() => {
              // A level without a report sends nothing on save.
              const report = levelReport(attribute, levels, level);
              if (report) onChanged(...report);
            }}
          />
          <View style={{ height: 20 }} />
        </AnimatedDropdown>
      ))}
    </View>
  );
}
