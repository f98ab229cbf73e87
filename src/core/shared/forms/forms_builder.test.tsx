/*
 * Tests FormsBuilder inside a real Form, without the page and navigation around it. Typed texts
 * stay in their controls until submit validates the form; only a valid form is saved, and saving
 * reports the values through onChanged into a plain map that the tests compare. The cases cover
 * both languages, the area levels that open under one another, records being edited and the hints
 * for password managers. Each test draws its form before typing or choosing, since those helpers
 * act on the current screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { S } from '@/generated/l10n';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { attributesOf, loadDemoForms } from '@/test_utils/demo_forms';
import { renderThemed, setFrontSettings } from '@/test_utils/render_themed';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { Form, FormKey } from '@/core/widgets/form';
import { LocaleRoot } from '@/core/widgets/locale_root';
import type { FormInitialData } from './form_initial_data';
import { FormsBuilder } from './forms_builder';
import { Attribute } from './models/attribute';

const app = setUpDemoApp();
const forms = loadDemoForms(app);

beforeEach(() => setFrontSettings({}));

type Language = 'en' | 'ar';

/** Draws the fields inside a form as a host screen does; `submit` validates, then saves. */
function renderForm(attributes: readonly Attribute[], { language = 'en', initialData }: { language?: Language; initialData?: FormInitialData } = {}) {
  // The list is set in the same language as the attributes and the locale below, so that labels,
  // options and messages agree.
  DynamicDataService.formList = forms[language];
  const formKey = new FormKey();
  const values: Record<string, string> = {};
  // An empty text removes the key, and nothing else does. A field that was reported once therefore
  // has to report "" to leave the map, which the tests with two submits depend on.
  const onChanged = (key: string, value: string) => {
    if (value !== '') values[key] = value;
    else delete values[key];
  };
  renderThemed(
    <LocaleRoot locale={language}>
      <Form formKey={formKey}>
        <FormsBuilder attributes={attributes} onChanged={onChanged} initialData={initialData} />
      </Form>
    </LocaleRoot>,
  );
  // Validation and saving run inside act, so the error texts are on the screen when a test looks
  // for them. A refused form is not saved and leaves `values` as it was.
  const submit = () => {
    let valid = false;
    act(() => {
      valid = formKey.validate();
      if (valid) formKey.save();
    });
    return valid;
  };
  // `values` is the live map, not a snapshot: a test that submits twice sees the result of the
  // second save in the same object.
  return { values, submit };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Pressing the button opens the menu from which the option is then picked. `index` counts only the
 * buttons with this hint, from the top, so the first district level is 0 even though the city
 * stands above it.
 */
function choose(hint: string, option: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: hint })[index]);
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

/**
 * A key missing from the record gives undefined, which leaves its field without a starting value.
 */
const record = (values: Record<string, unknown>): FormInitialData => ({ getValue: (key) => values[key] });

describe.each<Language>(['en', 'ar'])('the demo forms in %s', (language) => {
  it.each(['login', 'register', 'address', 'profile'])('"%s" draws a control for every field', (key) => {
    const attributes = attributesOf(forms, key, language);
    renderForm(attributes, { language });
    for (const attribute of attributes) {
      // With nothing chosen yet an area shows only its first level, whose button is named by the
      // city hint and not by the attribute. A map's button does carry the attribute's name.
      if (attribute.type === 'DROPDOWN') expect(screen.getByRole('button', { name: S.current.selectCity })).toBeOnTheScreen();
      else if (attribute.type === 'MAP') expect(screen.getByRole('button', { name: attribute.name })).toBeOnTheScreen();
      else expect(screen.getByLabelText(attribute.name!)).toBeOnTheScreen();
    }
  });

  it('"register" left empty names every required field, and nothing is reported', () => {
    const { values, submit } = renderForm(attributesOf(forms, 'register', language), { language });
    expect(submit()).toBe(false);
    // Read after the render, so that the expected texts are in the language the form was drawn in.
    const s = S.current;
    const name = attributesOf(forms, 'register', language)[0].name;
    expect(screen.getByText(`${s.blankCheck} ${name}`)).toBeOnTheScreen();
    expect(screen.getByText(s.emailCheck)).toBeOnTheScreen();
    expect(screen.getByText(s.phoneCheck)).toBeOnTheScreen();
    // The password and its confirmation have the same message when empty, hence two matches.
    expect(screen.getAllByText(s.passwordCheck)).toHaveLength(2);
    expect(values).toEqual({});
  });

  it('"address" with wrong values shows each field\'s own message', () => {
    const attributes = attributesOf(forms, 'address', language);
    // Names change with the language while keys do not, so fields are looked up by key and then
    // addressed by their translated name.
    const label = (key: string) => attributes.find((a) => a.key === key)!.name!;
    const { submit } = renderForm(attributes, { language });
    // Each value breaks its own type's rule: "x" is shorter than two characters, "12a" has a
    // letter in a number, and "0212345678" does not start with 01.
    type(label('title'), 'x');
    type(label('building_no'), '12a');
    type(label('address_phone'), '0212345678');
    expect(submit()).toBe(false);
    const s = S.current;
    // The Arabic message goes on after the field's name with one more word, the English one ends
    // with the name.
    const invalid = (key: string) => `${s.blankValidCheck} ${label(key)}${language === 'ar' ? ` ${s.valid}` : ''}`;
    expect(screen.getByText(invalid('title'))).toBeOnTheScreen();
    expect(screen.getByText(invalid('building_no'))).toBeOnTheScreen();
    expect(screen.getByText(s.phoneValidCheck)).toBeOnTheScreen();
    expect(screen.getByText(`${s.selectBlank} ${label('city_id')}`)).toBeOnTheScreen();
    expect(screen.getByText(`${s.blankCheck} ${label('street')}`)).toBeOnTheScreen();
    // The optional floor, apartment and landmark say nothing.
    expect(screen.queryByText(`${s.blankCheck} ${label('floor_no')}`)).toBeNull();
  });
});

