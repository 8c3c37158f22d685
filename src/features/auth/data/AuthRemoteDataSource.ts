/** Sends the auth area's requests and returns the raw replies. */
export abstract class AuthRemoteDataSource {}
