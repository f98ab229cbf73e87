import type { BlogParentEntity } from './blog_parent_entity';
import { HomeEntity } from './home_entity';

/** A home section of content lists (blogs), in the server's order. */
export class BlogDataEntity extends HomeEntity {
  constructor(readonly values: readonly BlogParentEntity[]) {
    super();
  }
}
