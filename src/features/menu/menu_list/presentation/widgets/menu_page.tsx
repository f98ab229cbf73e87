/*
 * Draws the account menu and connects its rows to actions. MenuPage gathers the session, settings,
 * content lists and look, hands them to menuEntries and maps each entry to a gap, a CustomListTile
 * or a SignRow. Row taps go through menuNavigation by destination, while the sign row either opens
 * the sign-in page or asks for confirmation and then calls leaveSession. The social buttons and
 * the version follow the entries in the same scroll view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppCubits } from '@/core/cubits/app_cubits';
import { useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ColorUtil } from '@/core/utils/color_util';
import { layoutDirectionOf } from '@/core/utils/direction';
import { Fonts } from '@/core/utils/fonts';
import { iconXml, type IconPath } from '@/core/utils/icon_assets';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { buildCustomDialog } from '@/core/widgets/custom_dialog';
import { useS } from '@/generated/l10n';
import { leaveSession } from '@/features/menu/menu_list/presentation/leave_session';
import type { MenuLook } from '@/features/menu/menu_list/presentation/menu_looks';
import { menuNavigation } from '@/features/menu/menu_list/presentation/menu_navigation';
import { menuEntries } from '@/features/menu/menu_list/presentation/menu_rows';
import { CustomListTile } from './custom_list_tile';
import { menuPageBackground } from './menu_colors';
import { SocialButtons } from './social_buttons';
import { TavroVersion } from './tavro_version';

/** The sign row: no fill, no arrow, no divider; it stands on the tinted page itself. */
function SignRow({ title, icon, onTap }: { title: string; icon: IconPath; onTap: () => void }) {
  // Without icon text the row still works and shows its title alone.
  const xml = iconXml(icon);
  const ink = ColorUtil.toCss(Fonts.headerColor);
  // The door's arrow points the way the text reads.
  const rtl = layoutDirectionOf(useS().currLanguageCode) === 'rtl';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.signRow}>
      {xml ? <SvgXml xml={xml} width={20} height={20} color={ink} style={rtl ? styles.mirrored : undefined} /> : null}
      <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.signTitle]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The account menu in one look: the rows the session and the shop allow, then the social buttons and the version. */
export function MenuPage({ look }: { look: MenuLook }) {
  const s = useS();
  const theme = useAppTheme();
  const cubits = useAppCubits();
  // This subscription redraws the menu when the session changes, so signing out while the menu
  // stays open swaps the account rows for the guest menu. The settings and content lists below are
  // plain reads at render time; a change in them alone does not redraw the page.
  const session = useCubitState(cubits.get(UserCubit));
  const entries = menuEntries(
    {
      look,
      signedIn: session.kind === 'authenticated',
      settings: DynamicDataService.frontSettings,
      blogs: DynamicDataService.blogList,
    },
    s,
  );

  // Nothing is signed out here yet; the session ends only through onConfirm.
  const confirmSignOut = () =>
    void buildCustomDialog({
      title: s.confirmSignOut,
      message: s.areYouSureYouWantToSignOut,
      confirmText: s.signOut,
      cancelText: s.cancel,
      onCancel: (close) => close(),
      onConfirm: (close) => {
        // The dialog is closed before leaveSession runs, since leaving may replace the page stack
        // the dialog was opened over.
        close();
        leaveSession(cubits);
      },
    });

  return (
    <View style={[styles.fill, { backgroundColor: menuPageBackground(theme) }]}>
      {buildAppbar(s.myProfile)}
      <ScrollView contentContainerStyle={styles.column}>
        {entries.map((entry) => {
          // The kind narrows the entry's type, so title and icon are reachable only where they
          // exist. There is no default branch: a new kind needs its own case, or it would draw
          // nothing.
          switch (entry.kind) {
            case 'gap':
              return <View key={entry.key} style={styles.gap} />;
            case 'sign':
              // The title arrives already cased by menuEntries, so SignRow gets no row kind,
              // unlike the tiles below.
              return (
                <SignRow
                  key={entry.key}
                  title={entry.title}
                  icon={entry.icon}
                  onTap={entry.signedIn ? confirmSignOut : () => AppNavigator.push('SignIn')}
                />
              );
            case 'row':
              // The whole entry is passed to the navigation, not just the destination, because
              // every content list shares blogList and differs only in its blog field.
              return (
                <CustomListTile
                  key={entry.key}
                  title={entry.title}
                  icon={entry.icon}
                  kind={look.rowKind}
                  noDivider={entry.noDivider}
                  showArrow={entry.showArrow}
                  onTap={() => menuNavigation[entry.destination](entry)}
                />
              );
          }
        })}
        <View style={styles.spring} />
        <SocialButtons />
        <View style={styles.footGap} />
        <TavroVersion />
        <View style={styles.footGap} />
      </ScrollView>
    </View>
  );
}

/**
 * The column fills at least the screen, so on a short menu the spring takes the spare height and
 * pushes the social buttons and version to the bottom. On a long menu it keeps its 80 and the page
 * scrolls. The mirrored style flips the sign icon left to right for right-to-left languages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  gap: { height: 18 },
  spring: { flexGrow: 1, minHeight: 80 },
  footGap: { height: 30 },
  signRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, minHeight: 48, gap: 16 },
  signTitle: { flex: 1, fontSize: 14, fontWeight: '700', textAlign: 'auto' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
