export abstract class SignUpState {}

export class SignUpInitial extends SignUpState {}

export class SignUpLoading extends SignUpState {}

export class SignUpSuccess extends SignUpState {}

export class SignUpError extends SignUpState {
  constructor(readonly message: string) {
    super();
  }
}
