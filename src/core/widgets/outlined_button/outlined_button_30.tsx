/*
 * The outlined button with square corners: its radius is 0.
 */
import { OutlinedButtonLook, outlinedButtonCorners, type OutlinedButtonProps } from './outlined_button_look';

export function OutLinedButton30(props: OutlinedButtonProps) {
  return <OutlinedButtonLook {...props} radius={outlinedButtonCorners['30']} />;
}
