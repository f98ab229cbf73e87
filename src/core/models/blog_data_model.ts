/*
 * Reads a home section whose "value" list holds content lists, then converts it to an entity. The
 * section's own id and type stay in the model; the entity receives the converted lists in their
 * order.
 */
import { BlogDataEntity } from '@/core/entities/blog_data_entity';
import { asJsonMap, readInteger, readRequiredObjectList, readText } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { BlogParentModel } from './blog_parent_model';
import type { HomeModel } from './home_model';

export interface BlogDataModelFields {
  readonly id: number | undefined;
  readonly type: string | undefined;
  readonly values: readonly BlogParentModel[];
}

/** A home section of type "BLOGS": content lists, each read as at start-up. */
export class BlogDataModel extends record<BlogDataModelFields>() implements HomeModel {
  static fromJson(json: unknown): BlogDataModel {
    const m = asJsonMap(json);
    // The list is read before the id and type, so when several are wrong the failure names the
    // list.
    const values = readRequiredObjectList(m, 'value', BlogParentModel.fromJson);
    return new BlogDataModel({ values, id: readInteger(m, 'id'), type: readText(m, 'type') });
  }

  toEntity(): BlogDataEntity {
    return new BlogDataEntity(this.values.map((value) => value.toEntity()));
  }
}
