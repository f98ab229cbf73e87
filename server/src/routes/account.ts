import { profileObject } from '../../data';
import { tr } from '../../data/context';
import { changed, ok } from '../http/reply';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

/** The signed-in customer's own record, and the account deletion. */
export const accountRoutes: FeatureRoutes = (api, { users }) => {
  api.get('/v1/users/profile', (req) => ok(profileObject(signedInUser(req, users))));

  api.delete('/v1/users/delete_user', (req) => {
    users.deleteUser(signedInUser(req, users).id);
    return changed(tr(req.data, 'Your account has been deleted.', 'تم حذف حسابك.'));
  });
};
