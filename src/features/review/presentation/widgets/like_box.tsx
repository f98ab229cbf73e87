/*
 * Draws the two vote buttons of a review and sends a press to the action holder found through
 * `useReviewAction`. `LikeBox` reads the given vote and the counts from the review, and the busy
 * flag from the holder, then passes them to two `VoteButton`s that keep no state of their own. A
 * press therefore changes the lit icon only when a review with a new `isLiked` is passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useCubitState } from '@/core/cubits/cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { iconXml, type IconPath } from '@/core/utils/icon_assets';
import { CustomVerticalDivider } from '@/core/widgets/custom_divider';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { useKitLabels } from '@/core/widgets/kit_labels';
import type { ReviewItemEntity } from '@/features/review/domain/entities/review_entity';
import type { ReviewVote } from '@/features/review/domain/repositories/review_repo';
import { useReviewAction } from './review_action_scope';
import { wholeOf } from './review_numbers';

/**
 * Both colours are numbers, not CSS text: the loading indicator takes them as they are, while the
 * badge style needs `ColorUtil.toCss`.
 */
const kRed = 0xffff1010;
const kGreen = 0xff00652e;

/**
 * Holds what sets the two buttons apart, so that one component can draw both. `count` stays the
 * text found in the review.
 */
interface VoteLook {
  vote: ReviewVote;
  count: string;
  color: number;
  grey: IconPath;
  lit: IconPath;
  label: string;
}

function VoteButton({ look, given, busy, onVote }: { look: VoteLook; given: boolean; busy: boolean; onVote: () => void }) {
  // A count of "0", or a text such as "null" that `wholeOf` reads as 0, gives no badge and no
  // number in the name. A count of "3" gives the badge 3 and the name "Like 3".
  const shown = look.count !== '0' && wholeOf(look.count) !== 0;
  return (
    <Pressable
      accessibilityRole="button"
      // The count the badge shows is part of the name.
      accessibilityLabel={shown ? `${look.label} ${wholeOf(look.count)}` : look.label}
      accessibilityState={{ selected: given, busy, disabled: busy }}
      aria-pressed={given}
      aria-busy={busy}
      disabled={busy}
      onPress={() => {
        // A vote can be switched, never withdrawn.
        if (!busy && !given) onVote();
      }}
      style={styles.button}
    >
      {busy ? (
        <CustomLoadingIndicator size={LoadingIndicatorSize.small} color={look.color} />
      ) : (
        <SvgXml xml={iconXml(given ? look.lit : look.grey)} width={20} height={20} />
      )}
      {shown ? (
        <View style={[styles.badge, { backgroundColor: ColorUtil.toCss(look.color) }]}>
          <Text style={styles.badgeText}>{String(wholeOf(look.count))}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The dislike and like buttons of one review with their counts; busy while its own vote is out. */
export function LikeBox({ review }: { review: ReviewItemEntity }) {
  const kit = useKitLabels();
  const action = useReviewAction();
  // The result is not used: the call subscribes the box to the holder, so that `isBusy` below is
  // read again when a vote starts or ends.
  useCubitState(action);
  // Looked up by review id, so one vote out blocks both buttons of this review and leaves the
  // other reviews' buttons free.
  const busy = action.isBusy(review.id);
  const vote = (v: ReviewVote) => void action.reviewAction(review.id, v);
  // The codes match `isLiked`: "0" lights the dislike, "1" lights the like, and any other value,
  // such as "null", leaves both grey.
  const dislike: VoteLook = { vote: '0', count: review.dislikesCount, color: kRed, grey: 'assets/icons/thumb_down_grey_icon.svg', lit: 'assets/icons/thumb_down_red_icon.svg', label: kit.dislike };
  const like: VoteLook = { vote: '1', count: review.likesCount, color: kGreen, grey: 'assets/icons/thumb_up_grey_icon.svg', lit: 'assets/icons/thumb_up_green_icon.svg', label: kit.like };
  return (
    <View style={[styles.box, { borderColor: ColorUtil.toCss(kAccentColor) }]}>
      <VoteButton look={dislike} given={review.isLiked === '0'} busy={busy} onVote={() => vote('0')} />
      <View style={styles.gap} />
      <CustomVerticalDivider width={1} indent={8} />
      <View style={styles.gap} />
      <VoteButton look={like} given={review.isLiked === '1'} busy={busy} onVote={() => vote('1')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderWidth: 1, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  button: { padding: 15 },
  gap: { width: 4 },
  badge: {
    position: 'absolute',
    top: 2,
    end: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: ColorUtil.toCss(Palette.white), fontSize: 10, fontWeight: '700' },
});
