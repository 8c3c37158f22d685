/** Names one product of one user's wishlist. */
export interface WishlistItemRequest {
  userId: number;
  productId: number;
}
