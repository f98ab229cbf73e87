/*
 * Draws the profile page and turns the form's values into the body to save. The starting texts are
 * remembered when the form is first shown; on saving, a field that had a text then but has no
 * value now is added as an empty string. The form appears only with both a session and a "profile"
 * form. The password row and the delete link do not depend on either.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { FormsBuilder } from '@/core/shared/forms/forms_builder';
import { initialText } from '@/core/shared/forms/form_initial_data';
import type { Attribute } from '@/core/shared/forms/models/attribute';
import { useServerForm, type FieldValues } from '@/core/shared/forms/use_server_form';
import type { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { Form } from '@/core/widgets/form';
import { FormPage } from '@/core/widgets/form_page';
import { CustomTextField } from '@/core/widgets/text_fields/custom_text_field';
import { useS } from '@/generated/l10n';
import type { ProfileDetailsState } from '@/features/menu/profile/presentation/cubits/profile_details_state';

export interface ProfileDetailsViewBodyProps {
  state: ProfileDetailsState;
  /** The signed-in customer; nothing while there is no session to edit. */
  user: UserEntity | undefined;
  /**
   * Receives the completed body, with the emptied fields already added.
   */
  onSave: (fieldValues: FieldValues) => void;
  onChangePassword: () => void;
  onDeleteAccount: () => void;
  /** A deletion is under way: nothing else is sent meanwhile. */
  deleting: boolean;
}

/** The texts the form's fields started with, by key. */
function startingTexts(attributes: readonly Attribute[], user: UserEntity): Record<string, string> {
  // Holds only keys with a visible text, so a key found here means that the customer had something
  // to clear.
  const texts: Record<string, string> = {};
  for (const attribute of attributes) {
    // Trimmed, so a value made of spaces counts as empty and is left out by the check below.
    const text = attribute.key === undefined ? undefined : initialText(user, attribute.key)?.trim();
    if (attribute.key !== undefined && text) texts[attribute.key] = text;
  }
  return texts;
}

/** The shop's "profile" form filled in from the session, the password row, the delete link and Save. */
export function ProfileDetailsViewBody({ state, user, onSave, onChangePassword, onDeleteAccount, deleting }: ProfileDetailsViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  const loading = state.kind === 'loading';
  // A ref, since it is filled during rendering and changing it must not cause another render.
  const started = useRef<Record<string, string> | undefined>(undefined);
  // A field that held a value and was emptied is sent as "", so the server clears it too.
  const save = (values: FieldValues) => {
    // Works on a copy, so the added keys do not end up in the form's own values.
    const body = { ...values };
    // Started with name "Mona" and company "Old Co", values of just name "Mona H." become name
    // "Mona H." and company "". A field that was empty from the start and still is stays out of
    // the body.
    for (const key of Object.keys(started.current ?? {})) if (!(key in body)) body[key] = '';
    onSave(body);
  };
  // A running deletion counts as busy just like a running save, so both are passed on as one flag.
  const { formKey, formList, onChanged, submit } = useServerForm(save, loading || deleting, 'profile');
  // Undefined when the shop has no such form, which hides the fields and disables Save.
  const attributes = formList.find((f) => f.key === 'profile')?.attributes;
  const showsForm = user !== undefined && attributes !== undefined;
  // Set once and then kept, even when the refresh brings a newer user. The fields keep their first
  // texts too, so a company that arrives later must not count as started: the form would show it
  // empty and the next save would wipe it.
  if (showsForm) started.current ??= startingTexts(attributes, user);

  return (
    <FormPage appBar={buildAppbar(s.myDetails)}>
      <Form formKey={formKey}>
        {showsForm ? <FormsBuilder attributes={attributes} onChanged={onChanged} initialData={user} /> : null}
        <View style={styles.passwordRow}>
          <View style={styles.passwordField}>
            {/* The app never holds the password: the field only shows a row of dots. */}
            <CustomTextField label={s.password} keyboardType="text" initialValue="password" obscureText readOnly />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={s.change} onPress={onChangePassword} style={styles.change}>
            <Text style={[Fonts.mainTextStyle, styles.changeText, { color: theme.colors.tertiary }]}>{s.change}</Text>
          </Pressable>
        </View>
      </Form>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.deleteAccount}
        accessibilityState={{ disabled: deleting, busy: deleting }}
        disabled={deleting}
        onPress={onDeleteAccount}
        style={styles.deleteLink}
      >
        <Text style={[Fonts.mainTextStyle, styles.deleteText, { color: ColorUtil.toCss(theme.textField.errorBorder) }]}>{s.deleteAccount}</Text>
        {deleting ? <CustomLoadingIndicator size={LoadingIndicatorSize.extraSmall} color={theme.textField.errorBorder} /> : null}
      </Pressable>
      <View style={styles.gap} />
      <CustomButton text={s.save} style={styles.save} loading={loading} onPressed={showsForm && !deleting ? submit : undefined} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  passwordField: { flex: 1 },
  change: { paddingHorizontal: 8, paddingVertical: 12 },
  changeText: { fontSize: 14, fontWeight: '700' },
  gap: { height: 20 },
  deleteLink: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  deleteText: { fontSize: 14, textDecorationLine: 'underline' },
  save: { height: 48 },
});
