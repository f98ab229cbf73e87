/*
 * Reads a home section of slides and converts it to entities. The section's fromJson hands each
 * list item to the slide's fromJson, which in turn hands the picture sizes to ResponsiveImages. On
 * the way back, the section's toEntity calls the slide's for each item, and the data narrows at
 * both levels.
 */
import { SliderEntity, SliderValueEntity } from '@/core/entities/slider_entity';
import { asJsonMap, readInteger, readRequiredObject, readRequiredObjectList, readText } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import type { HomeModel } from './home_model';
import { ResponsiveImages } from './responsive_images';

export interface SliderValueModelFields {
  readonly id: number | undefined;
  readonly image: string | undefined;
  /**
   * Not optional, unlike the fields around it: a slide is read with the required-object reader
   * here.
   */
  readonly responsiveImages: ResponsiveImages;
  readonly link: string | undefined;
  readonly mainText: string | undefined;
  readonly upperText: string | undefined;
  readonly lowerText: string | undefined;
  readonly description: string | undefined;
  readonly alternative: string | undefined;
}

/** One slide; every key is read so that a wrongly typed one fails the section. */
export class SliderValueModel extends record<SliderValueModelFields>() {
  static fromJson(json: unknown): SliderValueModel {
    const m = asJsonMap(json);
    // The key style is mixed: responsive_images is snake_case, while mainText, upperText and
    // lowerText are camelCase on the wire too.
    return new SliderValueModel({
      id: readInteger(m, 'id'),
      image: readText(m, 'image'),
      responsiveImages: readRequiredObject(m, 'responsive_images', ResponsiveImages.fromJson),
      link: readText(m, 'link'),
      mainText: readText(m, 'mainText'),
      upperText: readText(m, 'upperText'),
      lowerText: readText(m, 'lowerText'),
      description: readText(m, 'description'),
      alternative: readText(m, 'alternative'),
    });
  }

  toEntity(): SliderValueEntity {
    // Two of the nine fields reach the entity; link, texts and responsive images remain on the
    // model.
    return new SliderValueEntity({ id: this.id, image: this.image });
  }
}

export interface SliderModelFields {
  readonly id: number | undefined;
  readonly type: string | undefined;
  readonly values: readonly SliderValueModel[];
}

/** A home section of type "SLIDER". */
export class SliderModel extends record<SliderModelFields>() implements HomeModel {
  static fromJson(json: unknown): SliderModel {
    const m = asJsonMap(json);
    const values = readRequiredObjectList(m, 'value', SliderValueModel.fromJson);
    return new SliderModel({ values, id: readInteger(m, 'id'), type: readText(m, 'type') });
  }

  toEntity(): SliderEntity {
    // Slide order is kept, and an empty list gives an entity with no slides.
    return new SliderEntity(this.values.map((value) => value.toEntity()));
  }
}
