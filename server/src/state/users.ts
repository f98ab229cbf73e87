import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import {
  type AddressFields,
  type AddressRecord,
  type CartLineRecord,
  demoAddresses,
  demoCartLines,
  demoUser,
  type UserRecord,
} from '../../data';
import type { DemoControls } from '../controls';

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

interface StoredUser extends UserRecord {
  password: PasswordHash;
}

interface Session {
  userId: number;
  /** ms since the epoch */
  expiresAt: number;
}

export interface IssuedToken {
  token: string;
  /** "YYYY-MM-DD HH:MM:SS", UTC */
  expireAt: string;
}

const keyLength = 64;
const tokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;
const demoUserId = 7;

function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, (error, hash) => (error ? reject(error) : resolve({ salt, hash })));
  });
}

function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  return new Promise((resolve, reject) => {
    scrypt(password, stored.salt, keyLength, (error, hash) =>
      error ? reject(error) : resolve(timingSafeEqual(hash, stored.hash)),
    );
  });
}

// Hashed once per process: every reset brings the demo customer back, and scrypt is slow on purpose.
let demoPasswordHash: PasswordHash | undefined;
function demoPassword(): PasswordHash {
  if (!demoPasswordHash) {
    const salt = randomBytes(16);
    demoPasswordHash = { salt, hash: scryptSync(demoUser.password, salt, keyLength) };
  }
  return demoPasswordHash;
}

// Only a digest of each token is kept, so the map itself holds nothing that signs in.
function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function stamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** Customers, their sessions, addresses and cart lines, for one run of the demo server. */
export class UserStore {
  private readonly users = new Map<number, StoredUser>();
  private readonly sessions = new Map<string, Session>();
  private readonly addressBook = new Map<number, AddressRecord>();
  private readonly carts = new Map<number, CartLineRecord[]>();
  // Set by reset().
  private nextUserId!: number;
  private nextAddressId!: number;
  private nextCartItemId!: number;

  constructor() {
    this.reset();
  }

