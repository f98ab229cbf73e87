/*
 * The outlined button with corner radius 8, set after the caller's props.
 */
import { OutlinedButtonLook, outlinedButtonCorners, type OutlinedButtonProps } from './outlined_button_look';

export function OutLinedButton26(props: OutlinedButtonProps) {
  return <OutlinedButtonLook {...props} radius={outlinedButtonCorners['26']} />;
}
