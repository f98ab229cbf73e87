import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { useKitLabels } from './kit_labels';
import { useModalFocus } from './modal_focus';

export interface DialogFrameProps {
  /** What the dialog is read out as: its title. */
  name: string;
  /** A tap on the shade, the back action or Escape. */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * Paper's dialog as drawn (rounded surface over the shade), as a named modal dialog: focus moves
 * in when it opens and back to its opener when it closes, Tab stays inside, Escape closes it,
 * and the shade's button is named in the customer's language.
 */
export function DialogFrame({ name, onDismiss, children }: DialogFrameProps) {
  const theme = useAppTheme();
  const kit = useKitLabels();
  const { left, right } = useSafeAreaInsets();
  const ref = useModalFocus(onDismiss);
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onDismiss}
        overlayAccessibilityLabel={kit.closeDialog}
        contentContainerStyle={[
          styles.container,
          { borderRadius: 7 * theme.roundness, backgroundColor: theme.colors.surface, marginHorizontal: Math.max(left, right, 26) },
        ]}
      >
        <View ref={ref} role="dialog" aria-modal aria-label={name} tabIndex={-1} style={styles.frame}>
          <Dialog.Content style={styles.content}>{children}</Dialog.Content>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  container: { elevation: 24, justifyContent: 'flex-start' },
  frame: { outlineStyle: 'none' } as object,
  content: { marginTop: 24 },
});
