/** Sends the shop area's requests and returns the raw replies. */
export abstract class ShopRemoteDataSource {}
