import type { Options } from '@/core/models/options';
import { HomeEntity } from './home_entity';

/** A home section of one content page; absent when the server sent none. */
export class PagesEntity extends HomeEntity {
  constructor(readonly page: Options | undefined) {
    super();
  }
}
