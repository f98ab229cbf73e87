/*
 * Draws the review form and checks it before anything is handed on. The stars live in state, while
 * the two texts reach a ref through the fields' `onSaved` when the form is saved. Pressing the
 * button runs `submit`, which checks the stars, then the fields, then saves and calls `onSubmit`.
 * While a send is open the button has no press handler and shows a loading indicator.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { Fonts } from '@/core/utils/fonts';
import { kPrimaryLuminance } from '@/core/utils/constants';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { Form, FormKey } from '@/core/widgets/form';
import { FormPage } from '@/core/widgets/form_page';
import { RatingBar } from '@/core/widgets/rating_stars';
import { CustomTextField } from '@/core/widgets/text_fields/custom_text_field';
import { useS } from '@/generated/l10n';

export interface ReviewFormViewBodyProps {
  /**
   * True while a review is on its way; the owner sets it, as this component does not track the
   * send itself.
   */
  sending: boolean;
  /** The headline, the text and the whole stars as text, "1" to "5". */
  onSubmit: (title: string, comment: string, rate: string) => void;
}

/** Stars, a headline and a text; checked only when sent, and kept as typed whatever the answer. */
export function ReviewFormViewBody({ sending, onSubmit }: ReviewFormViewBodyProps) {
  const s = useS();
  // The initialiser runs on the first render only, so one key serves the form for as long as it is
  // mounted.
  const [formKey] = useState(() => new FormKey());
  // 0 means that no star has been picked yet, and `submit` refuses it.
  const [rating, setRating] = useState(0);
  // A ref and not state, because `submit` reads the texts in the same call that saves them; values
  // set as state would show up only in the next render.
  const saved = useRef({ title: '', comment: '' });

  const submit = () => {
    if (rating === 0) {
      // The send stops here whatever this returns. It is called to run the field checks too, so
      // missing stars do not hide an empty headline or text.
      formKey.validate();
      buildSnackBar(s.pleaseSelectARating, s.error, SnackBarType.error);
      return;
    }
    if (!formKey.validate()) return;
    // Must come before `onSubmit`, as saving is what fills `saved`. The texts are trimmed on the
    // way: " Good " is sent as "Good".
    formKey.save();
    // The rating leaves as text, so four stars become "4".
    onSubmit(saved.current.title, saved.current.comment, String(rating));
  };

  return (
    <FormPage appBar={buildAppbar(s.writeAReview)}>
      <Form formKey={formKey}>
        <View style={styles.apart}>
          <Text style={[Fonts.mainTextStyle, styles.label]}>{s.enterHeadline}</Text>
          <RatingBar rating={rating} onRatingUpdate={setRating} />
        </View>
        <View style={styles.small} />
        <CustomTextField
          label={s.enterHeadline}
          keyboardType="text"
          validator={(text) => (text.trim() === '' ? s.pleaseEnterAHeadline : undefined)}
          onSaved={(text) => (saved.current.title = text.trim())}
        />
        <View style={styles.gap} />
        <Text style={[Fonts.mainTextStyle, styles.label]}>{s.writeAReview}</Text>
        <View style={styles.small} />
        <CustomTextField
          label={s.writeAReview}
          keyboardType="text"
          maxLines={5}
          validator={(text) => (text.trim() === '' ? s.pleaseEnterAReview : undefined)}
          onSaved={(text) => (saved.current.comment = text.trim())}
        />
      </Form>
      <View style={styles.gap} />
      <CustomButton
        text={s.submitReview}
        style={styles.button}
        onPressed={sending ? undefined : submit}
        loadingIndicator={sending ? <CustomLoadingIndicator size={LoadingIndicatorSize.small} luminance={kPrimaryLuminance} /> : undefined}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  label: { fontSize: 14, fontWeight: '700', textAlign: 'auto' },
  small: { height: 8 },
  gap: { height: 16 },
  button: { height: 48 },
});
