/*
 * Fetches the price points of one variation, by the variation's id, through the `ShopRepository`,
 * and passes the result on ungrouped.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { PricePoint } from '../data/PricePoint';

export class GetVariationPriceChartUseCase {
  call(variationId: number): Promise<Result<PricePoint[]>> {
    return serviceLocator.get(ShopRepository).fetchVariationPriceChart(variationId);
  }
}
