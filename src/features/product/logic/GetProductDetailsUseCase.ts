/*
 * Loads one product for the given user through the `ShopRepository`, looked up at each call, and
 * returns its result, success or failure, unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { ProductDetails } from '../data/ProductDetails';
import type { ProductDetailsRequest } from '../data/ProductDetailsRequest';

export class GetProductDetailsUseCase {
  call(request: ProductDetailsRequest): Promise<Result<ProductDetails>> {
    return serviceLocator.get(ShopRepository).getProductDetails(request);
  }
}