  /** Back to the demo customer alone, with its addresses and cart; every token is forgotten. */
  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.addressBook.clear();
    this.carts.clear();
    this.nextUserId = demoUserId + 1;
    this.nextAddressId = 31;
    this.nextCartItemId = 501;
    this.users.set(demoUserId, {
      id: demoUserId,
      name: demoUser.name,
      email: demoUser.email,
      phone: demoUser.phone,
      createdAt: '2024-05-12 09:30:00',
      password: demoPassword(),
    });
    demoAddresses.forEach((fields) => this.addAddress(demoUserId, fields));
    this.carts.set(
      demoUserId,
      demoCartLines.map((line) => ({ ...line, cartItemId: this.nextCartItemId++ })),
    );
  }

  userWithEmail(email: string): UserRecord | undefined {
    const user = this.findByEmail(email);
    return user && publicUser(user);
  }

  /** The customer for these credentials, or undefined; takes as long for an unknown e-mail. */
  async checkCredentials(email: string, password: string): Promise<UserRecord | undefined> {
    const user = this.findByEmail(email);
    const matches = await passwordMatches(password, user?.password ?? demoPassword());
    return user && matches ? publicUser(user) : undefined;
  }

  /** A new customer, or undefined when the e-mail was taken meanwhile. */
  async register(fields: { name: string; email: string; phone: string; password: string }): Promise<UserRecord | undefined> {
    const password = await hashPassword(fields.password);
    // Checked after the hash: two sign-ups with one e-mail may overlap while it runs.
    if (this.userWithEmail(fields.email)) return undefined;
    const user: StoredUser = {
      id: this.nextUserId++,
      name: fields.name,
      email: normaliseEmail(fields.email),
      phone: fields.phone,
      createdAt: stamp(Date.now()),
      password,
    };
    this.users.set(user.id, user);
    this.carts.set(user.id, []);
    return publicUser(user);
  }

  issueToken(userId: number): IssuedToken {
    if (!this.users.has(userId)) throw new Error('No such customer');
    const token = randomBytes(32).toString('base64url');
    const expiresAt = Date.now() + tokenLifetimeMs;
    this.sessions.set(tokenKey(token), { userId, expiresAt });
    return { token, expireAt: stamp(expiresAt) };
  }

  demoUserToken(): string {
    return this.issueToken(demoUserId).token;
  }

  /** The customer a bearer token belongs to; undefined for a missing, unknown or expired one. */
  userForToken(token: string | null): UserRecord | undefined {
    if (token === null) return undefined;
    const key = tokenKey(token);
    const session = this.sessions.get(key);
    if (!session) return undefined;
    if (session.expiresAt <= Date.now()) {
      this.sessions.delete(key);
      return undefined;
    }
    const user = this.users.get(session.userId);
    return user && publicUser(user);
  }

  /** The profile page's change; undefined when another customer holds the e-mail. */
  updateProfile(userId: number, fields: { name: string; email: string; phone: string; company: string | null }): UserRecord | undefined {
    const user = this.users.get(userId);
    if (!user) throw new Error('No such customer');
    const owner = this.findByEmail(fields.email);
    if (owner && owner.id !== userId) return undefined;
    const updated: StoredUser = { ...user, ...fields, email: normaliseEmail(fields.email) };
    this.users.set(userId, updated);
    return publicUser(updated);
  }

  /** Sets a new password when `current` is the customer's password; the sessions stay. */
  async changePassword(userId: number, current: string, next: string): Promise<boolean> {
    const user = this.users.get(userId);
    if (!user || !(await passwordMatches(current, user.password))) return false;
    const password = await hashPassword(next);
    // Looked up again: the customer may have gone while the hash ran.
    const now = this.users.get(userId);
    if (!now) return false;
    this.users.set(userId, { ...now, password });
    return true;
  }

  /** Removes the customer with everything it owns, its tokens included. */
  deleteUser(userId: number): void {
    this.users.delete(userId);
    this.carts.delete(userId);
    for (const [key, session] of this.sessions) if (session.userId === userId) this.sessions.delete(key);
    for (const [id, address] of this.addressBook) if (address.userId === userId) this.addressBook.delete(id);
  }

  addresses(userId: number): AddressRecord[] {
    return [...this.addressBook.values()].filter((a) => a.userId === userId).map((a) => ({ ...a }));
  }

  /** The customer's own address; another customer's id is as unknown as a missing one. */
  address(userId: number, id: number): AddressRecord | undefined {
    const address = this.addressBook.get(id);
    return address && address.userId === userId ? { ...address } : undefined;
  }

  addAddress(userId: number, fields: AddressFields): AddressRecord {
    const address: AddressRecord = { ...fields, id: this.nextAddressId++, userId };
    this.addressBook.set(address.id, address);
    return { ...address };
  }

  /** For an address the caller found with address(); any other id is a fault in the caller. */
  updateAddress(userId: number, id: number, fields: AddressFields): AddressRecord {
    if (!this.address(userId, id)) throw new Error('No such address for this customer');
    const address: AddressRecord = { ...fields, id, userId };
    this.addressBook.set(id, address);
    return { ...address };
  }

  deleteAddress(userId: number, id: number): boolean {
    if (!this.address(userId, id)) return false;
    return this.addressBook.delete(id);
  }

  cartLines(userId: number): CartLineRecord[] {
    return (this.carts.get(userId) ?? []).map((line) => ({ ...line }));
  }

  /**
   * Sets the quantity of the customer's line `cartItemId`, or of the product's first line when
   * none is named (a new line when it has none); 0 removes the line. The caller checks the ids.
   */
  setCartQuantity(userId: number, change: { productId: number; quantity: number; cartItemId?: number }): void {
    const lines = this.carts.get(userId) ?? [];
    const index = lines.findIndex((line) =>
      change.cartItemId === undefined ? line.productId === change.productId : line.cartItemId === change.cartItemId,
    );
    if (change.quantity === 0) {
      if (index >= 0) lines.splice(index, 1);
    } else if (index >= 0) {
      lines[index] = { ...lines[index], quantity: change.quantity };
    } else {
      lines.push({ cartItemId: this.nextCartItemId++, productId: change.productId, quantity: change.quantity });
    }
    this.carts.set(userId, lines);
  }

  private findByEmail(email: string): StoredUser | undefined {
    const wanted = normaliseEmail(email);
    return [...this.users.values()].find((u) => u.email === wanted);
  }
}

function publicUser({ password: _password, ...user }: StoredUser): UserRecord {
  return user;
}

/** One store per running server, put back on every reset and reachable as the "demo-token" switch. */
export function attachUserStore(controls: DemoControls): UserStore {
  const users = new UserStore();
  controls.onReset(() => users.reset());
  controls.addSwitch('demo-token', () => ({ token: users.demoUserToken() }));
  return users;
}
