/*
 * Checks that an answer arriving after the session changed is thrown away instead of overwriting
 * the next customer. Each test starts a request as one user, switches the session while the slowed
 * demo server is still answering, then awaits the old request and looks at what the user cubit
 * holds.
 */
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { ProfileDetailsRepoImpl } from '@/features/menu/profile/data/repositories/profile_details_repo_impl';
import { ProfileDetailsCubit } from './profile_details_cubit';

const app = setUpDemoApp();

function session(name: string) {
  // The profile cubit compares sessions by token, so the first test relies on two calls yielding
  // different tokens.
  return UserEntity.fromJson({ token: app.server.demoUserToken(), id: '7', name, email: 'demo@plovi.example', phone: '01012345678' });
}

const body = { name: 'Changed Name', email: 'demo@plovi.example', phone: '01012345678' };

describe('answers of an earlier session', () => {
  it('drops a saved profile that arrives after a sign-out and another sign-in', async () => {
    const userCubit = new UserCubit(new UserRepoImpl(app.api));
    userCubit.setUser(session('Mona'));
    const cubit = new ProfileDetailsCubit(new ProfileDetailsRepoImpl(app.api), userCubit);
    app.server.setLatency(150);
    const saving = cubit.updateProfileDetails(body);
    userCubit.signOut();
    userCubit.setUser(session('Next customer'));
    await saving;
    expect(userCubit.user.name).toBe('Next customer');
    // The dropped answer emits neither success nor error, so the state stays where the save left
    // it.
    expect(cubit.state.kind).toBe('loading');
  });

  it('drops a profile refresh that a sign-in overtook', async () => {
    const userCubit = new UserCubit(new UserRepoImpl(app.api));
    userCubit.setUser(session('Mona'));
    app.server.setLatency(150);
    const refreshing = userCubit.updateUserData();
    userCubit.setUser(session('Next customer'));
    expect(await refreshing).toBeUndefined();
    expect(userCubit.user.name).toBe('Next customer');
  });
});
