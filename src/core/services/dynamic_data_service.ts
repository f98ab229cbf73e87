/*
 * Loads the shop's reference data at start-up and holds it in static fields for the rest of the
 * run. Each init method gets its answer through CacheService, so it may come from the store or the
 * network, then converts the body and, except for districts, assigns it through the matching
 * setter. Server stamps should be loaded before these run, or stored copies are not used.
 */
import { BlogParentModel } from '@/core/models/blog_parent_model';
import type { BlogParentEntity } from '@/core/entities/blog_parent_entity';
import { CountryModel } from '@/core/models/country_model';
import { DistrictModel } from '@/core/models/district_model';
import { thinCountries, type CountryEntity } from '@/core/entities/country_entity';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { FormModel } from '@/core/shared/forms/models/form_model';
import { readEach } from '@/core/utils/json_readers';
import type { ApiService } from './api_service';
import { CacheService } from './cache_service';
import { getIt } from './service_registry';

/**
 * Returning `never` lets the getters write `?? unset(...)` and still have a type without
 * undefined.
 */
function unset(name: string): never {
  throw new Error(`DynamicDataService.${name} read before the start-up set it`);
}

/** The start-up's reference data, held for the run; reading one before it is set is an error. */
export class DynamicDataService {
  /**
   * Undefined in these fields means not loaded yet. An empty list counts as loaded, because `??`
   * falls through only on null and undefined.
   */
  private static front?: FrontAPIModel;
  private static blogs?: BlogParentEntity[];
  private static countries?: CountryEntity[];
  private static forms?: FormModel[];

  static get frontSettings(): FrontAPIModel {
    return DynamicDataService.front ?? unset('frontSettings');
  }
  static set frontSettings(value: FrontAPIModel) {
    DynamicDataService.front = value;
  }

  static get blogList(): BlogParentEntity[] {
    return DynamicDataService.blogs ?? unset('blogList');
  }
  static set blogList(value: BlogParentEntity[]) {
    DynamicDataService.blogs = value;
  }

  static get countriesList(): CountryEntity[] {
    return DynamicDataService.countries ?? unset('countriesList');
  }
  static set countriesList(value: CountryEntity[]) {
    DynamicDataService.countries = value;
  }

  static get formList(): FormModel[] {
    return DynamicDataService.forms ?? unset('formList');
  }
  static set formList(value: FormModel[]) {
    DynamicDataService.forms = value;
  }

  static async initFrontendSettings(api: ApiService): Promise<void> {
    const response = await CacheService.fetchAndCacheApiData(api, 'frontend_settings_3', '/v2/frontend-settings');
    // Assigned only once the fetch and the conversion have both succeeded, so a failure in either
    // leaves the earlier value in place.
    DynamicDataService.frontSettings = FrontAPIModel.fromJson(response.body);
  }

  static async initBlogList(api: ApiService): Promise<void> {
    const response = await CacheService.fetchAndCacheApiData(api, 'blogs_3', '/v1/contentLists');
    DynamicDataService.blogList = readEach(response.body, (b) => BlogParentModel.fromJson(b).toEntity());
  }

  static async initCountriesList(api: ApiService): Promise<void> {
    const response = await CacheService.fetchAndCacheApiData(api, 'country_3', '/v1/countries');
    DynamicDataService.countriesList = thinCountries(readEach(response.body, (c) => CountryModel.fromJson(c).toEntity()));
  }

  static async initFormList(api: ApiService): Promise<void> {
    // The key follows the language restored a moment earlier in the same start.
    const key = `forms_${getIt.get(LocaleCubit).state}_3`;
    // The language is part of the key, so 'forms_en_3' and 'forms_ar_3' are separate copies with
    // separate stamps, and a change of language does not bring back forms stored for the other
    // one.
    const response = await CacheService.fetchAndCacheApiData(api, key, '/v1/forms');
    DynamicDataService.formList = readEach(response.body, FormModel.fromJson);
  }

  /** Refreshes the cached copy; the list itself is not kept. */
  static async initDistrictList(api: ApiService): Promise<void> {
    const response = await CacheService.fetchAndCacheApiData(api, 'districts_3', '/v1/districts');
    // The copy has already been stored by this point; the converted districts are simply dropped.
    readEach(response.body, (d) => DistrictModel.fromJson(d).toEntity());
  }

  /** Tests start each run with nothing held. */
  static resetForTests(): void {
    // The fields are cleared directly because the setters do not accept undefined; afterwards the
    // getters throw again until new values are set.
    DynamicDataService.front = undefined;
    DynamicDataService.blogs = undefined;
    DynamicDataService.countries = undefined;
    DynamicDataService.forms = undefined;
  }
}
