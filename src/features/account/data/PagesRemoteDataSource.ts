/** Sends the pages area's requests and returns the raw replies. */
export abstract class PagesRemoteDataSource {}
