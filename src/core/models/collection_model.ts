/*
 * Reads collections, and the home section that lists them, from server JSON and converts both to
 * entities. A collection is first checked for an unexpected single image, then read field by
 * field, with its products read as nested records. Conversion drops the fields that only the model
 * declares, and the section hands on its converted collections without its own id and type.
 */
import { CollectionEntity, CollectionValueEntity, type CollectionValueFields } from '@/core/entities/collection_entity';
import {
  asJsonMap,
  JsonReadError,
  jsonTypeOf,
  rawValue,
  readInteger,
  readObject,
  readObjectList,
  readRequiredObjectList,
  readText,
  readTextList,
  textOf,
  type JsonMap,
} from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import type { HomeModel } from './home_model';
import { ProductModel } from './product_model';
import { ResponsiveImages } from './responsive_images';

/**
 * The fields declared here are type-checked on reading but not passed on by toEntity.
 */
export interface CollectionValueModelFields extends CollectionValueFields<ProductModel> {
  readonly order: string | undefined;
  readonly key: string | undefined;
  readonly isActive: string | undefined;
  readonly responsiveImages: ResponsiveImages | undefined;
  readonly imagePosition: string | undefined;
}

/** The collection's single "image" is never used: only null or nothing is accepted there. */
function checkNoImage(map: JsonMap): void {
  const value = rawValue(map, 'image');
  // Null and a missing key pass. Anything else throws, even an empty text, and the error names the
  // key, the expected null and the type found.
  if (value !== undefined && value !== null) throw new JsonReadError('image', 'null', jsonTypeOf(value));
}

/** Any value as trimmed text; nothing when missing or null. */
function readTrimmedText(map: JsonMap, key: string): string | undefined {
  // Trimming "  Soft linen " gives "Soft linen", while a text of spaces alone becomes an empty
  // text and not undefined.
  return textOf(rawValue(map, key))?.trim();
}

/** One collection of the shop: either products, or (featured) pictures and a description. */
export class CollectionValueModel extends record<CollectionValueModelFields>() {
  static fromJson(json: unknown): CollectionValueModel {
    const m = asJsonMap(json);
    // Runs before the other reads, so an unexpected image is reported ahead of any other wrong
    // field, and it rejects the whole collection.
    checkNoImage(m);
    return new CollectionValueModel({
      id: readInteger(m, 'id'),
      order: readText(m, 'order'),
      key: readText(m, 'key'),
      isActive: readText(m, 'is_active'),
      name: readText(m, 'name'),
      description: readTrimmedText(m, 'description'),
      products: readObjectList(m, 'products', ProductModel.fromJson),
      responsiveImages: readObject(m, 'responsive_images', ResponsiveImages.fromJson),
      images: readTextList(m, 'images'),
      featuredCollection: readText(m, 'featured_collection'),
      imagePosition: readText(m, 'image_position'),
    });
  }

  /**
   * Products are converted one by one, with a missing list staying undefined; the pictures are
   * plain texts and need no conversion.
   */
  toEntity(): CollectionValueEntity {
    return new CollectionValueEntity({
      id: this.id,
      name: this.name,
      description: this.description,
      products: this.products?.map((p) => p.toEntity()),
      images: this.images,
      featuredCollection: this.featuredCollection,
    });
  }
}

export interface CollectionModelFields {
  readonly id: number | undefined;
  readonly type: string | undefined;
  readonly values: readonly CollectionValueModel[];
}

/** A home section of type "COLLECTION". */
export class CollectionModel extends record<CollectionModelFields>() implements HomeModel {
  static fromJson(json: unknown): CollectionModel {
    const m = asJsonMap(json);
    // The list is required, and one collection that cannot be read fails the whole section.
    const values = readRequiredObjectList(m, 'value', CollectionValueModel.fromJson);
    return new CollectionModel({ values, id: readInteger(m, 'id'), type: readText(m, 'type') });
  }

  toEntity(): CollectionEntity {
    return new CollectionEntity(this.values.map((value) => value.toEntity()));
  }
}
