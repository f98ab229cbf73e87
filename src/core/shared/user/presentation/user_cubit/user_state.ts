/*
 * Defines the session states `UserCubit` emits, told apart by their literal `kind`. Checking for
 * 'authenticated' narrows the union to the one state that carries a user.
 */
import type { UserEntity } from '@/core/shared/user/domain/entities/user_entity';

export class UserInitial {
  readonly kind = 'initial' as const;
}
export class UserLoading {
  readonly kind = 'loading' as const;
}
export class UserAuthenticated {
  readonly kind = 'authenticated' as const;
  constructor(readonly user: UserEntity) {}
}
export class UserUnauthenticated {
  readonly kind = 'unauthenticated' as const;
}
export class UserError {
  readonly kind = 'error' as const;
}

export type UserState = UserInitial | UserLoading | UserAuthenticated | UserUnauthenticated | UserError;
