/*
 * Drives the delivery-place page against the demo server inside a page stack, and checks what it
 * stores, which header later requests carry and which pages remain. A test that needs a stored
 * district or a signed-out user sets that up before `open`, because the restored levels are fixed
 * when the page is built. After that `choose` and `setLocation` act as the customer, and
 * `levelHints` reads the levels back from top to bottom.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { Prefs } from '@/core/services/shared_preferences_service';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { DistrictSelectionView } from './district_selection_view';

const app = setUpDemoApp();

beforeAll(() => {
  // The sign-out rows below fetch this cubit from the registry, so one has to be there; an
  // instance that is already registered is kept.
  if (!getIt.isRegistered(UserCubit)) getIt.registerSingleton(UserCubit, new UserCubit(new UserRepoImpl(app.api)));
});

async function open(frontSettings: Record<string, unknown> = {}) {
  // The override has to be in place before the settings are fetched, or the page would open with
  // the settings loaded without it.
  app.server.setFrontSettingsOverride(frontSettings);
  await DynamicDataService.initFrontendSettings(app.api);
  await DynamicDataService.initCountriesList(app.api);
  renderPageStack(
    { DistrictSelection: DistrictSelectionView, SignIn: () => <Text>Sign-in page</Text> },
    { initial: 'RootNavigator', cubits: new AppCubits() },
  );
  // As the account menu opens it: above a root navigator, which "Set Location" replaces too.
  act(() => AppNavigator.push('DistrictSelection'));
  // Waiting for the header lets the tests go on with `levelHints` and `setLocation`, whose queries
  // do not wait.
  expect(await screen.findByRole('header', { name: 'Delivery Place' })).toBeOnTheScreen();
}

async function choose(level: number, option: string) {
  const hint = level === 0 ? 'Select City' : 'Select District';
  // A field keeps its hint as its name after a choice, and all levels below the top share "Select
  // District". Level 3 is therefore the third of those buttons, at index 2.
  const fields = screen.getAllByRole('button', { name: hint });
  fireEvent.press(level === 0 ? fields[0] : fields[level - 1]);
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
}

/**
 * "∅" stands for a level whose button reports no chosen text, so an open but empty level still
 * shows up in the comparison.
 */
const levelHints = () => screen.getAllByRole('button', { name: /^Select (City|District)$/ }).map((b) => b.props.accessibilityValue?.text ?? '∅');
const setLocation = () => fireEvent.press(screen.getByRole('button', { name: 'Set Location' }));

describe('DistrictSelectionView', () => {
  it('walks the tree four levels down, stores the leaf and sends it as "district-id" next', async () => {
    await open();
    expect(levelHints()).toEqual(['∅']);
    await choose(0, 'Egypt');
    await choose(1, 'Cairo');
    await choose(2, 'New Cairo');
    await choose(3, 'Fifth Settlement');
    // Four choices give five entries, because "Fifth Settlement" has children of its own and opens
    // an empty level.
    expect(levelHints()).toEqual(['Egypt', 'Cairo', 'New Cairo', 'Fifth Settlement', '∅']);
    await choose(4, 'El Yasmeen');
    setLocation();
    expect(Prefs.getString('districtId')).toBe('101412');
    expect(Prefs.getString('districtName')).toBe('El Yasmeen');
    await waitFor(() => expect(stackRoutes()).toEqual(['RootNavigator']));

    // Emptying the record makes the products call `requests[0]`; otherwise the page's own loading
    // requests would come first.
    app.server.clearRequests();
    await app.api.get('/v1/products');
    expect(app.server.requests[0].headers['district-id']).toBe('101412');
  });

  it('asks for each missing level and stores nothing', async () => {
    await open();
    // With nothing chosen the top level complains about a "district". Once Egypt is chosen an
    // empty second level exists, and its message says "sub-district" instead.
    setLocation();
    expect(await screen.findByText('Please select district!')).toBeOnTheScreen();
    await choose(0, 'Egypt');
    setLocation();
    expect(await screen.findByText('Please select sub-district!')).toBeOnTheScreen();
    expect(Prefs.getString('districtId')).toBeUndefined();
    expect(stackRoutes()).toEqual(['RootNavigator', 'DistrictSelection']);
  });

  it('changing an upper level clears the one below and drops the deeper ones; a leaf ends the walk', async () => {
    await open();
    await choose(0, 'Egypt');
    await choose(1, 'Cairo');
    await choose(2, 'Maadi');
    // Level 1 changes while level 2 holds Maadi and a fourth level is open below it. Giza has
    // children too, so level 2 stays but is emptied, and the fourth level goes.
    await choose(1, 'Giza');
    expect(levelHints()).toEqual(['Egypt', 'Giza', '∅']);
    await choose(2, 'Dokki');
    expect(levelHints()).toEqual(['Egypt', 'Giza', 'Dokki']);
    await choose(1, 'Alexandria');
    await choose(2, 'Stanley');
    setLocation();
    expect(Prefs.getString('districtName')).toBe('Stanley');
  });

  it.each([
    ['a leaf at depth 3', '10111', ['Egypt', 'Cairo', 'Maadi', 'Degla']],
    ['a node with children, followed by an empty level', '10141', ['Egypt', 'Cairo', 'New Cairo', 'Fifth Settlement', '∅']],
    ['an id that is not in the tree', '424242', ['∅']],
  ])('opens at the stored district: %s', async (_case, id, expected) => {
    // The id must be stored before the page opens, since a later change would not alter levels
    // already restored.
    await Prefs.setString('districtId', id);
    await open();
    expect(levelHints()).toEqual(expected);
  });

  it.each([
    ['sign-in required and nobody signed in', { is_login: true }, 'signOut', ['SignIn']],
    ['sign-in not required', { is_login: false }, 'signOut', ['RootNavigator']],
  ])('%s: only that page remains', async (_case, settings, session, expected) => {
    // Both rows sign out, so the different end pages come from `is_login` alone.
    if (session === 'signOut') act(() => getIt.get(UserCubit).signOut());
    // Only the id is stored here. It names a leaf, so the restored form is valid without a choice,
    // and the name checked at the end can only come from saving the restored node.
    await Prefs.setString('districtId', '1012');
    await open(settings);
    setLocation();
    await waitFor(() => expect(stackRoutes()).toEqual(expected));
    expect(Prefs.getString('districtName')).toBe('Zamalek');
  });
});
