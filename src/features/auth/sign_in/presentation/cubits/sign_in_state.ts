export abstract class SignInState {}

export class SignInInitial extends SignInState {}

export class SignInLoading extends SignInState {}

export class SignInSuccess extends SignInState {}

export class SignInError extends SignInState {
  constructor(readonly message: string) {
    super();
  }
}
