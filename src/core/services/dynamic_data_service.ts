import type { BlogParentEntity } from '../../features/blog/domain/entities/blog_parent_entity';
import type { CountryEntity } from '../../features/menu/district_selection/domain/entities/country_entity';
import type { FrontAPIModel } from '../models/front_api_model/front_api_model';
import type { FormModel } from '../shared/forms/models/form_model';

function unset(name: string): never {
  throw new Error(`DynamicDataService.${name} read before the start-up set it`);
}

/** The start-up's reference data, held for the run; reading one before it is set is an error. */
export class DynamicDataService {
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
}
