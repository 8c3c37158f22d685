import type { PricePoint } from '../data/PricePoint';

export abstract class PriceChartState {}

export class PriceChartInitial extends PriceChartState {}

export class PriceChartLoading extends PriceChartState {}

/** One group of dated points per Jalali month, earliest first. */
export class PriceChartLoaded extends PriceChartState {
  constructor(readonly groups: PricePoint[][]) {
    super();
  }
}

/** Any failure; the page shows no message. */
export class PriceChartFailed extends PriceChartState {}
