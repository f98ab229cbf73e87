/*
 * Tests the heart buttons on a small page with two hearts for product 1002 and one for 1031, using
 * real cubits and repositories against the demo server. The tests press a heart, then compare the
 * state of the hearts in screen order and the methods of the requests sent. Hearts are addressed
 * by position, so the order in which the page draws them is part of the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { dialogStack } from '@/core/widgets/custom_dialog';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { FavoriteButton26, FavoriteButton30 } from './favorite_button';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();

let cubits: AppCubits;

// New cubits for each test, so that neither a sign-in nor a confirmed value from one test reaches
// the next.
beforeEach(() => {
  setFrontSettings();
  cubits = new AppCubits()
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
    .provide(FavoriteCubit, () => new FavoriteCubit(new FavoriteRepoImpl(app.api)));
});
// The dialog stack is a shared object outside the rendered page, so a dialog left open would
// otherwise still be there in the next test.
afterEach(() => act(() => dialogStack.clear()));

const favoriteRequests = () => app.server.requests.filter((r) => r.path === '/api/v1/users/favorites').map((r) => r.method);
const hearts = () => screen.getAllByRole('button', { name: /^Add .+ to favourites$/ });
/**
 * Busy is asked first because a heart can be busy and selected at once: while a removal is open,
 * the heart still counts as selected.
 */
const states = () => hearts().map((h) => (h.props.accessibilityState.busy ? 'busy' : h.props.accessibilityState.selected ? 'filled' : 'outline'));

/** A product page above a card of the same product, both hearts on screen, and a second product's card. */
function Page() {
  // `flag` feeds the first heart alone and only goes from false to true. `shown` unmounts that
  // heart and mounts it again, which makes it start from its props anew.
  const [flag, setFlag] = useState(false);
  const [shown, setShown] = useState(true);
  return (
    <View>
      {shown ? <FavoriteButton30 isFavorite={flag} productId="1002" productName="Oak table" isOnProductCard /> : null}
      <FavoriteButton26 isFavorite={false} productId="1002" productName="Oak table" />
      <FavoriteButton26 isFavorite productId="1031" productName="Nile three-seat sofa" />
      <Pressable accessibilityRole="button" onPress={() => setFlag(true)}>
        <Text>Rebuild with the flag set</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setShown((s) => !s)}>
        <Text>Show or hide the first heart</Text>
      </Pressable>
    </View>
  );
}

function renderPage() {
  // The sign-in page is a plain text here, enough to show where the dialog's button leads.
  renderPageStack({ DistrictSelection: Page, SignIn: () => <Text>Sign-in page</Text> }, { initial: 'DistrictSelection', cubits });
}

describe('favourite buttons', () => {
  it('ask a guest to sign in whatever the heart shows, and send nothing', async () => {
    renderPage();
    // The third heart is filled and the first one, pressed later, is an outline: the sign-in check
    // has to come before the choice between adding and removing.
    fireEvent.press(hearts()[2]);
    expect(await screen.findByText('You need to sign in to add products to your favorites')).toBeOnTheScreen();
    expect(screen.getByText('Sign In Required')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Sign In Required')).toBeNull());

    fireEvent.press(hearts()[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Sign-in page')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['DistrictSelection', 'SignIn']);
    expect(screen.queryByText('Sign In Required')).toBeNull();
    expect(favoriteRequests()).toEqual([]);
  });

  it('toggle for a signed-in customer: every heart of the product spins, then follows, and a busy one takes no tap', async () => {
    signIn(cubits, app);
    renderPage();
    expect(states()).toEqual(['outline', 'outline', 'filled']);

    // Keeps the first toggle open long enough for the second tap to land on a busy heart.
    app.server.setLatency(300);
    fireEvent.press(hearts()[1]);
    // No wait is needed: the cubit marks the product busy before it awaits the server, so both
    // hearts of 1002 change with the tap while 1031 stays as it was.
    expect(states()).toEqual(['busy', 'busy', 'filled']);
    fireEvent.press(hearts()[0]);
    await waitFor(() => expect(states()).toEqual(['filled', 'filled', 'filled']));
    app.server.setLatency(0);
    // A single POST shows that the tap on the busy heart sent nothing.
    expect(favoriteRequests()).toEqual(['POST']);

    // The record's flag is still false here, but the confirmed value is true, so this tap has to
    // send a DELETE.
    fireEvent.press(hearts()[0]);
    await waitFor(() => expect(states()).toEqual(['outline', 'outline', 'filled']));
    expect(favoriteRequests()).toEqual(['POST', 'DELETE']);
  });

  it('follow the flag they are given until a toggle is confirmed, and a heart shown again takes the last confirmed one', async () => {
    signIn(cubits, app);
    renderPage();
    // A recycled cell hands a heart another record: nothing is kept from the first one.
    fireEvent.press(screen.getByText('Rebuild with the flag set'));
    expect(states()[0]).toBe('filled');

    // Removes 1031, whose flag is true. The confirmed false must win over it, so a stored false
    // may not be treated like a missing value.
    fireEvent.press(hearts()[2]);
    await waitFor(() => expect(states()[2]).toBe('outline'));
    fireEvent.press(hearts()[1]);
    await waitFor(() => expect(states()[0]).toBe('filled'));

    fireEvent.press(screen.getByText('Show or hide the first heart'));
    fireEvent.press(screen.getByText('Show or hide the first heart'));
    // Read from the cubit's marks, which outlive the heart that was unmounted: 1002 was last
    // confirmed true and 1031 false.
    expect(states()).toEqual(['filled', 'filled', 'outline']);

    // Sign-out empties the memory: what the records say shows again.
    act(() => cubits.get(FavoriteCubit).endSession());
    // The flags count again: true for the first heart since the rebuild, false for the second and
    // true for the third.
    expect(states()).toEqual(['filled', 'outline', 'filled']);
  });

  it("redraw for their own product's toggle only", async () => {
    signIn(cubits, app);
    const drawn = { table: 0, sofa: 0 };
    function Two() {
      return (
        <View>
          <Profiler id="table" onRender={() => drawn.table++}>
            <FavoriteButton26 isFavorite={false} productId="1002" productName="Oak table" />
          </Profiler>
          <Profiler id="sofa" onRender={() => drawn.sofa++}>
            <FavoriteButton26 isFavorite productId="1031" productName="Nile three-seat sofa" />
          </Profiler>
        </View>
      );
    }
    renderPageStack({ DistrictSelection: Two }, { initial: 'DistrictSelection', cubits });
    const before = { ...drawn };
    fireEvent.press(hearts()[0]);
    await waitFor(() => expect(states()).toEqual(['filled', 'filled']));
    expect(drawn.sofa).toBe(before.sofa);
    expect(drawn.table).toBeGreaterThan(before.table);
  });

  it('leave the heart as it was after a failed toggle', async () => {
    signIn(cubits, app);
    renderPage();
    app.server.setFault('/v1/users/favorites', { status: 500 });
    fireEvent.press(hearts()[2]);
    // Waiting for the request proves that the tap did something; the states expected next are the
    // same as before the tap.
    await waitFor(() => expect(favoriteRequests()).toEqual(['DELETE']));
    // The failure closes the toggle without touching the confirmed values. None exists for 1031,
    // so its heart falls back to the flag and is filled.
    await waitFor(() => expect(states()).toEqual(['outline', 'outline', 'filled']));
  });
});
