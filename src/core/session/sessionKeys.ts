/** The entries of the session in the secure store. */
export const SessionKeys = {
  cookie: 'cookie',
  cookieName: 'cookie_name',
  cookieNameAlias: 'cookieName',
  avatar: 'avatar',
  id: 'id',
  username: 'username',
  nicename: 'nicename',
  email: 'email',
  displayname: 'displayname',
  firstname: 'firstname',
  lastname: 'lastname',
  nickname: 'nickname',
  mobile: 'mobile',
} as const;

/** Every entry of a session, for removing one whole. */
export const allSessionKeys: readonly string[] = Object.values(SessionKeys);
