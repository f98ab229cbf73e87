import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { S, SContext } from '@/generated/l10n';
import { applyPlatformDirection, layoutDirectionOf, reloadIntoDirection, rootDirectionProps } from '@/core/utils/direction';

export interface LocaleRootProps {
  /** The language code of `LocaleCubit`'s state. */
  locale: string;
  children?: ReactNode;
}

/**
 * Loads `S` for the language, provides it to every view below and lays the tree out right to
 * left for Arabic. A language the app has no catalogue for falls back to the first supported
 * one, English. Mount it above the Paper provider, so Paper's portals (dialogs, snack bars)
 * sit inside the direction too.
 */
export function LocaleRoot({ locale, children }: LocaleRootProps) {
  const delegate = S.delegate;
  const resolved = delegate.isSupported({ languageCode: locale }) ? locale : delegate.supportedLocales[0].languageCode;
  const direction = layoutDirectionOf(resolved);
  // Loaded during render, not in an effect: the children rendered next must already read the new
  // catalogue and direction. Both steps are idempotent, and a same-language render keeps its S.
  const s = useMemo(() => {
    applyPlatformDirection(resolved, direction);
    return delegate.load({ languageCode: resolved });
  }, [delegate, resolved, direction]);
  // The first language of a run is `LocaleCubit`'s default, shown before the splash restores
  // the stored one: reloading for it would undo the stored direction and reload forever. Only a
  // change (the restored language, or the settings' switch) may reload into its direction.
  const shownDirection = useRef(direction);
  useEffect(() => {
    if (shownDirection.current === direction) return;
    shownDirection.current = direction;
    void reloadIntoDirection(direction);
  }, [direction]);
  return (
    <SContext.Provider value={s}>
      <View {...rootDirectionProps(resolved, direction)}>{children}</View>
    </SContext.Provider>
  );
}
