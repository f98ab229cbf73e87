import type { AppCubits } from '@/core/cubits/app_cubits';
import type { Failure } from '@/core/errors/faliures';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { leaveSession } from '@/features/menu/menu_list/presentation/leave_session';

/**
 * Deletes the account and waits for the server: the request carries the session's token, and
 * only a confirmed deletion ends the session, whether the profile page is still open or not.
 * A failure is answered and the customer stays signed in.
 */
export async function deleteAccount(cubits: AppCubits): Promise<Failure | undefined> {
  const failure = await cubits.get(UserCubit).deleteUser();
  if (failure) return failure;
  leaveSession(cubits);
  return undefined;
}
