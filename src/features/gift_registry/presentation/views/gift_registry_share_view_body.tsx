/*
 * Shows a ready-made link in a read-only field, with a button that copies it. It neither builds
 * the link nor touches the clipboard: the parent passes the url in and gets the same string back
 * through onCopy. The heading and its description show with or without a link.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomTextField } from '@/core/widgets/text_fields/custom_text_field';
import { useS } from '@/generated/l10n';
import { RegistryHeading } from '@/features/gift_registry/presentation/widgets/registry_heading';

export interface GiftRegistryShareViewBodyProps {
  /** Absent for a registry without an id: neither the link nor "Copy Link" shows. */
  url: string | undefined;
  /**
   * Gets the very string on view and never undefined, since the button exists only beside a
   * defined url. Nothing here waits for it, so the handler must deal with its own failures.
   */
  onCopy: (url: string) => void;
}

/** The registry's web link, to copy and send to friends and family. */
export function GiftRegistryShareViewBody({ url, onCopy }: GiftRegistryShareViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.giftRegistry)}
      <View style={styles.page}>
        <RegistryHeading icon="assets/icons/gift_filled_icon.svg" title={s.registryAddress} description={s.registryShareDescription} />
        {url !== undefined ? (
          <>
            <CustomTextField label={s.registryLink} keyboardType="text" initialValue={url} readOnly maxLines={1} />
            <CustomButton text={s.copyLink} onPressed={() => onCopy(url)} style={styles.button} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 20 },
  button: { height: 48 },
});
