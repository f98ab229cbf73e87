import type { UserRecord } from '../../data';
import { HttpError } from '../http/reply';
import type { ApiRequest } from '../http/router';
import type { UserStore } from '../state/users';

/** The customer of the request's bearer token; a guest or a stale token gets the shop's 401. */
export function signedInUser(req: ApiRequest, users: UserStore): UserRecord {
  const user = users.userForToken(req.bearerToken);
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user;
}
