/*
 * Tests the location picker through a page stack: a host page opens it, the test works the map and
 * the buttons, and the host prints the answer it awaited. The device is a fake whose service,
 * permission and position can be set and whose calls are counted, so a case can also state what
 * was not asked. The test map shows its marker as text, which is how the chosen point is read. The
 * last group calls initLocation directly, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import type { FakeDeviceLocation } from '@/core/platform/device_location_stand_in';
import { deviceLocation } from '@/core/platform/device_location_impl';
import { formatPoint } from '@/core/platform/map_view_stand_in';
import type { LatLng } from '@/core/platform/map_view';
import { Completer } from '@/core/utils/completer';
import { initLocation } from './location_picker_view';
import { LocationPickerRoute, openLocationPicker } from './kit_routes';

const device = deviceLocation as FakeDeviceLocation;

/** A page that opens the picker and shows what came back. */
function Host({ initial }: { initial?: LatLng }) {
  // Empty until the picker closes, so "nothing" can't be mistaken for an answer that has not come
  // yet.
  const [answer, setAnswer] = useState('');
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={async () => setAnswer(String(await openLocationPicker(initial).then((p) => (p ? formatPoint(p) : 'nothing'))))}>
        <Text>Pick</Text>
      </Pressable>
      <Text>{`answer: ${answer}`}</Text>
    </View>
  );
}

/**
 * Returns once the picker's header is there; the page's own device checks may still be running
 * then.
 */
async function openPicker(initial?: LatLng) {
  renderPageStack({ SignIn: () => <Host initial={initial} />, LocationPicker: LocationPickerRoute }, { initial: 'SignIn' });
  fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
  await screen.findByRole('header', { name: 'Address Location' });
}

/**
 * The page header has the same name as the map, so the role is what tells them apart.
 */
const map = () => screen.getByRole('button', { name: 'Address Location' });
const confirm = () => screen.getByRole('button', { name: 'Confirm Location' });
/**
 * The numbers are a position inside the map's view, not a latitude and longitude.
 */
const tapMap = (x: number, y: number) => fireEvent.press(map(), { nativeEvent: { locationX: x, locationY: y } });

describe('LocationPickerView', () => {
  beforeEach(() => {
    setFrontSettings({});
    // The fake is one object shared by the whole file, so settings and call counts would otherwise
    // run on into the next case.
    device.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opened with a point shows it marked and ready to confirm, without reading the device', async () => {
    await openPicker({ latitude: 30.1, longitude: 31.2 });
    expect(screen.getByText('m1: 30.10000, 31.20000')).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Lets the start-up checks finish first; without this a count of 0 could just mean that the
    // position had not been read yet.
    await act(async () => {});
    expect(device.asked.position).toBe(0);
    fireEvent.press(confirm());
    expect(await screen.findByText('answer: 30.10000, 31.20000')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['SignIn']);
  });

  it('opened without a point moves to the device position, then the bar goes and confirming is possible', async () => {
    // Completed by hand further down, which holds the page in its loading state while it is
    // inspected.
    const position = new Completer<LatLng | undefined>();
    jest.spyOn(device, 'position').mockReturnValueOnce(position.future);
    await openPicker();
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    await act(async () => position.complete({ latitude: 29.9792, longitude: 31.1342 }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The marker text has five decimals, so 29.9792 reads 29.97920.
    expect(screen.getByText('m1: 29.97920, 31.13420')).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();
  });

  it.each<[string, Partial<FakeDeviceLocation>]>([
    ['the permission denied', { answer: 'denied' }],
    ['the permission denied for good', { answer: 'deniedForever' }],
    ['the location service off', { service: false }],
  ])('with %s waits for a tap, and confirms the last one', async (_, state) => {
    // Must come before the page opens, because the picker reads service and permission once, when
    // it mounts.
    Object.assign(device, state);
    await openPicker();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(/^m1:/)).toBeNull();
    expect(confirm()).toBeDisabled();
    expect(device.asked.position).toBe(0);

    tapMap(200, 100);
    const first = screen.getByText(/^m1:/).props.children as string;
    tapMap(40, 260);
    const last = screen.getByText(/^m1:/).props.children as string;
    // Guards the final check: if both taps gave the same point, the answer could not show which of
    // them was confirmed.
    expect(last).not.toBe(first);
    fireEvent.press(confirm());
    expect(await screen.findByText(`answer: ${last.replace('m1: ', '')}`)).toBeOnTheScreen();
  });

  it('ends the bar without a marker when the device gives no position', async () => {
    // Service and permission keep their reset values, so the start-up gets as far as reading the
    // position and finds none.
    device.current = undefined;
    await openPicker();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(confirm()).toBeDisabled();
  });

  it('going back answers nothing', async () => {
    // Opened with a point, so confirming was possible; leaving by the back button must still not
    // answer it.
    await openPicker({ latitude: 1, longitude: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('answer: nothing')).toBeOnTheScreen();
  });
});

describe('initLocation', () => {
  beforeEach(() => device.reset());

  it('with the service off and the user refusing to turn it on, asks for nothing more', async () => {
    // The permission is denied as well, so it would be asked for, and counted, if the function
    // went on after the refused service.
    Object.assign(device, { service: false, serviceOnRequest: false, answer: 'denied' });
    await initLocation();
    expect(device.asked).toEqual({ service: 1, permission: 0, position: 0 });
  });

  it.each<[FakeDeviceLocation['answer'], number]>([
    ['granted', 0],
    ['denied', 1],
    ['deniedForever', 1],
  ])('with the permission %s asks for it %d time(s)', async (answer, asked) => {
    device.answer = answer;
    await initLocation();
    // Only "granted" skips the request; "deniedForever" is still asked for once, like a plain
    // denial.
    expect(device.asked.permission).toBe(asked);
  });
});
