import { ResponsiveImagesEntity } from '@/core/entities/responsive_images_entity';
import { asJsonMap, readText } from '@/core/utils/json_readers';
import { readKeys, record, type KeyTable } from '@/core/utils/record';

export interface ResponsiveImagesFields {
  readonly original: string | undefined;
  /** The server spells the key "larg". */
  readonly larg: string | undefined;
  readonly medium: string | undefined;
  readonly mobile: string | undefined;
  readonly tiny: string | undefined;
}

const keys: KeyTable<keyof ResponsiveImagesFields> = { original: 'original', larg: 'larg', medium: 'medium', mobile: 'mobile', tiny: 'tiny' };

/** One picture's addresses in several sizes, as slides, collections, categories and brands send them. */
export class ResponsiveImages extends record<ResponsiveImagesFields>() {
  static fromJson(json: unknown): ResponsiveImages {
    return new ResponsiveImages(readKeys(asJsonMap(json), keys, readText));
  }

  toEntity(): ResponsiveImagesEntity {
    return new ResponsiveImagesEntity();
  }
}
