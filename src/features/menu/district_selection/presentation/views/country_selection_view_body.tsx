/*
 * Shows the screen for choosing a delivery place, and stores the choice in the preferences. The
 * dropdown reports its node into a ref, the form's submit leads to the callback that writes the id
 * and name, and the caller is then told to move on. The ref must therefore be filled before that
 * callback runs. The same settings object supplies the logo and is handed to the caller.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { Prefs } from '@/core/services/shared_preferences_service';
import { useServerForm } from '@/core/shared/forms/use_server_form';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { Form } from '@/core/widgets/form';
import { Tenant } from '@/core/utils/tenant';
import { useS } from '@/generated/l10n';
import { CascadingDropDown, type DistrictNode } from '@/features/menu/district_selection/presentation/widgets/cascading_drop_down';

/** The delivery place: the shop's logo, the cascading field and "Set Location", which stores the choice and calls `onSaved`. */
export function CountrySelectionViewBody({ onSaved }: { onSaved: (frontSettings: FrontAPIModel) => void }) {
  const s = useS();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  // The initializer runs only on the first render, so this screen keeps the same settings object
  // for as long as it is mounted.
  const [frontSettings] = useState<FrontAPIModel>(() => DynamicDataService.frontSettings);
  // The deepest level's choice, filled on save.
  const district = useRef<DistrictNode | undefined>(undefined);

  // Reads the ref when called, not at render time, so it sees the latest node without the choice
  // causing a render.
  const onLocation = () => {
    // Readable at once: the next page's first request already carries "district-id".
    void Prefs.setString('districtId', district.current?.id ?? '');
    // Both keys are written on every save, so id and name stay a pair. With no node, or a node
    // lacking the field, an empty string replaces the earlier value. Neither write is awaited, so
    // onSaved runs without waiting for them.
    void Prefs.setString('districtName', district.current?.name ?? '');
    onSaved(frontSettings);
  };
  // The key and the submit function belong together: the key goes to the Form around the dropdown,
  // the function to the button outside it.
  const { formKey, submit: setLocation } = useServerForm(onLocation);

  // The button bar sits outside the ScrollView, so it stays in view while the content scrolls. The
  // logo's box follows the window: 400 by 800 gives 200 by 80, and "contain" fits the image inside
  // without cropping.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.deliveryPlace)}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {frontSettings.logo ? (
          <Image
            source={{ uri: frontSettings.logo }}
            contentFit="contain"
            style={[styles.logo, { width: width / 2, height: height / 10 }]}
            accessibilityLabel={Tenant.get().kAppName}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Form formKey={formKey}>
          <CascadingDropDown savedId={Prefs.getString('districtId')} onChanged={(node) => (district.current = node)} items={DynamicDataService.countriesList} />
        </Form>
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
        <CustomButton text={s.setLocation} style={styles.button} onPressed={setLocation} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  logo: { alignSelf: 'center', marginVertical: 24 },
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  button: { height: 48 },
});
