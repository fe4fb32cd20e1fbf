import { randomInt } from 'node:crypto';
import type { Clock } from '../config/clock';
import {
  OTP_LENGTH,
  OTP_LIFETIME_MS,
  OTP_MAX_ATTEMPTS,
  OTP_RESEND_PAUSE_MS,
  SIGN_IN_CODE_LIMIT,
  SIGN_IN_GUESS_LIMIT,
  SIGN_IN_WINDOW_MS,
} from '../config/constants';
import { ApiError } from '../http/api_error';
import { DEFAULT_LOCALE, type Locale } from '../i18n/locale';
import type { OneTimeCodeRow, OneTimeCodesRepository } from '../repositories/one_time_codes_repository';
import type { SignInGuardRow, SignInGuardsRepository } from '../repositories/sign_in_guards_repository';
import type { UserRow } from '../repositories/users_repository';
import { hashSecret, sameDigest } from './secret_hash';

/** Where a new code goes: the console in development, nowhere otherwise (there is no SMS gateway here). */
export interface CodeDelivery {
  deliver(identifier: string, code: string): void;
}

export const silentDelivery: CodeDelivery = { deliver: () => undefined };

const MILLISECONDS_PER_SECOND = 1000;
const MILLISECONDS_PER_MINUTE = 60 * 1000;

function codeDigest(userId: number, code: string): string {
  return hashSecret(`${userId}:${code}`);
}

/**
 * One-time codes and the account's sign-in budget. A fresh code brings fresh attempts of its own, but
 * every wrong guess and every code sent also counts against the account, so asking again and again
 * never buys more than the account's budget of guesses.
 */
export class OneTimeCodeService {
  constructor(
    private readonly codes: OneTimeCodesRepository,
    private readonly guards: SignInGuardsRepository,
    private readonly clock: Clock,
    private readonly delivery: CodeDelivery,
    private readonly fixedCode?: string,
  ) {}

  /** A sign-in while a sent code is still usable keeps that code (a second tap, a second tab): nothing new is sent. */
  request(user: UserRow, identifier: string, locale: Locale): void {
    const guard = this.openGuard(user.id, locale);
    const current = this.codes.find(user.id);
    if (current && this.isUsable(current)) {
      this.guards.save(guard);
      return;
    }
    this.issue(user, identifier, guard, current);
  }

  resend(user: UserRow, identifier: string, locale: Locale): void {
    this.issue(user, identifier, this.openGuard(user.id, locale), this.codes.find(user.id));
  }

  /** The language the latest code was asked for in; the code check itself names none. */
  requestedLocale(userId: number): Locale | undefined {
    return this.guards.find(userId)?.locale;
  }

  /** Throws the refusal for a locked account or a missing, expired, exhausted or wrong code; a right code is used up. */
  verify(user: UserRow, code: string): void {
    const guard = this.currentGuard(user.id);
    this.refuseIfLocked(guard);
    const current = this.codes.find(user.id);
    if (!current) throw new ApiError(422, 'noCodeRequested');
    if (this.now() >= Date.parse(current.expires_at)) throw new ApiError(422, 'codeExpired');
    if (current.attempts_left <= 0) throw new ApiError(429, 'codeAttemptsExhausted');
    if (sameDigest(current.code_hash, codeDigest(user.id, code))) {
      this.codes.delete(user.id);
      this.guards.delete(user.id);
      return;
    }
    const attemptsLeft = current.attempts_left - 1;
    this.codes.setAttemptsLeft(user.id, attemptsLeft);
    const spent = { ...guard, wrong_guesses: guard.wrong_guesses + 1 };
    this.guards.save(spent);
    this.refuseIfLocked(spent);
    if (attemptsLeft === 0) throw new ApiError(429, 'codeAttemptsExhausted');
    throw new ApiError(422, 'codeWrong', { attempts: attemptsLeft });
  }

  private issue(user: UserRow, identifier: string, guard: SignInGuardRow, current: OneTimeCodeRow | undefined): void {
    const now = this.now();
    if (current) {
      const waitMs = Date.parse(current.issued_at) + OTP_RESEND_PAUSE_MS - now;
      if (waitMs > 0) {
        throw new ApiError(429, 'resendTooSoon', { seconds: Math.ceil(waitMs / MILLISECONDS_PER_SECOND) });
      }
    }
    if (guard.codes_issued >= SIGN_IN_CODE_LIMIT) throw new ApiError(429, 'tooManyCodes', { minutes: this.minutesLeft(guard) });
    const code = this.fixedCode ?? String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
    this.codes.replace({
      user_id: user.id,
      code_hash: codeDigest(user.id, code),
      issued_at: new Date(now).toISOString(),
      expires_at: new Date(now + OTP_LIFETIME_MS).toISOString(),
      attempts_left: OTP_MAX_ATTEMPTS,
    });
    this.guards.save({ ...guard, codes_issued: guard.codes_issued + 1 });
    this.delivery.deliver(identifier, code);
  }

  private isUsable(code: OneTimeCodeRow): boolean {
    return code.attempts_left > 0 && this.now() < Date.parse(code.expires_at);
  }

  /** The account's budget for a code request, in the language of that request; refused while locked. */
  private openGuard(userId: number, locale: Locale): SignInGuardRow {
    const guard = { ...this.currentGuard(userId), locale };
    this.refuseIfLocked(guard);
    return guard;
  }

  /** The stored budget while its window lasts, otherwise a fresh one. */
  private currentGuard(userId: number): SignInGuardRow {
    const stored = this.guards.find(userId);
    if (stored && this.now() - Date.parse(stored.window_started_at) < SIGN_IN_WINDOW_MS) return stored;
    return {
      user_id: userId,
      window_started_at: new Date(this.now()).toISOString(),
      wrong_guesses: 0,
      codes_issued: 0,
      locale: stored?.locale ?? DEFAULT_LOCALE,
    };
  }

  private refuseIfLocked(guard: SignInGuardRow): void {
    if (guard.wrong_guesses >= SIGN_IN_GUESS_LIMIT) {
      throw new ApiError(429, 'signInLocked', { minutes: this.minutesLeft(guard) });
    }
  }

  private minutesLeft(guard: SignInGuardRow): number {
    const endsAt = Date.parse(guard.window_started_at) + SIGN_IN_WINDOW_MS;
    return Math.max(1, Math.ceil((endsAt - this.now()) / MILLISECONDS_PER_MINUTE));
  }

  private now(): number {
    return this.clock.now().getTime();
  }
}
