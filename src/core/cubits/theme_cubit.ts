import { useTheme } from 'react-native-paper';
import { buildAppTheme, type AppTheme } from '@/core/utils/app_theme';
import { Cubit } from './cubit';

/** The app's theme: light with a blue primary until the start-up builds the shop's. */
export class ThemeCubit extends Cubit<AppTheme> {
  constructor() {
    super(buildAppTheme());
  }

  /** The start-up's theme step hands over the theme of the shop's colours and fonts. */
  changeTheme(theme: AppTheme): void {
    this.emit(theme);
  }
}

/** The theme of the nearest `PaperProvider`, which the root view feeds from `ThemeCubit`. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
