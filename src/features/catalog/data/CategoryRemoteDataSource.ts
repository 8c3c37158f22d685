/** Sends the category area's requests and returns the raw replies. */
export abstract class CategoryRemoteDataSource {}
