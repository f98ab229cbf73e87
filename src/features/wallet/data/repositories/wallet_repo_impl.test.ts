/*
 * Runs the wallet repository and its two cubits together against the demo server, so a test covers
 * the path from the HTTP answer through parsing to the emitted state. Faults set on a path replace
 * the server's answer, and null brings the real one back. The first group covers loading the
 * wallet, including overlapping loads; the second covers the top-up request and the messages of
 * its failures.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordingApi } from '@/test_utils/sent_requests';
import { WalletCubit } from '@/features/wallet/presentation/cubits/wallet_cubit/wallet_cubit';
import { WalletEmpty, WalletError, WalletLoaded, WalletLoading } from '@/features/wallet/presentation/cubits/wallet_cubit/wallet_state';
import { AddBalanceCubit } from '@/features/wallet/presentation/cubits/add_balance_cubit/add_balance_cubit';
import { AddBalanceError, AddBalanceLoading, AddBalanceSuccess } from '@/features/wallet/presentation/cubits/add_balance_cubit/add_balance_state';
import { recordStates } from '@/test_utils/record_states';
import { WalletRepoImpl } from './wallet_repo_impl';
import { until } from '@/test_utils/waits';

const app = setUpDemoApp();

beforeEach(async () => {
  // The wallet belongs to a signed-in customer, so the token is in place before a test sends its
  // first request.
  await SessionToken.set(app.server.demoUserToken());
});

const wallet = { id: 3, amount: 99.5, history: [{ id: 1, status: 'IN', amount: 100, date: '2024-09-01', order_id: 5 }] };

describe('WalletRepoImpl.getWallet and WalletCubit', () => {
  // The third value is the whole response, so the wallet sits under its own "body" key. Null,
  // absent and [] are answered as no wallet before parsing; [wallet] has length 1, so it goes on
  // to WalletModel.fromJson and fails there.
  it.each<[string, string, unknown]>([
    ['a "body" of null', 'empty', { body: null }],
    ['no "body"', 'empty', {}],
    ['an empty list', 'empty', { body: [] }],
    ['a wallet object', 'loaded', { body: wallet }],
    ['a list with elements', 'error', { body: [wallet] }],
    ['a transaction that is not an object', 'error', { body: { ...wallet, history: ['IN'] } }],
  ])('%s gives the %s state', async (_case, kind, answer) => {
    app.server.setFault('/get_wallet_user', { status: 200, body: answer });
    const cubit = new WalletCubit(new WalletRepoImpl(app.api));
    const states = recordStates(cubit);
    await cubit.getWallet();
    expect(states[0]).toEqual(new WalletLoading());
    // Only emitted states are recorded: the initial one, set in the constructor, is not in the
    // list.
    expect(states.map((s) => s.kind)).toEqual(['loading', kind]);
    // WalletError carries no message, so the log is where the cause of a failed load can be
    // checked.
    if (kind === 'error') expect(app.logs.some((l) => l.startsWith('Exception in getWallet: '))).toBe(true);
  });

  it('reads the texts of the transactions: a wallet without "history" has none, a missing order id is "null"', async () => {
    app.server.setFault('/get_wallet_user', { status: 200, body: { body: { id: 3, amount: '10' } } });
    const repo = new WalletRepoImpl(app.api);
    const bare = await repo.getWallet();
    // A Left makes this expression false, which does not equal [], so a failed call cannot pass.
    expect(bare.isRight && bare.value?.history).toEqual([]);

    app.server.setFault('/get_wallet_user', { status: 200, body: { body: { ...wallet, history: [{ id: 2, status: 'OUT', amount: 5.0 }] } } });
    const result = await repo.getWallet();
    // 5.0 and 5 are the same JavaScript number, hence the text "5". The absent order id and date
    // both come out as "null".
    expect(result.isRight && result.value?.history.map((h) => [h.status, h.amount, h.orderId, h.date])).toEqual([['OUT', '5', 'null', 'null']]);
  });

  it("reads the demo customer's wallet from the server", async () => {
    const cubit = new WalletCubit(new WalletRepoImpl(app.api));
    await cubit.getWallet();
    const state = cubit.state as WalletLoaded;
    expect(state.wallet.amount).toBe('1250.75');
    expect(state.wallet.lastTransaction?.amount).toBe('500');
  });

  it('a failed load is the error state, and a newer load supersedes an older one', async () => {
    app.server.setFault('/get_wallet_user', { status: 500 });
    const cubit = new WalletCubit(new WalletRepoImpl(app.api));
    await cubit.getWallet();
    expect(cubit.state).toEqual(new WalletError());

    // The older load is held at the server until the newer one has answered.
    app.server.setFault('/get_wallet_user', null);
    app.server.setLatency(200);
    app.server.clearRequests();
    const older = cubit.getWallet();
    // The older request has to reach the server while the latency is still 200; were the latency
    // lowered sooner, its answer might not come last. The cleared list makes a length of 1 mean
    // this request.
    await until(() => app.server.requests.length === 1);
    app.server.setLatency(0);
    app.server.setFault('/get_wallet_user', { status: 200, body: { body: [] } });
    await cubit.getWallet();
    // The older one answers the real wallet once its wait is over.
    app.server.setFault('/get_wallet_user', null);
    await older;
    // This cubit has counted three loads: the failed one, the older and the newer. The older holds
    // number 2 while the counter is at 3, so its real wallet is dropped and the empty state stays.
    expect(cubit.state).toEqual(new WalletEmpty());
  });
});

describe('WalletRepoImpl.addBalance and AddBalanceCubit', () => {
  it('sends the amount exactly as typed and answers the payment page', async () => {
    const { api, sent } = recordingApi(app.server.apiUrl);
    const cubit = new AddBalanceCubit(new WalletRepoImpl(api));
    const states = recordStates(cubit);
    await cubit.addBalance('0100', '2');
    // The leading zero survives because the amount travels as text; a conversion to a number on
    // the way would send 100.
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/add_wallet_amount', '{"amount":"0100","payment_method_id":"2"}']]);
    expect(states[0]).toEqual(new AddBalanceLoading());
    expect((states[1] as AddBalanceSuccess).url).toMatch(/\/demo-pay\?payment=/);
  });

  // A numeric payment_url is refused even with status 200, since readRequiredText does not turn 7
  // into text as the wallet's readers do. The 422 rows show the server's message passed through,
  // and the general text used when it sends none.
  it.each<[string, { status: number; body?: unknown }, string]>([
    ['without a text "payment_url"', { status: 200, body: { body: { payment_url: 7 } } }, 'Bad JSON at "payment_url": expected text, found number'],
    ['refused by the server', { status: 422, body: { message: 'The amount must be a whole number of at least 1.' } }, 'The amount must be a whole number of at least 1.'],
    ['refused without a message', { status: 422, body: {} }, 'Something went wrong. Please try again!'],
  ])('an answer %s is the error state with its message', async (_case, fault, message) => {
    app.server.setFault('/add_wallet_amount', fault);
    const cubit = new AddBalanceCubit(new WalletRepoImpl(app.api));
    await cubit.addBalance('10', '2');
    expect(cubit.state).toEqual(new AddBalanceError(message));
  });
});
