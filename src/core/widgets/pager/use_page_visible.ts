import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribeToAppState(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const inForeground = () => AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

/**
 * Whether the page holding the view is the one a customer sees: its screen is focused (not under
 * another page, which the web stack keeps mounted) and the app is in the foreground. A view
 * outside any navigator counts as seen while the app is.
 */
export function usePageVisible(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeToFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribeToFocus, () => navigation?.isFocused() ?? true);
  const foreground = useSyncExternalStore(subscribeToAppState, inForeground);
  return focused && foreground;
}
