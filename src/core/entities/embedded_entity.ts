import { HomeEntity } from './home_entity';

/** A home section of the shop's own HTML. */
export class EmbeddedEntity extends HomeEntity {
  constructor(readonly html: string | undefined) {
    super();
  }
}
