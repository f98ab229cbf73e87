/*
 * Look 40 hands its props unchanged to the shared outlined field.
 */
import { TextFieldLook, type TextFieldProps } from './text_field_look';

export function TextField40(props: TextFieldProps) {
  return <TextFieldLook {...props} />;
}
