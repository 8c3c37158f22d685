/** Sends the blog area's requests and returns the raw replies. */
export abstract class BlogRemoteDataSource {}
