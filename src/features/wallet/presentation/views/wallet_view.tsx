import { useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import type { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { openWebPage } from '@/core/widgets/kit_routes';
import { useS } from '@/generated/l10n';
import { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import { PaymentMethodCubit } from '@/features/cart/presentation/cubits/payment_method_cubit/payment_method_cubit';
import { WalletRepo } from '@/features/wallet/domain/repositories/wallet_repo';
import { AddBalanceCubit } from '@/features/wallet/presentation/cubits/add_balance_cubit/add_balance_cubit';
import { WalletCubit } from '@/features/wallet/presentation/cubits/wallet_cubit/wallet_cubit';
import { topUpMethods } from '@/features/wallet/presentation/wallet_amount';
import { walletAccent } from '@/features/wallet/presentation/widgets/wallet_colors';
import { WalletViewBody } from './wallet_view_body';

/**
 * The wallet page. Its skeleton stays until the wallet and the payment methods have each loaded
 * once; a top-up opens its payment page, and only a payment the shop's callback confirms, while
 * this page is still here, reloads the wallet.
 */
export function WalletView() {
  const s = useS();
  const [frontSettings] = useState<FrontAPIModel>(() => DynamicDataService.frontSettings);
  const walletCubit = useScopedCubit(() => new WalletCubit(getIt.get(WalletRepo)));
  const addBalanceCubit = useScopedCubit(() => new AddBalanceCubit(getIt.get(WalletRepo)));
  const paymentMethodCubit = useScopedCubit(() => new PaymentMethodCubit(getIt.get(CheckoutRepo)));
  const walletState = useCubitState(walletCubit);
  const paymentState = useCubitState(paymentMethodCubit);
  const addBalanceState = useCubitState(addBalanceCubit);
  const shown = useRef(true);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Set the first time each holder reaches its loaded state, and never cleared.
  const [cubitALoaded, setCubitALoaded] = useState(false);
  const [cubitBLoaded, setCubitBLoaded] = useState(false);
  if (!cubitALoaded && (walletState.kind === 'loaded' || walletState.kind === 'empty')) setCubitALoaded(true);
  if (!cubitBLoaded && paymentState.kind === 'loaded') setCubitBLoaded(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    void walletCubit.getWallet();
  }, [walletCubit]);
  useEffect(() => {
    void paymentMethodCubit.getPaymentMethods();
  }, [paymentMethodCubit]);

  useCubitListener(addBalanceCubit, (state) => {
    // A refusal is told in the open dialog, next to the amount; a closed one has a snack bar.
    if (state.kind === 'error' && !dialogOpen) {
      buildSnackBar(state.message || s.somethingWentWrong, s.error, SnackBarType.error);
    } else if (state.kind === 'success') {
      setDialogOpen(false);
      void openWebPage(s.addToWallet, state.url).then((paid) => {
        // A declined payment was already told by the payment page itself.
        if (paid !== true || !shown.current) return;
        buildSnackBar(s.amountAdded, s.success, SnackBarType.success);
        void walletCubit.getWallet();
      });
    }
  });

  const retry = () => {
    if (walletState.kind === 'error') void walletCubit.getWallet();
    if (paymentState.kind === 'error') void paymentMethodCubit.getPaymentMethods();
  };

  return (
    <WalletViewBody
      walletState={walletState}
      ready={cubitALoaded && cubitBLoaded}
      failed={walletState.kind === 'error' || paymentState.kind === 'error'}
      topUpMethods={paymentState.kind === 'loaded' ? topUpMethods(paymentState.paymentMethods) : []}
      addingBalance={addBalanceState.kind === 'loading'}
      dialogOpen={dialogOpen}
      topUpError={addBalanceState.kind === 'error' ? addBalanceState.message || s.somethingWentWrong : undefined}
      currency={frontSettings.currency}
      accent={walletAccent(frontSettings.colors?.colorAccent)}
      onTopUp={(amount, methodId) => void addBalanceCubit.addBalance(amount, methodId)}
      onOpenDialog={() => {
        addBalanceCubit.clearError();
        setDialogOpen(true);
      }}
      onDismissDialog={() => setDialogOpen(false)}
      onRetry={retry}
    />
  );
}
