export abstract class PriceChartEvent {}

/** Asks for the price history of a product, or of a variation when `isVariation`. */
export class LoadPriceChartEvent extends PriceChartEvent {
  constructor(
    readonly id: number,
    readonly isVariation: boolean,
  ) {
    super();
  }
}
