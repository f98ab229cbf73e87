/*
 * Feeds random JSON to the `fromJson` methods of models and entities and checks that a read either
 * gives a record or fails with `JsonReadError`. The generators mix objects made of known keys,
 * which get past the first lookups, with JSON of any shape. Each row of `readers` is one read,
 * often followed by `toEntity`, and both properties run for every row. The second property sends
 * the read through `repoCall` and checks the failure that comes out.
 */
import * as fc from 'fast-check';
import { BlogChildModel } from '@/core/models/blog_child_model';
import { BlogParentModel } from '@/core/models/blog_parent_model';
import { Options } from '@/core/models/options';
import { Rule } from '@/core/models/rule';
import { AddressModel } from '@/core/models/address_model';
import { AddressEntity } from '@/core/entities/address_entity';
import { CountryModel } from '@/core/models/country_model';
import { DistrictModel } from '@/core/models/district_model';
import { thinCountries } from '@/core/entities/country_entity';
import { DistrictEntity } from '@/core/entities/district_entity';
import { repoCall } from '@/core/errors/repo_call';
import { ServerFailure } from '@/core/errors/faliures';
import { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { Pagination } from '@/core/models/pagination';
import { ProductModel } from '@/core/models/product_model';
import { FormModel } from '@/core/shared/forms/models/form_model';
import { UserModel } from '@/core/shared/user/data/models/user_model';
import { UserModel2 } from '@/core/shared/user/data/models/user_model_2';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { logger } from './logger';
import { JsonReadError, readEach } from './json_readers';

// Keys the records read, so that generated objects reach deep into them.
const keys = fc.constantFrom(
  'id', 'name', 'key', 'type', 'value', 'values', 'price', 'discounted_price', 'images', 'variants',
  'variant_values', 'variations_products', 'bundle_items', 'is_bundle', 'is_favourite', 'rule', 'tag', 'vendor',
  'brand', 'main_category', 'attributes', 'is_color', 'colors', 'primary_color', 'typography', 'social_media',
  'menu', 'items', 'options', 'has_sub', 'is_active', 'layouts', 'general', 'home_screen', 'cart_screen',
  'theme_key', 'buttons', 'seo', 'keywords', 'footer', 'is_district_required', 'is_login', 'is_multi_shipping',
  'lists', 'children', 'tags', 'related_products', 'most_recent', 'number_of_views', 'districts',
  'sub_districts', 'district', 'parent_id', 'latitude', 'country_code', 'token', 'expire_at', 'email',
  'user_type', 'phone', 'is_guest', 'phone_verified', 'phoneVerified', 'userId', 'isActive', 'is_required',
  'is_editable', 'configurations', 'current_page', 'next_page_url', 'floor_no', 'constructor', '__proto__',
);

/**
 * NaN and the infinities are left out because JSON cannot hold them: `JSON.stringify` would turn
 * them into null. The fixed texts are listed because random strings would hardly ever hit them.
 */
const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('TABS', 'PAGE', 'DROPDOWN', '', '0', '1', '26'),
);

/**
 * The three generators refer to each other, so `tie` looks them up by name. The small depth size
 * keeps the nesting shallow, and cross-shrinking lets a failing nested value shrink to a plain
 * scalar, the first choice.
 */
const { value } = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, scalar, tie('object'), tie('array')),
  object: fc.dictionary(keys, tie('value'), { maxKeys: 8 }),
  array: fc.array(tie('value'), { maxLength: 3 }),
}));

// What the server can send: plain JSON, as JSON.parse builds it.
const json = fc.oneof(value, fc.jsonValue()).map((v) => JSON.parse(JSON.stringify(v) ?? 'null') as unknown);

/**
 * A filled sign-in body to lay random keys over. A random object would rarely hold all these keys
 * at once, so code that needs them together would seldom be reached.
 */
const loginBody = {
  token: 't',
  expire_at: '2025-01-01',
  name: 'Mona',
  email: 'm@example.com',
  user_type: 'customer',
  phone: '01001234567',
  is_guest: '0',
  phone_verified: true,
};
/**
 * The random keys are spread last and win: `{ phone: 5 }` gives the whole body with the number 5
 * as its phone. Anything but an object passes unchanged, so wrong root types are still tried.
 */
const overLogin = (j: unknown) => (j !== null && typeof j === 'object' && !Array.isArray(j) ? { ...loginBody, ...j } : j);

/**
 * Where a row goes on to `toEntity`, the conversion is under test too: it must cope with whatever
 * record its `fromJson` accepted.
 */
const readers: [string, (json: unknown) => unknown][] = [
  ['FrontAPIModel', (j) => FrontAPIModel.fromJson(j)],
  ['ProductModel', (j) => ProductModel.fromJson(j).toEntity()],
  ['Pagination', (j) => Pagination.fromJson(j)],
  ['Rule', (j) => Rule.fromJson(j).toEntity()],
  ['Options', (j) => Options.fromJson(j)],
  ['BlogParentModel', (j) => BlogParentModel.fromJson(j).toEntity()],
  ['BlogChildModel', (j) => BlogChildModel.fromJson(j).toEntity()],
  ['FormModel', (j) => FormModel.fromJson(j)],
  ['UserModel', (j) => UserModel.fromJson(j).toEntity()],
  ['UserModel over a sign-in body', (j) => UserModel.fromJson(overLogin(j)).toEntity()],
  ['UserModel2', (j) => UserModel2.fromJson(j).toEntity()],
  ['UserEntity', (j) => UserEntity.fromJson(j)],
  ['CountryModel', (j) => CountryModel.fromJson(j).toEntity()],
  ['countries at start-up', (j) => thinCountries(readEach(j, (c) => CountryModel.fromJson(c).toEntity()))],
  ['DistrictModel', (j) => DistrictModel.fromJson(j).toEntity()],
  ['DistrictEntity', (j) => DistrictEntity.fromJson(j)],
  ['AddressModel', (j) => AddressModel.fromJson(j).toEntity()],
  ['AddressEntity', (j) => AddressEntity.fromJson(j)],
];

// The sink is state of the logger module, so this one call silences whatever the hundreds of reads
// log through it.
beforeAll(() => logger.setSink(() => {}));

describe.each(readers)('%s on arbitrary JSON', (_, read) => {
  it('returns a record or fails with the reader error, nothing else', () => {
    fc.assert(
      fc.property(json, (input) => {
        try {
          expect(read(input)).toBeDefined();
        } catch (error) {
          // A failed `toBeDefined` also lands in this `catch`. It is not a `JsonReadError`, so it
          // is thrown on and fails the property, as a `TypeError` from a reader would.
          if (!(error instanceof JsonReadError)) throw error;
        }
      }),
      { numRuns: 400 },
    );
  });

  it('becomes a ServerFailure with the error text inside a repository call', async () => {
    // The property is asynchronous, so the assertion must be awaited; otherwise the test would end
    // before a failing run is reported.
    await fc.assert(
      fc.asyncProperty(json, async (input) => {
        // The async arrow turns an error thrown by the read into a rejected promise, the way a
        // failing repository call would deliver it.
        const result = await repoCall('readRecord', async () => read(input));
        // Input that reads well needs no further check here, as the property above covers it.
        if (result.isLeft) {
          expect(result.value).toBeInstanceOf(ServerFailure);
          expect(result.value.message).toMatch(/^Bad JSON at "/);
        }
      }),
      { numRuns: 150 },
    );
  });
});
