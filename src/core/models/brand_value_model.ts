import { BrandValueEntity } from '@/core/entities/brand_value_entity';
import { asJsonMap, readObject, readOptionalTextForm, readText } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { Seo } from './front_api_model/seo';
import { ResponsiveImages } from './responsive_images';

export interface BrandValueModelFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly slug: string | undefined;
  readonly icon: string | undefined;
  readonly responsiveIcons: ResponsiveImages | undefined;
}

/** One brand, from "/v1/brands" or a home section of brands. */
export class BrandValueModel extends record<BrandValueModelFields>() {
  static fromJson(json: unknown): BrandValueModel {
    const m = asJsonMap(json);
    const fields: BrandValueModelFields = {
      // Whatever the server sends as the id is taken as its text.
      id: readOptionalTextForm(m, 'id'),
      name: readText(m, 'name'),
      slug: readText(m, 'slug'),
      icon: readText(m, 'icon'),
      responsiveIcons: readObject(m, 'responsive_icons', ResponsiveImages.fromJson),
    };
    // Checked, not kept.
    readObject(m, 'seo', Seo.fromJson);
    return new BrandValueModel(fields);
  }

  toEntity(): BrandValueEntity {
    return new BrandValueEntity({ id: this.id, name: this.name, icon: this.icon });
  }
}
