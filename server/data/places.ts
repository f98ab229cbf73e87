/*
 * Defines the delivery places as nested trees and turns them into the objects that are sent.
 * cityObject renders a top node with its coordinates and hands the children to subDistrict, which
 * recurses to any depth. countries groups the cities by country and districts lists them flat,
 * while the Egyptian tree is also exported for the address form's dropdown. The trees are shared
 * constants that the functions here only read.
 */
import { imageUrl, tr, type DataContext } from './context';

/** One node of the delivery tree; ids are the server's numbers. */
export interface Place {
  /**
   * In these tables a child's id is its parent's plus one digit: Cairo 101, Maadi 1011, Degla
   * 10111. No function here reads the digits; the parent id is passed along explicitly.
   */
  id: number;
  name: [string, string];
  /** Cities only. */
  at?: [string, string];
  /**
   * Left out on a leaf. subDistrict and cityObject then send an empty list, while option in
   * forms.ts sends null.
   */
  children?: Place[];
}

/**
 * formCities is this same array, so a place added here appears in the address form, countries and
 * districts together.
 */
const egyptCities: Place[] = [
  {
    id: 101,
    name: ['Cairo', 'القاهرة'],
    at: ['30.0444', '31.2357'],
    children: [
      {
        id: 1011,
        name: ['Maadi', 'المعادي'],
        children: [
          { id: 10111, name: ['Degla', 'دجلة'] },
          { id: 10112, name: ['Sarayat', 'السرايات'] },
          { id: 10113, name: ['Maadi Corniche', 'كورنيش المعادي'] },
        ],
      },
      { id: 1012, name: ['Zamalek', 'الزمالك'] },
      {
        id: 1013,
        name: ['Heliopolis', 'مصر الجديدة'],
        children: [
          { id: 10131, name: ['Korba', 'الكوربة'] },
          { id: 10132, name: ['Ard El Golf', 'أرض الجولف'] },
        ],
      },
      {
        id: 1014,
        name: ['New Cairo', 'القاهرة الجديدة'],
        children: [
          {
            id: 10141,
            name: ['Fifth Settlement', 'التجمع الخامس'],
            children: [
              { id: 101411, name: ['Banafseg', 'البنفسج'] },
              { id: 101412, name: ['El Yasmeen', 'الياسمين'] },
            ],
          },
          { id: 10142, name: ['Rehab City', 'مدينة الرحاب'] },
        ],
      },
    ],
  },
  {
    id: 102,
    name: ['Giza', 'الجيزة'],
    at: ['30.0131', '31.2089'],
    children: [
      { id: 1021, name: ['Dokki', 'الدقي'] },
      { id: 1022, name: ['Mohandessin', 'المهندسين'] },
      {
        id: 1023,
        name: ['Sheikh Zayed', 'الشيخ زايد'],
        children: [
          { id: 10231, name: ['Beverly Hills', 'بيفرلي هيلز'] },
          { id: 10232, name: ['Zayed 2000', 'زايد ٢٠٠٠'] },
        ],
      },
    ],
  },
  {
    id: 103,
    name: ['Alexandria', 'الإسكندرية'],
    at: ['31.2001', '29.9187'],
    children: [
      { id: 1031, name: ['Smouha', 'سموحة'] },
      { id: 1032, name: ['Roushdy', 'رشدي'] },
      { id: 1033, name: ['Stanley', 'ستانلي'] },
    ],
  },
];

/**
 * Not part of formCities: these cities reach countries and districts but are not offered in the
 * address form.
 */
const uaeCities: Place[] = [
  {
    id: 201,
    name: ['Dubai', 'دبي'],
    at: ['25.2048', '55.2708'],
    children: [
      { id: 2011, name: ['Dubai Marina', 'دبي مارينا'] },
      {
        id: 2012,
        name: ['Jumeirah', 'جميرا'],
        children: [
          { id: 20121, name: ['Jumeirah 1', 'جميرا ١'] },
          { id: 20122, name: ['Jumeirah 2', 'جميرا ٢'] },
        ],
      },
    ],
  },
  {
    id: 202,
    name: ['Abu Dhabi', 'أبوظبي'],
    at: ['24.4539', '54.3773'],
    children: [
      { id: 2021, name: ['Al Reem Island', 'جزيرة الريم'] },
      {
        id: 2022,
        name: ['Khalifa City', 'مدينة خليفة'],
        children: [
          { id: 20221, name: ['Sector A', 'القطاع أ'] },
          { id: 20222, name: ['Sector B', 'القطاع ب'] },
        ],
      },
    ],
  },
];

/** The Cairo areas the app may pick for an address; the address form offers these. */
export const formCities = egyptCities;

function subDistrict(ctx: DataContext, place: Place, parentId: number): Record<string, unknown> {
  // Each level passes its own id down as the next parent, so Degla (10111) is sent with parent_id
  // 1011. Unlike a city, a sub-district carries no coordinates, zoom or level.
  return {
    id: place.id,
    is_active: '1',
    parent_id: parentId,
    name: tr(ctx, ...place.name),
    sub_districts: place.children?.map((child) => subDistrict(ctx, child, place.id)) ?? [],
  };
}

/** A city, or the district of an address: the same keys. */
export function cityObject(ctx: DataContext, city: Place, parentId: number = 0): Record<string, unknown> {
  // Parent 0, the default, marks a top-level city. A place without at, such as a district, sends
  // null for both coordinates.
  return {
    id: city.id,
    parent_id: parentId,
    latitude: city.at?.[0] ?? null,
    longitude: city.at?.[1] ?? null,
    zoom_level: '11',
    level: '1',
    name: tr(ctx, ...city.name),
    sub_districts: city.children?.map((child) => subDistrict(ctx, child, city.id)) ?? [],
  };
}

export function countries(ctx: DataContext): unknown[] {
  // Nasr City is written inline, outside egyptCities, so it is sent here under parent 101 but is
  // absent from districts and the address form.
  return [
    {
      id: 1,
      name: tr(ctx, 'Egypt', 'مصر'),
      country_code: 'EG',
      image: imageUrl(ctx, 'flags', 'eg'),
      districts: [
        ...egyptCities.map((city) => cityObject(ctx, city)),
        // The server also lists some areas at the top with their city as parent; the app drops them.
        cityObject(ctx, { id: 1015, name: ['Nasr City', 'مدينة نصر'], at: ['30.0566', '31.3301'] }, 101),
      ],
    },
    {
      id: 2,
      name: tr(ctx, 'United Arab Emirates', 'الإمارات العربية المتحدة'),
      country_code: 'AE',
      image: imageUrl(ctx, 'flags', 'ae'),
      districts: uaeCities.map((city) => cityObject(ctx, city)),
    },
  ];
}

export function districts(ctx: DataContext): unknown {
  // Three Egyptian cities, then two Emirati ones; the objects themselves do not tell the country.
  return [...egyptCities, ...uaeCities].map((city) => cityObject(ctx, city));
}
