/*
 * Draws the shared filled button with the corners of look '31'.
 */
import { FilledButtonLook, filledButtonCorners, type ButtonProps } from './filled_button_look';

export function Button31(props: ButtonProps) {
  return <FilledButtonLook {...props} radius={filledButtonCorners['31']} />;
}
