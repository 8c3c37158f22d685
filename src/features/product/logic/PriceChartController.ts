/*
 * Loads a price history and turns it into month groups: a load event emits loading, then either
 * the groups or a failure without a message. Product and variation histories come from separate
 * use cases but share one path after the fetch.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetPriceChartUseCase } from './GetPriceChartUseCase';
import { GetVariationPriceChartUseCase } from './GetVariationPriceChartUseCase';
import { groupPricePoints } from './groupPricePoints';
import { LoadPriceChartEvent, type PriceChartEvent } from './PriceChartEvent';
import {
  PriceChartFailed,
  PriceChartInitial,
  PriceChartLoaded,
  PriceChartLoading,
  type PriceChartState,
} from './PriceChartState';

export class PriceChartController extends Controller<PriceChartEvent, PriceChartState> {
  constructor() {
    super(new PriceChartInitial());
  }

  protected async handle(event: PriceChartEvent): Promise<void> {
    if (!(event instanceof LoadPriceChartEvent)) return;
    this.emit(new PriceChartLoading());
    const result = event.isVariation
      ? await new GetVariationPriceChartUseCase().call(event.id)
      : await new GetPriceChartUseCase().call(event.id);
    if (!isSuccess(result)) {
      this.emit(new PriceChartFailed());
      return;
    }
    let groups;
    // `groupPricePoints` throws on a date it cannot read, so one such date ends in the failed
    // state instead of leaving the chart at loading.
    try {
      groups = groupPricePoints(result.data);
    } catch {
      this.emit(new PriceChartFailed());
      return;
    }
    this.emit(new PriceChartLoaded(groups));
  }
}
