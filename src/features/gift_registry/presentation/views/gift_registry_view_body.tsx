/*
 * Turns the registry's state into one of four views: a skeleton, an error with a retry, an empty
 * message or the list of cards. Data comes in through the props and each press goes back out
 * through a callback, so nothing is stored here. The bottom bar is decided apart from the list and
 * needs both the 'loaded' state and at least one item; it therefore disappears during a change
 * while the cards stay.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { ErrorView } from '@/core/widgets/error_view';
import { OutLinedButtonBuilder } from '@/core/widgets/outlined_button/outlined_button_builder';
import { Skeleton } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import type { GiftItemEntity } from '@/features/gift_registry/domain/entities/gift_entity';
import { kFetchingGiftRegistry, type GiftRegistryState } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_state';
import { GiftItem, GiftItemDummy } from '@/features/gift_registry/presentation/widgets/gift_item';

export interface GiftRegistryViewBodyProps {
  state: GiftRegistryState;
  /** The registry's items as last fetched. */
  items: readonly GiftItemEntity[];
  /**
   * Asked while rendering, so the parent must render again whenever an item becomes busy or free.
   */
  isItemBusy: (itemId: string) => boolean;
  onSetQuantity: (productId: string, itemId: string, quantity: number) => void;
  onDelete: (itemId: string) => void;
  onRetry: () => void;
  onAddress: () => void;
  onShare: () => void;
}

const kDummyCards = 6;

function RegistryList(props: GiftRegistryViewBodyProps): ReactElement {
  const s = useS();
  const { state, items, isItemBusy, onSetQuantity, onDelete, onRetry } = props;
  // Only the fetch of the registry itself replaces the cards. Loading under another tag, such as
  // an item change, falls through to the list, where the card shows it.
  if (state.kind === 'loading' && state.tag === kFetchingGiftRegistry) {
    return (
      <Skeleton style={styles.fill}>
        {Array.from({ length: kDummyCards }, (_, i) => (
          <GiftItemDummy key={i} />
        ))}
      </Skeleton>
    );
  }
  // Comes before the empty check: a failed first fetch has no items either, and would otherwise
  // show the empty message without a retry.
  if (state.kind === 'error') {
    return <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} onPressed={onRetry} buttonText={s.tryAgain} />;
  }
  // 'initial' covers a guest, for whom no fetch is ever started.
  if (state.kind === 'initial' || items.length === 0) {
    return <ErrorView icon="assets/icons/gift_icon.svg" title={s.youDontHaveAnyGiftProducts} />;
  }
  // The index in the key keeps two entries with the same id apart: id 5 at positions 0 and 1 gives
  // "5-0" and "5-1". renderItem is a new function at each render, which makes the list redraw its
  // cards when only isItemBusy's answer has changed.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.list}
      data={items}
      keyExtractor={(item, i) => `${item.id}-${i}`}
      renderItem={({ item }) => (
        <GiftItem item={item} busy={isItemBusy(item.id)} onSetQuantity={onSetQuantity} onDelete={onDelete} />
      )}
    />
  );
}

/** The registry page: the wished products, and the ways to its address and its link while it has any. */
export function GiftRegistryViewBody(props: GiftRegistryViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  const { state, items, onAddress, onShare } = props;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.giftRegistry)}
      <RegistryList {...props} />
      {state.kind === 'loaded' && items.length > 0 ? (
        <SafeAreaView edges={['bottom']}>
          <View style={styles.bar}>
            <OutLinedButtonBuilder text={s.registryAddress} onPressed={onAddress} style={styles.button} />
            <CustomButton text={s.shareRegistry} onPressed={onShare} style={styles.button} />
          </View>
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  bar: { flexDirection: 'row', gap: 16, padding: 16 },
  button: { flex: 1, height: 48 },
});
