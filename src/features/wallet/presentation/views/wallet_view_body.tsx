/*
 * Draws the wallet page purely from its props: an app bar, a content area, and a bar with the
 * top-up button and dialog. The content area checks for failure first, then readiness, and only
 * then the kind of wallet state, so loaded data never covers a failed load. Nothing is stored
 * here: opening, dismissing, confirming and retrying leave through callbacks and show up again as
 * changed props. The same condition guards the button and the dialog, so neither appears without a
 * method to pay with.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PaymentMethodEntity } from '@/core/entities/payment_method_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { Argb } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { ErrorView } from '@/core/widgets/error_view';
import { Skeleton, SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import type { WalletEntity } from '@/features/wallet/domain/entities/wallet_entity';
import type { WalletState } from '@/features/wallet/presentation/cubits/wallet_cubit/wallet_state';
import { AddBalanceDialog } from '@/features/wallet/presentation/widgets/add_balance_dialog';
import { TransactionItem, TransactionItemDummy } from '@/features/wallet/presentation/widgets/transaction_item';
import { WalletCard } from '@/features/wallet/presentation/widgets/wallet_card';

export interface WalletViewBodyProps {
  walletState: WalletState;
  /** Both the wallet and the payment methods have loaded once. */
  ready: boolean;
  /** A load failed: the error view and its retry. */
  failed: boolean;
  /** The methods that may pay a top-up; none hides "Add to Wallet". */
  topUpMethods: readonly PaymentMethodEntity[];
  /** The top-up request is running. */
  addingBalance: boolean;
  /** The top-up dialog is open. */
  dialogOpen: boolean;
  /** Why the last top-up was refused, shown in the open dialog. */
  topUpError: string | undefined;
  /**
   * When this is undefined the amounts below are still drawn, just without a currency after them.
   */
  currency: string | undefined;
  accent: Argb;
  /**
   * Called by the dialog only once its form validates and no request is running. The amount stays
   * text, so a typed "0100" is not turned into a number on the way.
   */
  onTopUp: (amount: string, paymentMethodId: string) => void;
  onOpenDialog: () => void;
  onDismissDialog: () => void;
  onRetry: () => void;
}

const kDummyRows = 5;

/**
 * Passing no wallet makes the card draw its empty shape, so the skeleton keeps the card's real
 * size and position without a balance.
 */
function WalletLoading({ currency, accent }: { currency: string | undefined; accent: Argb }) {
  const s = useS();
  return (
    <Skeleton style={styles.fill}>
      <WalletCard currency={currency} accent={accent} />
      <SkeletonText style={[Fonts.mainTextStyle, styles.heading]}>{s.transactionHistory}</SkeletonText>
      {Array.from({ length: kDummyRows }, (_, i) => (
        <TransactionItemDummy key={i} index={i} />
      ))}
    </Skeleton>
  );
}

/**
 * The card and heading sit outside the list, so they stay in place while only the history scrolls.
 * Row keys join the id and the position, which keeps them unique when two movements share an id.
 */
function WalletLoaded({ wallet, currency, accent }: { wallet: WalletEntity; currency: string | undefined; accent: Argb }) {
  const s = useS();
  return (
    <View style={styles.fill}>
      <WalletCard wallet={wallet} currency={currency} accent={accent} />
      <Text style={[Fonts.mainTextStyle, styles.heading]}>{s.transactionHistory}</Text>
      {wallet.history.length === 0 ? <Text style={[Fonts.mainTextStyle, styles.none]}>{s.noTransactionsYet}</Text> : null}
      <FlatList
        style={styles.fill}
        data={wallet.history}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        renderItem={({ item, index }) => <TransactionItem item={item} index={index} currency={currency} />}
      />
    </View>
  );
}

function WalletContent(props: WalletViewBodyProps): ReactElement {
  const s = useS();
  const { walletState, ready, failed, currency, accent, onRetry } = props;
  if (failed) {
    return <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} onPressed={onRetry} buttonText={s.tryAgain} />;
  }
  // Covers a wallet that has arrived while the payment methods have not: its state may already be
  // "loaded", yet the skeleton stays until both are there.
  if (!ready) return <WalletLoading currency={currency} accent={accent} />;
  // Every kind returns and there is no default, so with strict checks the compiler rejects this
  // function when a new kind is added without a case.
  switch (walletState.kind) {
    case 'loaded':
      return <WalletLoaded wallet={walletState.wallet} currency={currency} accent={accent} />;
    case 'empty':
      return <ErrorView icon="assets/icons/wallet_icon.svg" title={s.noTransactionsYet} description={s.yourMoneyTransactions} />;
    // Reached only with no failure flagged and everything loaded once, so here an "error" kind
    // draws the skeleton; the retry view depends on the failed prop alone.
    case 'initial':
    case 'loading':
    case 'error':
      return <WalletLoading currency={currency} accent={accent} />;
  }
}

/** The wallet page: balance card and history, and the top-up button once everything has loaded. */
export function WalletViewBody(props: WalletViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  const { ready, failed, topUpMethods, addingBalance, dialogOpen, topUpError, onTopUp } = props;
  // An empty wallet can still be topped up, since the wallet's kind plays no part. If the methods
  // become empty or a load fails while the dialog is open, the dialog is unmounted and the typed
  // amount goes with it.
  const canTopUp = ready && !failed && topUpMethods.length > 0;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.myWallet)}
      <WalletContent {...props} />
      {canTopUp ? (
        <SafeAreaView edges={['bottom']}>
          <View style={styles.bar}>
            <CustomButton text={s.addToWallet} loading={addingBalance} onPressed={props.onOpenDialog} style={styles.barButton} />
          </View>
        </SafeAreaView>
      ) : null}
      {canTopUp && dialogOpen ? (
        <AddBalanceDialog
          methods={topUpMethods}
          busy={addingBalance}
          error={topUpError}
          onDismiss={props.onDismissDialog}
          onConfirm={onTopUp}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 18, fontWeight: '700', marginHorizontal: 16, marginBottom: 8 },
  none: { textAlign: 'center', marginVertical: 16 },
  bar: { height: 80, justifyContent: 'center', paddingHorizontal: 16 },
  barButton: { height: 48 },
});
