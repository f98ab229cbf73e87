import { useRef } from 'react';
import { switchLanguageAndRestart } from '@/core/services/language_switch';
import { SettingsViewBody } from '@/features/menu/settings/presentation/widgets/settings_view_body';

/** The settings of guests and customers alike; it creates no state holder. */
export function SettingsView() {
  // A second tap while the switch runs would flip the language back.
  const switching = useRef(false);
  const onSwitchLanguage = () => {
    if (switching.current) return;
    switching.current = true;
    void switchLanguageAndRestart();
  };
  return <SettingsViewBody onSwitchLanguage={onSwitchLanguage} />;
}
