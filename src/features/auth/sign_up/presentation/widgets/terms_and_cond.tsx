import { StyleSheet, Text, View } from 'react-native';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { useS } from '@/generated/l10n';
import { AuthLink, authText } from '@/features/auth/presentation/widgets/auth_widgets';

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
          onPress={() => AppNavigator.push('HTMLOnlinePage', { title: s.termsAndConditions, path: '/pages/terms-and-conditions' })}
        />
        {` ${s.and} `}
        <AuthLink
          text={s.privacyPolicy}
          onPress={() => AppNavigator.push('HTMLOnlinePage', { title: s.privacyPolicy, path: '/pages/privacy-policy' })}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
