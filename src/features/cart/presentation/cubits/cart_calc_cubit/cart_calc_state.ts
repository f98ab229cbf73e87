export abstract class CartCalcState {}
export class CartCalcInitial extends CartCalcState {}
