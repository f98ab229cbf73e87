/*
 * Builds the shop's four input forms (login, register, address and profile) as plain objects in
 * the language of ctx. The forms function wraps each field table in a form object, attribute turns
 * one table row into the shape that is sent, and option expands the delivery places recursively
 * for the dropdown. The tables are constants that are only read here, so each call builds its
 * output anew.
 */
import { tr, type DataContext } from './context';
import { formCities, type Place } from './places';

/**
 * These strings go out unchanged as an attribute's type, so respelling one changes the response.
 * DROPDOWN also makes attribute add the values list.
 */
type FieldType = 'TEXT' | 'PHONE' | 'EMAIL' | 'NUMBER' | 'PASSWORD' | 'PASSWORD_COMNFIRMATION' | 'DROPDOWN' | 'MAP';

interface Field {
  id: number;
  key: string;
  label: [string, string];
  type: FieldType;
  required: boolean;
  /**
   * Left out means editable: attribute sends true unless the row says false, as the profile e-mail
   * does.
   */
  editable?: boolean;
}

const login: Field[] = [
  { id: 1, key: 'email', label: ['E-mail', 'البريد الإلكتروني'], type: 'EMAIL', required: true },
  { id: 2, key: 'password', label: ['Password', 'كلمة المرور'], type: 'PASSWORD', required: true },
];

/**
 * Field ids are unique across the four tables while keys repeat: email is 1, 12 and 32.
 */
const register: Field[] = [
  { id: 11, key: 'name', label: ['Full name', 'الاسم بالكامل'], type: 'TEXT', required: true },
  { id: 12, key: 'email', label: ['E-mail', 'البريد الإلكتروني'], type: 'EMAIL', required: true },
  { id: 13, key: 'phone', label: ['Mobile number', 'رقم الموبايل'], type: 'PHONE', required: true },
  { id: 14, key: 'password', label: ['Password', 'كلمة المرور'], type: 'PASSWORD', required: true },
  {
    id: 15,
    key: 'password_confirmation',
    label: ['Confirm password', 'تأكيد كلمة المرور'],
    type: 'PASSWORD_COMNFIRMATION',
    required: true,
  },
];

const address: Field[] = [
  { id: 21, key: 'title', label: ['Address name', 'اسم العنوان'], type: 'TEXT', required: true },
  { id: 22, key: 'city_id', label: ['Area', 'المنطقة'], type: 'DROPDOWN', required: true },
  { id: 23, key: 'street', label: ['Street', 'الشارع'], type: 'TEXT', required: true },
  { id: 24, key: 'building_no', label: ['Building no.', 'رقم العمارة'], type: 'NUMBER', required: true },
  { id: 25, key: 'floor_no', label: ['Floor', 'الدور'], type: 'NUMBER', required: false },
  { id: 26, key: 'apartment_no', label: ['Apartment', 'الشقة'], type: 'NUMBER', required: false },
  { id: 27, key: 'nearest_landmark', label: ['Nearest landmark', 'أقرب علامة مميزة'], type: 'TEXT', required: false },
  { id: 28, key: 'address_phone', label: ['Phone for delivery', 'هاتف التوصيل'], type: 'PHONE', required: true },
  { id: 29, key: 'location', label: ['Location on the map', 'الموقع على الخريطة'], type: 'MAP', required: false },
];

const profile: Field[] = [
  { id: 31, key: 'name', label: ['Full name', 'الاسم بالكامل'], type: 'TEXT', required: true },
  { id: 32, key: 'email', label: ['E-mail', 'البريد الإلكتروني'], type: 'EMAIL', required: true, editable: false },
  { id: 33, key: 'phone', label: ['Mobile number', 'رقم الموبايل'], type: 'PHONE', required: true },
  { id: 34, key: 'company', label: ['Company', 'الشركة'], type: 'TEXT', required: false },
];

/** The options of the area field: cities, then their districts, to any depth. */
function option(ctx: DataContext, place: Place, depth: number): Record<string, unknown> {
  // Depth 0 is a city and anything deeper a district: Cairo (101) gets city_id, Maadi (1011) and
  // Degla (10111) get district_id. A place without children, such as Degla, ends the recursion and
  // sends sub_districts as null, not as an empty list.
  return {
    name: tr(ctx, ...place.name),
    value: place.id,
    key: depth === 0 ? 'city_id' : 'district_id',
    type: 'DROPDOWN',
    placeholder: depth === 0 ? tr(ctx, 'Select city', 'اختر المدينة') : tr(ctx, 'Select district', 'اختر الحي'),
    sub_districts: place.children?.map((child) => option(ctx, child, depth + 1)) ?? null,
  };
}

function attribute(ctx: DataContext, field: Field): Record<string, unknown> {
  // The values key is spread in, so fields of other types lack it altogether instead of carrying
  // an empty one.
  return {
    id: field.id,
    name: tr(ctx, ...field.label),
    key: field.key,
    is_required: field.required,
    is_editable: field.editable ?? true,
    container: 'main',
    type: field.type,
    ...(field.type === 'DROPDOWN' ? { values: formCities.map((city) => option(ctx, city, 0)) } : {}),
  };
}

export function forms(ctx: DataContext): unknown {
  const form = (id: number, key: string, fields: Field[]) => ({
    id,
    key,
    configurations: [{ submit_label: tr(ctx, 'Save', 'حفظ') }],
    attributes: fields.map((field) => attribute(ctx, field)),
  });
  return [form(1, 'login', login), form(2, 'register', register), form(3, 'address', address), form(4, 'profile', profile)];
}
