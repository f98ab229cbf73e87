/*
 * The FAQ page's states, told apart by their literal kind, which lets a switch narrow to the
 * loaded one and its sections.
 */
import type { FaqEntity } from '@/features/menu/help/faq/domain/entities/faq_entity';

export class FaqInitial {
  readonly kind = 'initial' as const;
}
export class FaqLoading {
  readonly kind = 'loading' as const;
}
export class FaqLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly faqs: readonly FaqEntity[]) {}
}
export class FaqError {
  readonly kind = 'error' as const;
}

export type FaqState = FaqInitial | FaqLoading | FaqLoaded | FaqError;
