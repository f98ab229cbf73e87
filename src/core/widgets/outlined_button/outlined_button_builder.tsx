/*
 * Picks the outlined button component that matches the template number configured for buttons, and
 * passes the props on unchanged.
 */
import type { ComponentType } from 'react';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { OutLinedButton26 } from './outlined_button_26';
import { OutLinedButton28 } from './outlined_button_28';
import { OutLinedButton30 } from './outlined_button_30';
import { OutLinedButton37 } from './outlined_button_37';
import { OutLinedButton40 } from './outlined_button_40';
import type { OutlinedButtonProps } from './outlined_button_look';

/**
 * '31' borrows the 26 component, since the corner table has no entry for it. The satisfies check
 * makes a newly added template number fail to compile until it is mapped here.
 */
const looks = {
  '26': OutLinedButton26,
  '28': OutLinedButton28,
  '30': OutLinedButton30,
  '31': OutLinedButton26,
  '37': OutLinedButton37,
  '40': OutLinedButton40,
} satisfies Record<TemplateNumber, ComponentType<OutlinedButtonProps>>;

/** The outlined button in the shop's "buttons" look. */
export function OutLinedButtonBuilder(props: OutlinedButtonProps) {
  const Look = looks[templateOf('general', 'buttons')];
  return <Look {...props} />;
}
