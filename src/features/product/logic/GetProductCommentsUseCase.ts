/*
 * Gets a product's comments from the `ShopRepository`, looked up at each call, and passes its
 * result on unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { Comment } from '@/features/blog/data/Comment';

export class GetProductCommentsUseCase {
  call(productId: number): Promise<Result<Comment[]>> {
    return serviceLocator.get(ShopRepository).getProductComments(productId);
  }
}
