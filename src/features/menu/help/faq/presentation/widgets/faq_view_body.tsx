/*
 * Draws the FAQ page from the state it is given and keeps none of its own. The state's kind picks
 * what fills the area under the app bar: nothing, a spinner, the list of sections or an error view
 * with a retry. Colours come from the theme and the shared fonts, and are passed into
 * buildQuestionTiles because that is a plain function, not a component that could call hooks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CentredLoadingIndicator } from '@/core/widgets/centred_loading_indicator';
import { LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { InternetErrorView } from '@/core/widgets/error_view';
import { ExpansionTile } from '@/core/widgets/expansion_tile';
import { useS } from '@/generated/l10n';
import type { FaqEntity } from '@/features/menu/help/faq/domain/entities/faq_entity';
import type { FaqState } from '@/features/menu/help/faq/presentation/cubits/faq_state';

/**
 * The parent owns the fetch and the dialling; this component only reports the presses.
 */
export interface FaqViewBodyProps {
  state: FaqState;
  /** The shop's phone for the call bar; no bar without one. */
  phone: string | undefined;
  onCall: () => void;
  onRetry: () => void;
}

/**
 * Rejects blank text as well as undefined, and as a type guard narrows what passes to string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The sections in order: a heading, then each question as a row that opens to its answer. */
export function buildQuestionTiles(faqs: readonly FaqEntity[], colors: { answerGround: string; ink: string; body: string }) {
  // Index keys are enough while the list is replaced as a whole. If sections were ever reordered
  // in place, an open row would stay with its position, not with its question.
  return faqs.map((section, i) => (
    <View key={i} style={styles.section}>
      {present(section.name) ? <Text style={[Fonts.mainTextStyle, styles.heading]}>{section.name}</Text> : null}
      {(section.content ?? [])
        // A question without its text or its answer has nothing to open.
        .filter((q) => present(q.question) && present(q.answer))
        .map((q, j) => (
          <ExpansionTile
            key={j}
            title={q.question!}
            titleStyle={[Fonts.mainTextStyle, styles.question]}
            expandedColor={colors.answerGround}
            expandedRadius={10}
            iconColor={colors.ink}
          >
            <Text style={[Fonts.regularTextStyle, styles.answer, { color: colors.body }]}>{q.answer}</Text>
          </ExpansionTile>
        ))}
    </View>
  ));
}

export function FaqViewBody({ state, phone, onCall, onRetry }: FaqViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  const tertiary = ColorUtil.hexToColorNotNull(theme.colors.tertiary ?? theme.colors.secondary);
  // Swaps the colour's top byte for 13 and keeps the lower 24 bits: 0xFF336699 becomes 0x0D336699.
  // The mask drops the old top byte, which would otherwise mix into the 13.
  const answerGround = ColorUtil.toCss(((13 << 24) | (tertiary & 0xffffff)) >>> 0);
  // Each kind in FaqState has its case, so content is set for all of them; a new kind needs a case
  // here too.
  const content = (() => {
    switch (state.kind) {
      // Seen only until the view's effect starts the fetch.
      case 'initial':
        return null;
      case 'loading':
        return <CentredLoadingIndicator size={LoadingIndicatorSize.medium} />;
      case 'loaded':
        return (
          <ScrollView contentContainerStyle={styles.list}>
            {buildQuestionTiles(state.faqs, { answerGround, ink: ColorUtil.toCss(Fonts.headerColor), body: ColorUtil.toCss(Fonts.bodyColor) })}
          </ScrollView>
        );
      case 'error':
        return <InternetErrorView onRetry={onRetry} />;
    }
  })();
  // The call bar waits for the loaded state, so it does not appear beside the spinner or the error
  // view even when a phone is known.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.faq)}
      <View style={styles.page}>{content}</View>
      {state.kind === 'loaded' && phone !== undefined ? (
        <View style={styles.callBar}>
          <CustomButton text={s.callUs} style={styles.callButton} onPressed={onCall} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page style serves both the outer column and the content area, so the content takes the
 * height left over and the call bar sits at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 16 },
  section: { gap: 4 },
  heading: { fontSize: 25, fontWeight: '700', textAlign: 'auto' },
  question: { fontSize: 14, fontWeight: '700' },
  answer: { fontSize: 14, textAlign: 'auto' },
  callBar: { height: 80, paddingHorizontal: 16, justifyContent: 'center' },
  callButton: { height: 48 },
});
