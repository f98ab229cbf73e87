import type { HomeEntity } from '@/core/entities/home_entity';
import { asJsonMap, rawValue, textOf } from '@/core/utils/json_readers';
import { BlogDataModel } from './blog_data_model';
import { BrandModel } from './brand_model';
import { CategoryModel } from './category_model';
import { CollectionModel } from './collection_model';
import { EmbeddedModel } from './embedded_model';
import { PagesModel } from './pages_model';
import { ProductsModel } from './products_model';
import { SliderModel } from './slider_model';


/** The section types the app reads, each with its record's reader. */
const readers = {
  SLIDER: SliderModel.fromJson,
  CATEGORIES: CategoryModel.fromJson,
  COLLECTION: CollectionModel.fromJson,
  BRANDS: BrandModel.fromJson,
  EMBEDDED_HTML: EmbeddedModel.fromJson,
  BLOGS: BlogDataModel.fromJson,
  PRODUCTS: ProductsModel.fromJson,
  PAGES: PagesModel.fromJson,
} satisfies Record<string, (json: unknown) => HomeModel>;

export type HomeSectionType = keyof typeof readers;

export class UnknownHomeSectionError extends Error {
  override readonly name = 'UnknownHomeSectionError';
}

/** What every home section record holds of its envelope, and its conversion to the section's entity. */
export abstract class HomeModel {
  /** The section's "id". */
  abstract readonly id: number | undefined;
  /** The section's "type", such as "CATEGORIES" or "BRANDS". */
  abstract readonly type: string | undefined;
  abstract toEntity(): HomeEntity;

  /**
   * One section of "/v2/home" (or of the order-placed page) read by its "type". A type the app
   * does not know fails the read, and with it the whole list: no page is drawn half right.
   */
  static fromJson(json: unknown): HomeModel {
    const map = asJsonMap(json);
    const type = rawValue(map, 'type');
    if (typeof type === 'string' && Object.hasOwn(readers, type)) return readers[type as HomeSectionType](map);
    throw new UnknownHomeSectionError(`Unknown type: ${textOf(type) ?? 'null'}`);
  }
}
