/*
 * Drives the demo forms through FormStoryView the way a person would: fields are found by their
 * visible labels, the save button is pressed and the collected map is compared. The login,
 * register and picked-point address maps are then posted to the demo server, so a form and the
 * endpoint that takes its values are tested together. A test calls renderStory first, because the
 * helpers for typing and choosing work on whatever is on the screen. The address tests also go to
 * the location picker and back on the same page stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { loadDemoForms } from '@/test_utils/demo_forms';
import { renderPageStack } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import type { FakeDeviceLocation } from '@/core/platform/device_location_stand_in';
import { deviceLocation } from '@/core/platform/device_location_impl';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { SessionToken } from '@/core/services/session_token';
import { LocationPickerRoute } from '@/core/widgets/kit_routes';
import { FormStoryView } from './form_story_view';
import type { FormInitialData } from './form_initial_data';

const app = setUpDemoApp();
const forms = loadDemoForms(app);
const device = deviceLocation as FakeDeviceLocation;

/**
 * Returns the array that onSubmit pushes to, still empty at this point. Each accepted submit adds
 * one map, so a test reads it only after pressing the save button.
 */
function renderStory(formKey: string, initialData?: FormInitialData) {
  DynamicDataService.formList = forms.en;
  const submitted: Record<string, string>[] = [];
  renderPageStack(
    {
      // Every form key is drawn under the route name "SignIn", which only has to match the initial
      // page below. LocationPicker is registered beside it so that the address form's map button
      // has a page to open.
      SignIn: () => <FormStoryView formKey={formKey} initialData={initialData} onSubmit={(values) => submitted.push(values)} />,
      LocationPicker: LocationPickerRoute,
    },
    { initial: 'SignIn' },
  );
  return submitted;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The area levels under the city share one hint, and a button keeps that hint after a choice, so
 * `index` tells them apart: 0 is the first level under the city, 1 the next one down.
 */
function choose(hint: string, option: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: hint })[index]);
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

describe('the demo forms, filled and submitted', () => {
  beforeEach(() => {
    setFrontSettings({});
    device.reset();
  });

  it('"login" signs the demo customer in with the map it sends', async () => {
    const submitted = renderStory('login');
    type('E-mail', ' demo@plovi.example ');
    type('Password', 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The spaces around the e-mail are gone. toEqual on the whole array also proves that there was
    // exactly one submit and no extra key.
    expect(submitted).toEqual([{ email: 'demo@plovi.example', password: 'demo1234' }]);
    const answer = await app.api.post('/v1/users/login', submitted[0]);
    expect(answer.body).toMatchObject({ email: 'demo@plovi.example' });
    // Development builds log the values, never the password.
    expect(app.logs.find((l) => l.startsWith('fieldValues: '))).toBe('fieldValues: {"email":"demo@plovi.example"}');
  });

  it('"register" creates an account with the map it sends', async () => {
    const submitted = renderStory('register');
    type('Full name', 'Mona Adel');
    type('E-mail', 'mona@plovi.online');
    type('Mobile number', '01512345678');
    type('Password', 'secret12');
    type('Confirm password', 'secret12');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(submitted).toHaveLength(1);
    const answer = await app.api.post('/v1/users/register', submitted[0]);
    expect(answer.body).toMatchObject({ name: 'Mona Adel', email: 'mona@plovi.online' });
  });

  it('"address" with its area levels and a point picked on the map is saved by the server', async () => {
    // The post at the end saves an address for a signed-in customer, so the demo user's token is
    // set first and cleared when the test is done.
    await SessionToken.set(app.server.demoUserToken());
    const submitted = renderStory('address');
    type('Address name', 'Office');
    choose('Select City', 'Giza');
    choose('Select District', 'Sheikh Zayed');
    choose('Select District', 'Beverly Hills', 1);
    type('Street', 'Road 12');
    type('Building no.', '7');
    type('Phone for delivery', '01012345678');

    fireEvent.press(screen.getByRole('button', { name: 'Location on the map' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Address Location' }), { nativeEvent: { locationX: 100, locationY: 100 } });
    // The picker's label holds the point after "m1: ". Only the coordinates are kept, to be
    // compared with the form's "m2: " label and with the submitted values.
    const picked = (screen.getByText(/^m1:/).props.children as string).replace('m1: ', '');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(await screen.findByText(`m2: ${picked}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(submitted).toHaveLength(1);
    const values = submitted[0];
    expect(values).toMatchObject({ title: 'Office', city_id: '102', district_id: '10231', street: 'Road 12', building_no: '7' });
    // The label shows five decimals while the submitted texts may hold more, so both are brought
    // to five: "30.0444" would read "30.04440".
    expect(`${Number(values.lat).toFixed(5)}, ${Number(values.lng).toFixed(5)}`).toBe(picked);
    expect(app.logs).toContain(`new location: LatLng(${values.lat}, ${values.lng})`);

    const answer = await app.api.post('/v1/users/addresses', values);
    expect(answer.body).toMatchObject({ title: 'Office', street: 'Road 12', lat: values.lat, lng: values.lng });
    await SessionToken.clear();
  });

  it('"address" without a pick sends no point, and going back from the picker changes nothing', async () => {
    const submitted = renderStory('address');
    fireEvent.press(screen.getByRole('button', { name: 'Location on the map' }));
    await screen.findByRole('button', { name: 'Confirm Location' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Leaving the picker takes a moment, so the test waits until its button is gone before it
    // looks at the form again.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm Location' })).toBeNull());
    expect(screen.queryByText(/^m2:/)).toBeNull();
    type('Address name', 'Home');
    choose('Select City', 'Cairo');
    choose('Select District', 'Zamalek');
    type('Street', 'Road 9');
    type('Building no.', '1');
    type('Phone for delivery', '01112345678');
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(submitted[0]).not.toHaveProperty('lat');
    expect(submitted[0]).toMatchObject({ city_id: '101', district_id: '1012' });
  });

  it('"profile" reports the customer\'s changes and the fixed e-mail', () => {
    // Keys outside this map, such as the company's, give undefined, so those fields start empty.
    const user: FormInitialData = { getValue: (key) => ({ name: 'Sara', email: 'demo@plovi.example', phone: '01012345678' })[key] };
    const submitted = renderStory('profile', user);
    type('Full name', 'Sara Nabil');
    type('Company', 'Plovi Co.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(submitted).toEqual([{ name: 'Sara Nabil', email: 'demo@plovi.example', phone: '01012345678', company: 'Plovi Co.' }]);
  });
});
