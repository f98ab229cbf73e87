import type { UserEntity } from '@/core/shared/user/domain/entities/user_entity';

export abstract class UserState {}
export class UserInitial extends UserState {}
export class UserLoading extends UserState {}
export class UserAuthenticated extends UserState {
  constructor(readonly user: UserEntity) {
    super();
  }
}
export class UserUnauthenticated extends UserState {}
export class UserError extends UserState {}
