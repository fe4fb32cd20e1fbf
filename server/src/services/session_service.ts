import { randomBytes } from 'node:crypto';
import type { Clock } from '../config/clock';
import type { Locale } from '../i18n/locale';
import type {
  AccessTokensRepository,
  GuideDevice,
  GuideFilter,
  LiveSession,
} from '../repositories/access_tokens_repository';
import type { UserRow } from '../repositories/users_repository';
import { hashSecret } from './secret_hash';

const TOKEN_BYTES = 32;
const DAY_MS = 24 * 60 * 60 * 1000;
/** How stale the stored last use may get before a use writes it again; small against any lifetime of days. */
const TOUCH_INTERVAL_MS = 60 * 60 * 1000;

export interface DeviceDetails {
  deviceName: string | null;
  fcmToken: string | null;
  fcmTopic: string | null;
  /** The language the device signed in with. */
  locale: Locale;
}

/** A live sign-in found by its bearer token; "key" names it without being the token. */
export interface Session extends LiveSession {
  key: string;
}

/**
 * Bearer tokens: random, handed out once, stored only as a digest, revocable, and expired when unused
 * for the lifetime (each use starts the lifetime again).
 */
export class SessionService {
  private readonly lifetimeMs: number;
  private readonly closedListeners = new Set<(key: string) => void>();

  constructor(
    private readonly tokens: AccessTokensRepository,
    private readonly clock: Clock,
    lifetimeDays: number,
  ) {
    this.lifetimeMs = lifetimeDays * DAY_MS;
  }

  /**
   * A push token belongs to the account that first signed in with it, until that account signs out
   * or the device brings another token: another account signing in with it gets its sign-in, but no
   * pushes and no push stream of the first one's.
   */
  open(userId: number, device: DeviceDetails): string {
    const token = randomBytes(TOKEN_BYTES).toString('base64url');
    const holder = device.fcmToken ? this.tokens.pushTokenHolder(device.fcmToken, this.usedSince()) : undefined;
    const fcmToken = holder === undefined || holder === userId ? device.fcmToken : null;
    if (fcmToken && device.deviceName) this.tokens.releaseReplacedPushTokens(userId, device.deviceName, fcmToken);
    this.tokens.add({
      userId,
      tokenHash: hashSecret(token),
      ...device,
      fcmToken,
      createdAt: this.clock.now().toISOString(),
    });
    return token;
  }

  /** Whether this account has signed in before on the device holding this push token. */
  hasSignedInWith(userId: number, fcmToken: string): boolean {
    return this.tokens.hasSignedInWith(userId, fcmToken);
  }

  /** `locale`, when the request named one, becomes the language the device's pushes are written in. */
  userFor(token: string | undefined, locale?: Locale): UserRow | undefined {
    if (!token) return undefined;
    const key = hashSecret(token);
    const user = this.tokens.findActiveUser(key, this.usedSince());
    if (user) {
      this.touch(key);
      if (locale) this.tokens.noteLocale(key, locale);
    }
    return user;
  }

  sessionFor(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const key = hashSecret(token);
    const session = this.tokens.findActiveSession(key, this.usedSince());
    if (!session) return undefined;
    this.touch(key);
    return { ...session, key };
  }

  /** Whether the sign-in named by a session key is still live, without counting as a use. */
  isLive(key: string): boolean {
    return this.tokens.findActiveSession(key, this.usedSince()) !== undefined;
  }

  /** Where a push to the user goes: the push tokens of the devices signed in now. */
  pushTokensOf(userId: number): string[] {
    return this.tokens.livePushTokensOf(userId, this.usedSince());
  }

  /** The devices of the signed-in guides that a push can reach. */
  guideDevices(filter: GuideFilter): GuideDevice[] {
    return this.tokens.liveGuideDevices(this.usedSince(), filter);
  }

  close(token: string): boolean {
    const key = hashSecret(token);
    const closed = this.tokens.revoke(key, this.clock.now().toISOString());
    if (closed) for (const listener of this.closedListeners) listener(key);
    return closed;
  }

  /** Told the key of each sign-in that is revoked. */
  onClosed(listener: (key: string) => void): void {
    this.closedListeners.add(listener);
  }

  private usedSince(): string {
    return new Date(this.clock.now().getTime() - this.lifetimeMs).toISOString();
  }

  private touch(key: string): void {
    const now = this.clock.now();
    this.tokens.touch(key, now.toISOString(), new Date(now.getTime() - TOUCH_INTERVAL_MS).toISOString());
  }
}
