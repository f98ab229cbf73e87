/*
 * Draws messages and dialogs that are raised from outside the component tree. MessengerHost
 * subscribes to the snack bar queue and the dialog stack, draws the queue's first entry through
 * SnackBarView, and draws a CustomDialog for each dialog on the stack. A dismissal goes back to
 * the queue, whose change re-renders the host with the next entry or none.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { snackBarQueue, SnackBarType, type SnackBarEntry } from '@/core/services/build_snackbar';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { iconXml, type IconPath } from '@/core/utils/icon_assets';
import { CustomDialog, dialogStack } from './custom_dialog';

// The splash reaches the toast through the host it is drawn by.

const looks = {
  [SnackBarType.success]: { icon: 'assets/icons/check_circle_icon.svg', background: Palette.green800 },
  [SnackBarType.error]: { icon: 'assets/icons/error_circle_icon.svg', background: Palette.red },
  [SnackBarType.warning]: { icon: 'assets/icons/warning_icon.svg', background: Palette.orange },
} satisfies Record<SnackBarType, { icon: IconPath; background: number }>;

/**
 * Worked out once at load and shared by the icon, the title and the fallback colour of plain
 * messages.
 */
const white = ColorUtil.toCss(Palette.white);

/**
 * Draws one entry in one of two forms: a plain strip with text only, or a titled bar with icon and
 * coloured background.
 */
function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Timing is the queue's; Paper's own timer stays out of it.
  const common = { visible: true, duration: Number.POSITIVE_INFINITY, onDismiss: () => snackBarQueue.removeCurrent() };
  // The plain strip has no margin or rounding, so the bottom inset is added as padding to keep its
  // text clear of the system area. Colour and size fall back to white and 20 only when the entry
  // leaves them null or undefined.
  if (entry.kind === 'plain') {
    return (
      <Snackbar {...common} style={[styles.plain, { paddingBottom: insets.bottom }]} wrapperStyle={styles.plainWrapper}>
        <Text style={[Fonts.mainTextStyle, { color: entry.color ?? white, fontSize: entry.fontSize ?? 20 }]}>
          {entry.message}
        </Text>
      </Snackbar>
    );
  }
  // Past the plain return the entry is a titled one, so its type picks icon and background, e.g.
  // error gives the error circle on red.
  const look = looks[entry.type];
  // When no XML comes back for the icon, the bar is drawn with its texts alone.
  const xml = iconXml(look.icon);
  return (
    <Snackbar {...common} style={[styles.titled, { backgroundColor: ColorUtil.toCss(look.background) }]}>
      <View style={styles.row} accessibilityRole="alert">
        {xml ? <SvgXml xml={xml} width={30} height={30} color={white} /> : null}
        <View style={styles.texts}>
          <Text style={[Fonts.mainTextStyle, styles.title]}>{entry.title}</Text>
          <Text style={[styles.message, { color: theme.colors.inverseOnSurface }]}>{entry.message}</Text>
        </View>
      </View>
    </Snackbar>
  );
}

/**
 * Draws the snack bar that is showing and the open confirm dialogs. Mount it once, inside the
 * Paper provider and below the navigation container, so both sit over every page.
 */
export function MessengerHost() {
  // Only the head of the queue is drawn, and an empty queue gives undefined and so no bar. Keying
  // by id mounts a new view for each entry, even when two in a row carry the same text.
  const [entry] = useCubitState(snackBarQueue);
  const dialogs = useCubitState(dialogStack);
  return (
    <>
      {entry ? <SnackBarView key={entry.id} entry={entry} /> : null}
      {dialogs.map((dialog) => (
        <CustomDialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  titled: { borderRadius: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: '700', color: white },
  message: { fontSize: 14 },
  plain: { margin: 0, borderRadius: 0 },
  plainWrapper: { paddingHorizontal: 0, paddingBottom: 0 },
});
