/*
 * Draws the shared app bar with look '30' as its title style.
 */
import { AppBarLook, appBarTitles, type AppBarProps } from './app_bar_look';

export function CustomAppbar30(props: AppBarProps) {
  return <AppBarLook {...props} look={appBarTitles['30']} />;
}
