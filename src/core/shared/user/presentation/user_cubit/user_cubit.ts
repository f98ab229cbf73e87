import { Cubit } from '@/core/cubits/cubit';
import type { Failure } from '@/core/errors/faliures';
import { SessionToken } from '@/core/services/session_token';
import { Prefs } from '@/core/services/shared_preferences_service';
import type { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserEntity as UserRecord } from '@/core/shared/user/domain/entities/user_entity';
import type { UserEntity2 } from '@/core/shared/user/domain/entities/user_entity_2';
import type { UserRepo } from '@/core/shared/user/domain/repositories/user_repo';
import {
  UserAuthenticated,
  UserError,
  UserInitial,
  UserLoading,
  UserUnauthenticated,
  type UserState,
} from './user_state';

const userKey = 'userData';

/** The customer's session for the whole run. */
export class UserCubit extends Cubit<UserState> {
  constructor(private readonly userRepo: UserRepo) {
    super(new UserInitial());
  }

  get user(): UserEntity {
    const state = this.state;
    if (!(state instanceof UserAuthenticated)) throw new Error('No user is signed in');
    return state.user;
  }

  get isSignedIn(): boolean {
    return this.state instanceof UserAuthenticated;
  }

  /** Only this state sends a guest to the sign-in screen; `UserError` does not. */
  get isSignedOut(): boolean {
    return this.state instanceof UserUnauthenticated;
  }

  async loadUser(): Promise<void> {
    this.emit(new UserLoading());
    try {
      const stored = Prefs.getString(userKey);
      if (stored === undefined) {
        this.emit(new UserUnauthenticated());
        return;
      }
      const user = UserRecord.fromStoredJson(JSON.parse(stored), await SessionToken.restore());
      // A record without its token is no session (the web build keeps tokens in memory only).
      this.emit(user.token ? new UserAuthenticated(user) : new UserUnauthenticated());
    } catch {
      this.emit(new UserError());
    }
  }

  setUser(user: UserEntity): void {
    this.emit(new UserLoading());
    try {
      this.store(user);
      this.emit(new UserAuthenticated(user));
    } catch {
      this.emit(new UserError());
    }
  }

  /** Ends the session; the next request carries no token. The address book goes with it. */
  signOut(): void {
    this.emit(new UserLoading());
    try {
      void Prefs.remove(userKey);
      void SessionToken.clear();
      // One customer's addresses are never shown to the next.
      void Prefs.remove('addressBook');
      this.emit(new UserUnauthenticated());
    } catch {
      this.emit(new UserError());
    }
  }

  /**
   * Asks the server to delete the account and waits: only a success ends the session,
   * a failure is answered and the customer stays signed in.
   */
  async deleteUser(): Promise<Failure | undefined> {
    const result = await this.userRepo.deleteUser();
    if (result.isLeft) return result.value;
    this.signOut();
    return undefined;
  }

  async updateUserData(): Promise<void> {
    const result = await this.userRepo.getUserData();
    if (result.isLeft) this.emit(new UserError());
    else this.mergeUserData(result.value);
  }

  mergeUserData(profile: UserEntity2): void {
    const state = this.state;
    // A late profile answer never brings back a signed-out session.
    if (!(state instanceof UserAuthenticated)) return;
    const merged = state.user.merge(profile);
    this.store(merged);
    this.emit(new UserAuthenticated(merged));
  }

  private store(user: UserEntity): void {
    if (!user.token) throw new Error('A session needs a token');
    void Prefs.setString(userKey, JSON.stringify(user.toStoredJson()));
    void SessionToken.set(user.token);
  }
}
