/** Sends the home area's requests and returns the raw replies. */
export abstract class HomeRemoteDataSource {}
