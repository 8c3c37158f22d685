/** Which product the page loads, for whom: `userId` 0 when nobody is signed in. */
export interface ProductDetailsRequest {
  userId: number;
  productId: number;
}
