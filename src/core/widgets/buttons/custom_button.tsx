/*
 * Draws the filled button in the look named by the shop's settings, passing all props through
 * unchanged.
 */
import type { ComponentType } from 'react';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { Button26 } from './button_26';
import { Button28 } from './button_28';
import { Button30 } from './button_30';
import { Button31 } from './button_31';
import { Button37 } from './button_37';
import { Button40 } from './button_40';
import type { ButtonProps } from './filled_button_look';

/**
 * `satisfies` makes a template number without a button a compile error, so the lookup below finds
 * a component for each one.
 */
const looks = {
  '26': Button26,
  '28': Button28,
  '30': Button30,
  '31': Button31,
  '37': Button37,
  '40': Button40,
} satisfies Record<TemplateNumber, ComponentType<ButtonProps>>;

/** The filled button in the shop's "buttons" look. */
export function CustomButton(props: ButtonProps) {
  const Look = looks[templateOf('general', 'buttons')];
  return <Look {...props} />;
}
