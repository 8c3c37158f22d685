/** Sends the account area's requests and returns the raw replies. */
export abstract class AccountRemoteDataSource {}
