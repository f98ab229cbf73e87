/*
 * Draws the home page's top bar: the logo and, in one look, a search button. The builder resolves
 * the look number from the layout settings and picks a small wrapper, which passes its row of
 * measures to one shared bar. That bar also sets the document title to the app's name, so showing
 * any look has this effect.
 */
import { Image as ExpoImage } from 'expo-image';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ColorUtil } from '@/core/utils/color_util';
import { iconXml } from '@/core/utils/icon_assets';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { assetSource, Tenant } from '@/core/utils/tenant';
import { useS } from '@/generated/l10n';
import { useDocumentTitle } from '@/core/widgets/document_title';

/**
 * The measures and switches in which the bars differ; the rest of the layout is common to them.
 */
interface HeaderLook {
  height: number;
  logo: { width: number; height: number };
  /** Centred over the whole bar, or at the start as a bar's title. */
  centred: boolean;
  /**
   * Whether a search button stands at the end of the bar.
   */
  search: boolean;
}

/**
 * The logo sizes include a padding of 8 on each side, so a box of 200 by 56 leaves 184 by 40 for
 * the picture.
 */
const looks = {
  '26': { height: 72, logo: { width: 200, height: 56 }, centred: false, search: false },
  '28': { height: 90, logo: { width: 200, height: 90 }, centred: false, search: false },
  '30': { height: 70, logo: { width: 200, height: 56 }, centred: true, search: true },
  '31': { height: 100, logo: { width: 200, height: 56 }, centred: true, search: false },
  '37': { height: 95, logo: { width: 200, height: 70 }, centred: false, search: false },
  '40': { height: 115, logo: { width: 200, height: 95 }, centred: false, search: false },
} satisfies Record<TemplateNumber, HeaderLook>;

/** The shop's logo from the front settings; without one, the app's own. */
function Logo({ size }: { size: HeaderLook['logo'] }) {
  // Read at render time without a subscription, so a logo that changes later appears at the next
  // render. The bundled asset is looked up just when there is no address; if that gives undefined
  // too, the box stays empty but keeps its size.
  const url = DynamicDataService.frontSettings.logo;
  const own = url ? undefined : assetSource(Tenant.get().kLogoAsset);
  const name = Tenant.get().kAppName;
  // The box is the one accessible element and carries the app's name, so a screen reader meets the
  // logo once, whichever picture is inside.
  return (
    <View style={[styles.logo, size]} accessible accessibilityRole="image" accessibilityLabel={name}>
      {url ? <ExpoImage source={{ uri: url }} contentFit="contain" cachePolicy="memory-disk" style={styles.grow} accessibilityLabel="" /> : null}
      {own !== undefined ? <Image source={own} resizeMode="contain" style={styles.ownLogo} /> : null}
    </View>
  );
}

function SearchButton() {
  const s = useS();
  const theme = useAppTheme();
  // The padding of 8 around the 24 icon makes a touch area of 40 by 40.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={s.search} onPress={() => AppNavigator.push('Search')} style={styles.search}>
      <SvgXml xml={iconXml('assets/icons/search_icon.svg')} width={24} height={24} color={ColorUtil.toCss(theme.bottomBar.unselected)} />
    </Pressable>
  );
}

function HomeHeader({ look }: { look: HeaderLook }) {
  const theme = useAppTheme();
  useDocumentTitle(Tenant.get().kAppName);
  // A centred logo lies in a layer over the whole bar, outside the row, so the search button
  // cannot push it off centre. That layer ignores touches and lets taps through to the bar. The
  // growing spacer after it holds the button at the end, whether or not the logo takes room in the
  // row.
  return (
    <View testID="home-header" style={[styles.bar, { height: look.height, backgroundColor: ColorUtil.toCss(theme.appBar.background) }]}>
      {look.centred ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Logo size={look.logo} />
        </View>
      ) : (
        <Logo size={look.logo} />
      )}
      <View style={styles.grow} />
      {look.search ? <SearchButton /> : null}
    </View>
  );
}

/**
 * JSX reads a lower-case tag as a built-in element, so these components must be drawn through a
 * capitalised variable, as the builder does.
 */
export const header26 = () => <HomeHeader look={looks['26']} />;
export const header28 = () => <HomeHeader look={looks['28']} />;
export const header30 = () => <HomeHeader look={looks['30']} />;
export const header31 = () => <HomeHeader look={looks['31']} />;
export const header37 = () => <HomeHeader look={looks['37']} />;
export const header40 = () => <HomeHeader look={looks['40']} />;

const headers = {
  '26': header26,
  '28': header28,
  '30': header30,
  '31': header31,
  '37': header37,
  '40': header40,
} satisfies Record<TemplateNumber, ComponentType>;

/** The home page's top bar in the look of "home_screen_header"; any other value is "26". */
export function HeaderBuilder() {
  const Header = headers[templateOf('home_screen', 'home_screen_header')];
  return <Header />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { padding: 8 },
  grow: { flex: 1 },
  ownLogo: { flex: 1, width: '100%' },
  search: { padding: 8 },
});
