/** The signed-in user; `id` is the `user_id` of cart, wishlist, checkout and account requests. */
export interface SessionUser {
  cookie: string | null;
  cookie_name: string | null;
  id: number;
  username: string | null;
  nicename: string | null;
  email: string | null;
  displayname: string | null;
  firstname: string | null;
  lastname: string | null;
  nickname: string | null;
  mobile: string | null;
  avatar: string | null;
}

/** A user the server can be asked about: signed in with an id other than 0. */
export function hasServerId(user: SessionUser | null | undefined): user is SessionUser {
  return !!user && user.id !== 0;
}
