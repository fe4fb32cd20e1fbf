import { randomInt } from 'node:crypto';
import type { Clock } from '../config/clock';
import { OTP_LENGTH, OTP_LIFETIME_MS, OTP_MAX_ATTEMPTS, OTP_RESEND_PAUSE_MS } from '../config/constants';
import { ApiError } from '../http/api_error';
import type { OneTimeCodesRepository } from '../repositories/one_time_codes_repository';
import type { UserRow } from '../repositories/users_repository';
import { hashSecret, sameDigest } from './secret_hash';

/** Where a new code goes: the console in development, nowhere otherwise (there is no SMS gateway here). */
export interface CodeDelivery {
  deliver(identifier: string, code: string): void;
}

export const silentDelivery: CodeDelivery = { deliver: () => undefined };

const MILLISECONDS_PER_SECOND = 1000;

function codeDigest(userId: number, code: string): string {
  return hashSecret(`${userId}:${code}`);
}

export class OneTimeCodeService {
  constructor(
    private readonly codes: OneTimeCodesRepository,
    private readonly clock: Clock,
    private readonly delivery: CodeDelivery,
    private readonly fixedCode?: string,
  ) {}

  /** A sign-in always starts over with a fresh code and a full set of attempts. */
  issue(user: UserRow, identifier: string): void {
    const now = this.clock.now();
    const code = this.fixedCode ?? String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
    this.codes.replace({
      user_id: user.id,
      code_hash: codeDigest(user.id, code),
      issued_at: now.toISOString(),
      expires_at: new Date(now.getTime() + OTP_LIFETIME_MS).toISOString(),
      attempts_left: OTP_MAX_ATTEMPTS,
    });
    this.delivery.deliver(identifier, code);
  }

  resend(user: UserRow, identifier: string): void {
    const current = this.codes.find(user.id);
    if (current) {
      const waitMs = Date.parse(current.issued_at) + OTP_RESEND_PAUSE_MS - this.clock.now().getTime();
      if (waitMs > 0) {
        throw new ApiError(429, 'resendTooSoon', { seconds: Math.ceil(waitMs / MILLISECONDS_PER_SECOND) });
      }
    }
    this.issue(user, identifier);
  }

  /** Throws the refusal for a missing, expired, exhausted or wrong code; a right code is used up. */
  verify(user: UserRow, code: string): void {
    const current = this.codes.find(user.id);
    if (!current) throw new ApiError(422, 'noCodeRequested');
    if (this.clock.now().getTime() >= Date.parse(current.expires_at)) throw new ApiError(422, 'codeExpired');
    if (current.attempts_left <= 0) throw new ApiError(429, 'codeAttemptsExhausted');
    if (sameDigest(current.code_hash, codeDigest(user.id, code))) {
      this.codes.delete(user.id);
      return;
    }
    const attemptsLeft = current.attempts_left - 1;
    this.codes.setAttemptsLeft(user.id, attemptsLeft);
    if (attemptsLeft === 0) throw new ApiError(429, 'codeAttemptsExhausted');
    throw new ApiError(422, 'codeWrong', { attempts: attemptsLeft });
  }
}
