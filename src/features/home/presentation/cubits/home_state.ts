import type { HomeEntity } from '@/core/entities/home_entity';

export class HomeInitial {
  readonly kind = 'initial' as const;
}

export class HomeLoading {
  readonly kind = 'loading' as const;
}

export class HomeLoaded {
  readonly kind = 'loaded' as const;
  /** Every section in the server's order, those no page shows included. */
  constructor(readonly sections: readonly HomeEntity[]) {}
}

/** The page shows fixed texts for any failure, so its message is not kept. */
export class HomeError {
  readonly kind = 'error' as const;
}

export type HomeState = HomeInitial | HomeLoading | HomeLoaded | HomeError;
