/*
 * Draws the shared filled button with the corners of look '26'.
 */
import { FilledButtonLook, filledButtonCorners, type ButtonProps } from './filled_button_look';

export function Button26(props: ButtonProps) {
  return <FilledButtonLook {...props} radius={filledButtonCorners['26']} />;
}
