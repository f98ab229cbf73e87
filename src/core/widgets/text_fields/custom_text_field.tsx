import type { ComponentType } from 'react';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { TextField26 } from './text_field_26';
import { TextField28 } from './text_field_28';
import { TextField30 } from './text_field_30';
import { TextField37 } from './text_field_37';
import { TextField40 } from './text_field_40';
import type { TextFieldProps } from './text_field_look';

// Every number draws the same field; "31" has no field of its own.
const looks = {
  '26': TextField26,
  '28': TextField28,
  '30': TextField30,
  '31': TextField26,
  '37': TextField37,
  '40': TextField40,
} satisfies Record<TemplateNumber, ComponentType<TextFieldProps>>;

/** The form text field in the shop's "input_field" look. */
export function CustomTextField(props: TextFieldProps) {
  const Look = looks[templateOf('general', 'input_field')];
  return <Look {...props} />;
}
