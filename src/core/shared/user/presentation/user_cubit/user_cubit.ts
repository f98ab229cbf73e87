import type { SessionScoped } from '@/core/cubits/session_scoped';
import { Cubit } from '@/core/cubits/cubit';
import type { Failure } from '@/core/errors/faliures';
import { SessionToken } from '@/core/services/session_token';
import { Prefs } from '@/core/services/shared_preferences_service';
import { logger } from '@/core/utils/logger';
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

type StoredSession = { kind: 'found'; user: UserEntity } | { kind: 'none' } | { kind: 'unreadable' };

/** The stored session. An unreadable record (or store) is no session; nothing stored is changed. */
async function readStoredSession(): Promise<StoredSession> {
  try {
    const stored = Prefs.getString(userKey);
    if (stored === undefined) return { kind: 'none' };
    const user = UserRecord.fromStoredJson(JSON.parse(stored), await SessionToken.readStored());
    // A record without its token is no session (the web build keeps tokens in memory only).
    return user.token ? { kind: 'found', user } : { kind: 'none' };
  } catch (error) {
    // The error's type only: its text may quote the stored record.
    logger.log(`Stored session unreadable (${error instanceof Error ? error.name : typeof error}): starting without a session`);
    return { kind: 'unreadable' };
  }
}

/** The customer's session for the whole run. */
export class UserCubit extends Cubit<UserState> implements SessionScoped {
  /** The start-up's read of the stored session, until `loadUser` takes it. */
  private restoring: Promise<StoredSession> | undefined;
  /** Moved by every sign-in and sign-out, so a read of the store made before never lands after. */
  private sessionChanges = 0;

  constructor(private readonly userRepo: UserRepo) {
    super(new UserInitial());
  }

  get user(): UserEntity {
    const state = this.state;
    if (state.kind !== 'authenticated') throw new Error('No user is signed in');
    return state.user;
  }

  get isSignedIn(): boolean {
    return this.state.kind === 'authenticated';
  }

  /** Only this state sends a guest to the sign-in screen; `UserError` does not. */
  get isSignedOut(): boolean {
    return this.state.kind === 'unauthenticated';
  }

  /**
   * Reads the stored session and hands its token to the requests at once, so a signed-in
   * start sends it from its first request on ("/check-cache" comes before `loadUser`).
   * `loadUser` then takes this very read.
   */
  async restoreToken(): Promise<void> {
    const mine = this.sessionChanges;
    const reading = readStoredSession();
    this.restoring = reading;
    const session = await reading;
    if (mine === this.sessionChanges) SessionToken.adopt(session.kind === 'found' ? session.user.token : undefined);
  }

  async loadUser(): Promise<void> {
    this.emit(new UserLoading());
    const mine = this.sessionChanges;
    const session = await (this.restoring ?? readStoredSession());
    this.restoring = undefined;
    // A sign-in or sign-out made meanwhile owns the session now.
    if (mine !== this.sessionChanges) return;
    if (session.kind === 'found') {
      SessionToken.adopt(session.user.token);
      this.emit(new UserAuthenticated(session.user));
    } else {
      SessionToken.adopt(undefined);
      this.emit(session.kind === 'none' ? new UserUnauthenticated() : new UserError());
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
  endSession(): void {
    this.signOut();
  }

  signOut(): void {
    this.sessionChanged();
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

  /**
   * Fetches the profile and merges it into the session. A failure leaves the session as it was
   * (the customer stays signed in) and is answered for the page to show; an answer that a
   * sign-in, a sign-out or a newer merge overtook is dropped.
   */
  async updateUserData(): Promise<Failure | undefined> {
    const mine = this.sessionChanges;
    const result = await this.userRepo.getUserData();
    if (mine !== this.sessionChanges) return undefined;
    if (result.isLeft) return result.value;
    this.mergeUserData(result.value);
    return undefined;
  }

  mergeUserData(profile: UserEntity2): void {
    const state = this.state;
    // A late profile answer never brings back a signed-out session.
    if (state.kind !== 'authenticated') return;
    const merged = state.user.merge(profile);
    this.store(merged);
    this.emit(new UserAuthenticated(merged));
  }

  private sessionChanged(): void {
    this.sessionChanges += 1;
    this.restoring = undefined;
  }

  private store(user: UserEntity): void {
    if (!user.token) throw new Error('A session needs a token');
    this.sessionChanged();
    void Prefs.setString(userKey, JSON.stringify(user.toStoredJson()));
    void SessionToken.set(user.token);
  }
}
