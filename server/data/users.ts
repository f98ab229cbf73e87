import type { DataContext } from './context';
import { cityObject, formCities, type Place } from './places';

/** The customer who can sign in on a fresh demo server. */
export const demoUser = {
  email: 'demo@plovi.example',
  password: 'demo1234',
  name: 'Mona Hassan',
  phone: '01012345678',
} as const;

export interface UserRecord {
  id: number;
  name: string;
  /** Lower case; e-mails are compared without regard to case. */
  email: string;
  phone: string;
  /** Set from the profile page; nobody has one at sign-up. */
  company?: string | null;
  createdAt: string;
}

/** A saved address as the form sends it: texts, with the area as place ids. */
export interface AddressRecord {
  id: number;
  userId: number;
  title: string;
  cityId: number;
  /** The deepest place chosen below the city, when one was. */
  districtId: number | null;
  street: string;
  buildingNo: string;
  floorNo: string | null;
  apartmentNo: string | null;
  nearestLandmark: string | null;
  addressPhone: string;
  lat: string | null;
  lng: string | null;
}

export type AddressFields = Omit<AddressRecord, 'id' | 'userId'>;

export const demoAddresses: AddressFields[] = [
  {
    title: 'Home',
    cityId: 101,
    districtId: 10111,
    street: '12 Road 9',
    buildingNo: '12',
    floorNo: '3',
    apartmentNo: '7',
    nearestLandmark: 'Degla Club',
    addressPhone: '01012345678',
    lat: '29.9602',
    lng: '31.2569',
  },
  {
    title: 'Office',
    cityId: 102,
    districtId: 1022,
    street: '26 Gameat El Dewal St.',
    buildingNo: '26',
    floorNo: null,
    apartmentNo: null,
    nearestLandmark: null,
    addressPhone: '01112345678',
    lat: null,
    lng: null,
  },
];

/** Products of the sample catalogue in the demo customer's cart: a sale price, a plain one and a promotion rule. */
export const demoCartLines: { productId: number; quantity: number }[] = [
  { productId: 1009, quantity: 2 },
  { productId: 1002, quantity: 1 },
  { productId: 1031, quantity: 5 },
];

/** The places from a city of the address form down to `id`; empty when `id` is not in the tree. */
export function placePath(id: number, places: Place[] = formCities): Place[] {
  for (const place of places) {
    if (place.id === id) return [place];
    const below = placePath(id, place.children ?? []);
    if (below.length > 0) return [place, ...below];
  }
  return [];
}

/** The "district" of an address: the deepest chosen place, with the keys of a city. */
function districtObject(ctx: DataContext, id: number): Record<string, unknown> | null {
  const path = placePath(id);
  if (path.length === 0) return null;
  const place = path[path.length - 1];
  const parentId = path.length > 1 ? path[path.length - 2].id : 0;
  return { ...cityObject(ctx, place, parentId), level: String(path.length) };
}

export function addressObject(ctx: DataContext, address: AddressRecord): Record<string, unknown> {
  return {
    id: address.id,
    title: address.title,
    district: districtObject(ctx, address.districtId ?? address.cityId),
    street: address.street,
    nearest_landmark: address.nearestLandmark,
    address_phone: address.addressPhone,
    building_no: address.buildingNo,
    floor_no: address.floorNo,
    apartment_no: address.apartmentNo,
    user_id: String(address.userId),
    is_active: '1',
    lat: address.lat,
    lng: address.lng,
  };
}

/** The "body" of a sign-in or sign-up answer. */
export function signedInUserObject(user: UserRecord, token: string, expireAt: string): Record<string, unknown> {
  return {
    token,
    expire_at: expireAt,
    id: user.id,
    name: user.name,
    email: user.email,
    user_type: 'customer',
    wallet: 0,
    subscription: null,
    phone: user.phone,
    is_guest: '0',
    phone_verified: true,
  };
}

/** The "body" of the profile answer. */
export function profileObject(user: UserRecord): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    date_of_birth: null,
    gender: null,
    is_guest: '0',
    phone_verified: true,
    is_active: '1',
    phone: user.phone,
    city: null,
    company: user.company ?? null,
    company_address: null,
    wallet: 0,
    created_at: user.createdAt,
  };
}
