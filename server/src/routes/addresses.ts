/*
 * Serves the signed-in customer's address book: list, add, edit and delete. Each handler first
 * resolves the customer with `signedInUser` and passes that user's id to the store in `users`, so
 * a lookup is made by customer and address id together. Add and edit both turn the body into a
 * full set of fields through `addressFromBody`, which throws before the store is touched when a
 * field is wrong. Edit also hands it the stored record. Replies are built with `addressObject` in
 * the request's language, and an unusable or unknown id ends in the same 404.
 */
import { type AddressFields, addressObject, type AddressRecord, placePath } from '../../data';
import { tr } from '../../data/context';
import { type FieldRule, FieldErrors, idPattern, readFields } from '../http/form_fields';
import { changed, HttpError, ok } from '../http/reply';
import type { ApiRequest } from '../http/router';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

/** The keys of the server's "address" form; the area comes as "city_id" and, below it, "district_id". */
const addressFields: FieldRule[] = [
  { key: 'title', label: ['address name', 'اسم العنوان'], kind: 'text', required: true },
  { key: 'city_id', label: ['area', 'المنطقة'], kind: 'id', required: true },
  { key: 'district_id', label: ['district', 'الحي'], kind: 'id' },
  { key: 'street', label: ['street', 'الشارع'], kind: 'text', required: true },
  { key: 'building_no', label: ['building no.', 'رقم العمارة'], kind: 'digits', required: true },
  { key: 'floor_no', label: ['floor', 'الدور'], kind: 'digits' },
  { key: 'apartment_no', label: ['apartment', 'الشقة'], kind: 'digits' },
  { key: 'nearest_landmark', label: ['nearest landmark', 'أقرب علامة مميزة'], kind: 'text' },
  { key: 'address_phone', label: ['phone for delivery', 'هاتف التوصيل'], kind: 'phone', required: true },
  { key: 'lat', label: ['latitude', 'خط العرض'], kind: 'latitude' },
  { key: 'lng', label: ['longitude', 'خط الطول'], kind: 'longitude' },
];

/**
 * The address in a request body, checked as a whole. The edit page sends every filled field again
 * but the map point only when a new one was picked, so `kept` supplies the point it leaves out.
 */
function addressFromBody(req: ApiRequest, kept?: AddressRecord): AddressFields {
  const errors = new FieldErrors(req.lang);
  const f = readFields(req.body, addressFields, errors);
  const cityId = Number(f.city_id);
  // The area must be a top-level place, that is, one whose path holds just itself. An unknown id
  // or a district sent as `city_id` gives some other path length and is refused.
  if (f.city_id !== undefined && placePath(cityId).length !== 1) {
    errors.add('city_id', 'The selected area is not valid.', 'المنطقة المختارة غير صالحة.');
  }
  let districtId: number | null = f.district_id === undefined ? null : Number(f.district_id);
  // A district equal to the area means "the area itself" and is stored as no district. This has to
  // come before the next check, where the first step of the area's own path would match and let it
  // through as a district.
  if (districtId === cityId) districtId = null;
  // The district's path must start at the chosen area. The check is skipped when the area was
  // already refused, so one wrong area doesn't also raise an error on the district.
  if (districtId !== null && !errors.has('city_id') && placePath(districtId)[0]?.id !== cityId) {
    errors.add('district_id', 'The selected district is not in this area.', 'الحي المختار ليس في هذه المنطقة.');
  }
  errors.throwIfAny();
  // Latitude and longitude count as one point. If either is sent, both come from the body: a body
  // with `lat` 30 and no `lng` gives 30 and null, never 30 beside the stored longitude.
  const pointSent = f.lat !== undefined || f.lng !== undefined;
  // `kept` fills in the map point and nothing else. An optional field left out of an edit, such as
  // `floor_no`, becomes null and so clears the stored value.
  return {
    title: f.title ?? '',
    cityId,
    districtId,
    street: f.street ?? '',
    buildingNo: f.building_no ?? '',
    floorNo: f.floor_no ?? null,
    apartmentNo: f.apartment_no ?? null,
    nearestLandmark: f.nearest_landmark ?? null,
    addressPhone: f.address_phone ?? '',
    lat: pointSent || !kept ? (f.lat ?? null) : kept.lat,
    lng: pointSent || !kept ? (f.lng ?? null) : kept.lng,
  };
}

/** The signed-in customer's address book; one customer never reaches another's addresses. */
export const addressRoutes: FeatureRoutes = (api, { users }) => {
  const notFound = (req: ApiRequest) => new HttpError(404, tr(req.data, 'Address not found.', 'العنوان غير موجود.'));
  // Null stands for an id that isn't well formed; edit and delete answer it with the 404 without
  // asking the store.
  const idOf = (req: ApiRequest) => (idPattern.test(req.params.id) ? Number(req.params.id) : null);

  api.get('/v1/users/addresses', (req) => {
    const user = signedInUser(req, users);
    return ok(users.addresses(user.id).map((a) => addressObject(req.data, a)));
  });

  api.post('/v1/users/addresses', (req) => {
    const user = signedInUser(req, users);
    const address = users.addAddress(user.id, addressFromBody(req));
    return changed(tr(req.data, 'Address added successfully.', 'تمت إضافة العنوان بنجاح.'), addressObject(req.data, address), 201);
  });

  api.put('/v1/users/addresses/:id', (req) => {
    const user = signedInUser(req, users);
    const id = idOf(req);
    const current = id === null ? undefined : users.address(user.id, id);
    // This comes before the body is read, so an unknown address answers 404 even when the fields
    // are wrong too.
    if (id === null || !current) throw notFound(req);
    const address = users.updateAddress(user.id, id, addressFromBody(req, current));
    return changed(tr(req.data, 'Address updated successfully.', 'تم تعديل العنوان بنجاح.'), addressObject(req.data, address));
  });

  api.delete('/v1/users/addresses/:id', (req) => {
    const user = signedInUser(req, users);
    const id = idOf(req);
    if (id === null || !users.deleteAddress(user.id, id)) throw notFound(req);
    return changed(tr(req.data, 'Address deleted successfully.', 'تم حذف العنوان بنجاح.'));
  });
};
