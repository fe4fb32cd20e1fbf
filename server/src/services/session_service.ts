import { randomBytes } from 'node:crypto';
import type { Clock } from '../config/clock';
import type { AccessTokensRepository } from '../repositories/access_tokens_repository';
import type { UserRow } from '../repositories/users_repository';
import { hashSecret } from './secret_hash';

const TOKEN_BYTES = 32;

export interface DeviceDetails {
  deviceName: string | null;
  fcmToken: string | null;
  fcmTopic: string | null;
}

/** Bearer tokens: random, handed out once, stored only as a digest, revocable. */
export class SessionService {
  constructor(
    private readonly tokens: AccessTokensRepository,
    private readonly clock: Clock,
  ) {}

  open(userId: number, device: DeviceDetails): string {
    const token = randomBytes(TOKEN_BYTES).toString('base64url');
    this.tokens.add({
      userId,
      tokenHash: hashSecret(token),
      ...device,
      createdAt: this.clock.now().toISOString(),
    });
    return token;
  }

  userFor(token: string | undefined): UserRow | undefined {
    if (!token) return undefined;
    return this.tokens.findActiveUser(hashSecret(token));
  }

  /** Where a push to the user goes: the push tokens of the devices signed in now. */
  pushTokensOf(userId: number): string[] {
    return this.tokens.livePushTokensOf(userId);
  }

  close(token: string): boolean {
    return this.tokens.revoke(hashSecret(token), this.clock.now().toISOString());
  }
}
