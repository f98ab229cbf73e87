import { secureStore } from '@/core/platform/secure_store_impl';

const tokenKey = 'token';

/**
 * The session token, mirrored in memory so the API client reads it synchronously
 * at the moment each request starts; the protected store keeps it across runs.
 */
export class SessionToken {
  private static value: string | undefined;

  static get current(): string | undefined {
    return SessionToken.value;
  }

  /** What the protected store holds; the requests' copy is left as it is. */
  static async readStored(): Promise<string | undefined> {
    return (await secureStore.getItem(tokenKey)) ?? undefined;
  }

  /** The token a restored session brings to the requests, or none; the store is not touched. */
  static adopt(token: string | undefined): void {
    SessionToken.value = token;
  }

  /** Takes effect for the next request at once; the stored copy follows. */
  static set(token: string): Promise<void> {
    SessionToken.value = token;
    return secureStore.setItem(tokenKey, token);
  }

  static clear(): Promise<void> {
    SessionToken.value = undefined;
    return secureStore.deleteItem(tokenKey);
  }
}
