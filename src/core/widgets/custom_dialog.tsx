import { StyleSheet, Text, View } from 'react-native';
import { Cubit } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { CustomButton } from './buttons/custom_button';
import { DialogFrame } from './dialog_frame';
import { OutLinedButtonBuilder } from './outlined_button/outlined_button_builder';

/** Closes the dialog; the pending result of `buildCustomDialog` completes with `value`. */
export type CloseDialog = (value?: unknown) => void;

export interface CustomDialogOptions {
  message: string;
  /** Pressing a button does not close the dialog: the callback does, through `close`. */
  onCancel: (close: CloseDialog) => void;
  cancelText: string;
  onConfirm: (close: CloseDialog) => void;
  confirmText: string;
  title: string;
}

interface OpenDialog {
  id: number;
  options: CustomDialogOptions;
  close: CloseDialog;
}

/** The confirm dialogs that are open, the newest last; `MessengerHost` draws them. */
export class DialogStack extends Cubit<readonly OpenDialog[]> {
  private nextId = 1;

  constructor() {
    super([], { observed: false });
  }

  open(options: CustomDialogOptions): Promise<unknown> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close: CloseDialog = (value) => {
        if (!this.state.some((d) => d.id === id)) return;
        this.emit(this.state.filter((d) => d.id !== id));
        resolve(value);
      };
      this.emit([...this.state, { id, options, close }]);
    });
  }

  /** Closes every dialog without a value, for a fresh start in tests. */
  clear(): void {
    [...this.state].forEach((d) => d.close());
  }
}

export const dialogStack = new DialogStack();

/**
 * Opens the confirm dialog over the current page. A tap outside or the back action closes it
 * without calling either callback; the result completes when it closes.
 */
export function buildCustomDialog(options: CustomDialogOptions): Promise<unknown> {
  return dialogStack.open(options);
}

export function CustomDialog({ dialog }: { dialog: OpenDialog }) {
  const theme = useAppTheme();
  const { options, close } = dialog;
  return (
    <DialogFrame name={options.title} onDismiss={() => close()}>
      <Text accessibilityRole="header" style={[Fonts.mainTextStyle, styles.title, { color: theme.colors.primary }]}>
        {options.title}
      </Text>
      <Text style={[Fonts.mainTextStyle, styles.message]}>
        {options.message}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.slot}>
          <CustomButton text={options.confirmText} onPressed={() => options.onConfirm(close)} style={styles.button} />
        </View>
        <View style={styles.slot}>
          <OutLinedButtonBuilder text={options.cancelText} onPressed={() => options.onCancel(close)} style={styles.button} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  message: { fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  slot: { flex: 1 },
  button: { height: 48, paddingHorizontal: 8 },
});
