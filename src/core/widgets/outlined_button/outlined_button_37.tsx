/*
 * The outlined button with corner radius 8, from the '37' entry.
 */
import { OutlinedButtonLook, outlinedButtonCorners, type OutlinedButtonProps } from './outlined_button_look';

export function OutLinedButton37(props: OutlinedButtonProps) {
  return <OutlinedButtonLook {...props} radius={outlinedButtonCorners['37']} />;
}
