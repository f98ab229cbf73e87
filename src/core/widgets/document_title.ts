import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser, the tab's title is the page's own title in the customer's language while the
 * page is on top (the navigation library would show the route's name). The phone has no such title.
 */
export function useDocumentTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || title === '') return undefined;
    const apply = () => {
      if (navigation?.isFocused() ?? true) document.title = title;
    };
    apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, title]);
}