describe('the reported values', () => {
  it('"register" reports trimmed texts and passwords as typed, all under their keys', () => {
    const { values, submit } = renderForm(attributesOf(forms, 'register'));
    type('Full name', '  Sara Nabil ');
    type('E-mail', ' sara@plovi.online');
    type('Mobile number', '01012345678 ');
    // The leading space counts as part of the password: it is kept in both fields, so they match,
    // and the seven characters pass the minimum of six.
    type('Password', ' pass 1');
    type('Confirm password', ' pass 1');
    expect(submit()).toBe(true);
    expect(values).toEqual({
      name: 'Sara Nabil',
      email: 'sara@plovi.online',
      phone: '01012345678',
      password: ' pass 1',
      password_confirmation: ' pass 1',
    });
  });

  it('"register" refuses a confirmation that differs from the password', () => {
    const { submit } = renderForm(attributesOf(forms, 'register'));
    type('Password', 'secret1');
    type('Confirm password', 'secret2');
    // The other required fields are empty and would refuse the form by themselves, so the message
    // checked next is what proves the comparison.
    expect(submit()).toBe(false);
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
  });

  it('"address" reports the area levels and leaves out empty optional fields, also one emptied again', () => {
    const { values, submit } = renderForm(attributesOf(forms, 'address'));
    type('Address name', 'Home');
    choose('Select City', 'Cairo');
    // Each choice opens the next level under it, so the order matters: index 1 exists only after
    // New Cairo is chosen, and index 2 only after Fifth Settlement.
    choose('Select District', 'New Cairo');
    choose('Select District', 'Fifth Settlement', 1);
    choose('Select District', 'El Yasmeen', 2);
    type('Street', '90th Street');
    type('Building no.', '12');
    type('Floor', '3');
    type('Phone for delivery', '01112345678');
    expect(submit()).toBe(true);
    // The first submit has put floor_no "3" into `values`. The second must report the emptied
    // field as "" so that the key is deleted; leaving the field out silently would keep the old
    // "3".
    type('Floor', '');
    expect(submit()).toBe(true);
    // Three levels were chosen under the city, but district_id holds just the id of the lowest
    // one, El Yasmeen.
    expect(values).toEqual({
      title: 'Home',
      city_id: '101',
      district_id: '101412',
      street: '90th Street',
      building_no: '12',
      address_phone: '01112345678',
    });
  });

  // The NUMBER and PHONE patterns accept only 0 to 9, so the digits must be converted before the
  // check runs. The floor uses a digit from the extended Arabic-Indic set, the other fields the
  // common one, and both have to work.
  it('"address" in Arabic reads Arabic-Indic digits in its number and phone fields as Western digits', () => {
    const attributes = attributesOf(forms, 'address', 'ar');
    const label = (key: string) => attributes.find((a) => a.key === key)!.name!;
    const { values, submit } = renderForm(attributes, { language: 'ar' });
    type(label('title'), 'البيت');
    choose(S.current.selectCity, 'القاهرة');
    choose(S.current.selectDistrict, 'الزمالك');
    type(label('street'), 'شارع ٩٠');
    type(label('building_no'), '١٢');
    type(label('floor_no'), '۳');
    type(label('apartment_no'), '٠٧');
    type(label('address_phone'), '٠١١١٢٣٤٥٦٧٨');
    expect(submit()).toBe(true);
    // The street is a TEXT field and keeps its digits as typed. "٠٧" becomes "07" with its zero,
    // because values stay texts and are never turned into numbers.
    expect(values).toEqual(
      expect.objectContaining({ street: 'شارع ٩٠', building_no: '12', floor_no: '3', apartment_no: '07', address_phone: '01112345678' }),
    );
  });

  it('a required area whose last level is still open is refused, whatever is chosen above', () => {
    const { submit } = renderForm(attributesOf(forms, 'address'));
    choose('Select City', 'Cairo');
    // Maadi has a level of its own in the demo tree. It stays open here, and a required area is
    // complete only when its lowest level is chosen.
    choose('Select District', 'Maadi');
    expect(submit()).toBe(false);
    expect(screen.getByText('Please select Area')).toBeOnTheScreen();
  });

  it('changing the city to one without lower options removes the lower levels at once', () => {
    // The area is optional so that the submit at the end depends only on the choice. The city's id
    // goes under the attribute's key, while a lower option names its own key.
    const area = Attribute.fromJson({
      name: 'Area',
      key: 'city_id',
      type: 'DROPDOWN',
      is_required: false,
      values: [
        { name: 'Cairo', value: 1, sub_districts: [{ name: 'Maadi', value: 11, key: 'district_id' }] },
        { name: 'Suez', value: 2 },
      ],
    });
    const { values, submit } = renderForm([area]);
    choose('Select City', 'Cairo');
    expect(screen.getAllByRole('button', { name: 'Select District' })).toHaveLength(1);
    choose('Select City', 'Suez');
    // Checked before the submit: the level has to disappear with the choice itself, not with the
    // next validation.
    expect(screen.queryByRole('button', { name: 'Select District' })).toBeNull();
    expect(submit()).toBe(true);
    // The option's value is the number 2 in the JSON but is reported as the text "2".
    expect(values).toEqual({ city_id: '2' });
  });

  describe('a new choice after a refused submit drops the ids of the levels under it', () => {
    // Unlike in the demo address form, the two lower levels here have different keys. An id left
    // over from an earlier choice would therefore stay visible under its own key instead of being
    // overwritten by the new one.
    const area = Attribute.fromJson({
      name: 'Area',
      key: 'city_id',
      type: 'DROPDOWN',
      is_required: false,
      values: [
        {
          name: 'Cairo',
          value: 1,
          sub_districts: [
            { name: 'Maadi', value: 11, key: 'district_id', sub_districts: [{ name: 'Degla', value: 111, key: 'sub_district_id' }] },
            { name: 'Zamalek', value: 12, key: 'district_id' },
          ],
        },
        { name: 'Suez', value: 2 },
        { name: 'Giza', value: 3, sub_districts: [{ name: 'Dokki', value: 31, key: 'district_id' }] },
      ],
    });

    // Each row is the choice made after Cairo, Maadi and Degla were saved, with the map expected
    // after the next save. Giza does have districts, but the area is optional, so leaving them
    // open still passes.
    it.each<[string, [hint: string, option: string, index: number], Record<string, string>]>([
      ['a city without districts', ['Select City', 'Suez', 0], { city_id: '2' }],
      ['a city whose districts are left open', ['Select City', 'Giza', 0], { city_id: '3' }],
      ['a district without sub-districts', ['Select District', 'Zamalek', 0], { city_id: '1', district_id: '12' }],
    ])('%s', (_name, [hint, option, index], expected) => {
      const { values, submit } = renderForm([area]);
      choose('Select City', 'Cairo');
      choose('Select District', 'Maadi');
      choose('Select District', 'Degla', 1);
      // This save is needed to fill the map with all three ids. Without it there would be nothing
      // to drop and the last expectation would prove little.
      expect(submit()).toBe(true);
      expect(values).toEqual({ city_id: '1', district_id: '11', sub_district_id: '111' });
      choose(hint, option, index);
      // Choosing Suez must now report "" for both district_id and sub_district_id, since only an
      // empty text takes a key out of `values`. Zamalek keeps city_id "1", replaces "11" with "12"
      // and clears the level below.
      expect(submit()).toBe(true);
      expect(values).toEqual(expected);
    });
  });

  it('an optional area left open reports nothing', () => {
    const area = Attribute.fromJson({ name: 'Area', key: 'city_id', type: 'DROPDOWN', is_required: false, values: [{ name: 'Cairo', value: 1 }] });
    const { values, submit } = renderForm([area]);
    expect(submit()).toBe(true);
    expect(values).toEqual({});
  });

  it('draws nothing for a type it does not know, and a confirmation alone is compared with ""', () => {
    const attributes = [
      Attribute.fromJson({ name: 'Birthday', key: 'dob', type: 'DATE', is_required: true }),
      Attribute.fromJson({ name: 'Area', key: 'area', type: 'dropdown', values: [{ name: 'Cairo', value: 1 }] }),
      Attribute.fromJson({ name: 'Confirm', key: 'confirm', type: 'PASSWORD_COMNFIRMATION', is_required: true }),
    ];
    const { values, submit } = renderForm(attributes);
    expect(screen.queryByLabelText('Birthday')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select City' })).toBeNull();
    type('Confirm', 'anything');
    // The form has no password field, so the confirmation is compared with "" and "anything"
    // cannot match it.
    expect(submit()).toBe(false);
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(values).toEqual({});
  });
});

describe('edit mode', () => {
  // The record names only its lowest district, not the city or the levels between; those have to
  // be found by searching the options for id 10141.
  const address = record({
    title: 'Home',
    street: '9 Road',
    building_no: '4',
    address_phone: '01012345678',
    district: { id: '10141', name: 'Fifth Settlement' },
    lat: '30.0444',
    lng: '31.2357',
  });

  it('starts each field with the record\'s value and the area along the path to its district', () => {
    const { values, submit } = renderForm(attributesOf(forms, 'address'), { initialData: address });
    expect(screen.getByLabelText('Address name').props.value).toBe('Home');
    const levels = screen.getAllByRole('button', { name: /Select (City|District)/ });
    // The undefined at the end is a fourth level, opened by Fifth Settlement and not chosen yet:
    // the record's district is not the lowest one the tree offers.
    expect(levels.map((level) => level.props.accessibilityValue?.text)).toEqual(['Cairo', 'New Cairo', 'Fifth Settlement', undefined]);
    expect(screen.getByText('m1: 30.04440, 31.23570')).toBeOnTheScreen();
    // Among the district buttons New Cairo is 0 and Fifth Settlement is 1, so 2 is the open level.
    // The required area would be refused without this choice.
    choose('Select District', 'Banafseg', 2);
    expect(submit()).toBe(true);
    expect(values).toMatchObject({ title: 'Home', city_id: '101', district_id: '101411', street: '9 Road' });
    // The map reports only a point picked now.
    expect(values).not.toHaveProperty('lat');
  });

  it('an address outside the tree, or without a point, opens with one empty level and no marker', () => {
    // Id 999 is in no branch of the tree, so only the empty city level is drawn. A latitude
    // without a longitude does not make a point, so there is no marker either.
    renderForm(attributesOf(forms, 'address'), { initialData: record({ district: { id: '999' }, lat: '30.1' }) });
    expect(screen.getAllByRole('button', { name: /Select (City|District)/ })).toHaveLength(1);
    expect(screen.queryByText(/^m1:/)).toBeNull();
  });

  it('"profile" shows a field that cannot be edited and still reports it', () => {
    const user = record({ name: 'Sara', email: 'sara@plovi.example', phone: '01012345678', phoneVerified: true });
    const { values, submit } = renderForm(attributesOf(forms, 'profile'), { initialData: user });
    const email = screen.getByLabelText('E-mail');
    expect(email.props.value).toBe('sara@plovi.example');
    expect(email.props.editable).toBe(false);
    expect(submit()).toBe(true);
    // The read-only e-mail is reported like the others. The company has no value in the record and
    // is left out, as is phoneVerified, which the record holds but the form does not report.
    expect(values).toEqual({ name: 'Sara', email: 'sara@plovi.example', phone: '01012345678' });
  });
});

describe('password managers', () => {
  // FormsBuilder is not told which form it draws, so the difference between a current and a new
  // password has to come from the attributes.
  it.each([
    ['login', { Password: 'current-password' }],
    ['register', { Password: 'new-password', 'Confirm password': 'new-password' }],
  ])('"%s" marks its password fields for what they hold', (key, wanted) => {
    renderForm(attributesOf(forms, key));
    for (const [label, autoComplete] of Object.entries(wanted)) expect(screen.getByLabelText(label).props.autoComplete).toBe(autoComplete);
  });
});
