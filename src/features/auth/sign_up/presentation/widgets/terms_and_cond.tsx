import { StyleSheet, Text, View } from 'react-native';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { useS } from '@/generated/l10n';
import { AuthLink, authText } from '@/features/auth/presentation/widgets/auth_widgets';
import { legalPages, openLegalPage } from '@/features/menu/legal_list/presentation/legal_pages';

// The same two pages the legal list opens, with the same titles and paths.
const [privacyPolicy, termsAndConditions] = legalPages;

/** The footer that links to the shop's terms and privacy pages. */
export function TermsAndCond() {
  const s = useS();
  const body = [authText(), { color: ColorUtil.toCss(Fonts.bodyColor) }];
  return (
    <View>
      <Text style={body}>{s.byCreating}</Text>
      <Text style={[body, styles.centred]}>
        <AuthLink
          text={s.termsAndConditions}
          onPress={() => openLegalPage(termsAndConditions, s)}
        />
        {` ${s.and} `}
        <AuthLink
          text={s.privacyPolicy}
          onPress={() => openLegalPage(privacyPolicy, s)}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
