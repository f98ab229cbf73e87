import { record } from '@/core/utils/record';
import { HomeEntity } from './home_entity';

export interface SliderValueFields {
  readonly id: number | undefined;
  /** The slide's picture; a slide without one shows the placeholder. */
  readonly image: string | undefined;
}

/** One slide: its picture only, since slides show nothing else and react to no tap. */
export class SliderValueEntity extends record<SliderValueFields>() {}

/** A home section of slides, in the server's order. */
export class SliderEntity extends HomeEntity {
  constructor(readonly values: readonly SliderValueEntity[]) {
    super();
  }
}
