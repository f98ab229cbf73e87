// allowed: the composing class itself.
export class AppCubits {}
