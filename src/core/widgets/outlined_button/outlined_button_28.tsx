/*
 * The outlined button with corner radius 8, from the '28' entry.
 */
import { OutlinedButtonLook, outlinedButtonCorners, type OutlinedButtonProps } from './outlined_button_look';

export function OutLinedButton28(props: OutlinedButtonProps) {
  return <OutlinedButtonLook {...props} radius={outlinedButtonCorners['28']} />;
}
