import { randomInt } from 'node:crypto';
import type { Clock } from '../config/clock';
import {
  OTP_LENGTH,
  OTP_LIFETIME_MS,
  OTP_RESEND_PAUSE_MS,
  SIGN_IN_FIRST_WAIT_MS,
  SIGN_IN_GUESSES_PER_ROUND,
  SIGN_IN_LONGEST_WAIT_MS,
} from '../config/constants';
import { ApiError } from '../http/api_error';
import type { Locale } from '../i18n/locale';
import type { SignInCodeRow, SignInCodesRepository } from '../repositories/sign_in_codes_repository';
import type { SignInLaneRow, SignInLanesRepository } from '../repositories/sign_in_lanes_repository';
import type { UserRow } from '../repositories/users_repository';
import { hashSecret, sameDigest } from './secret_hash';

/** Where a new code goes: the console in development, nowhere otherwise (there is no SMS gateway here). */
export interface CodeDelivery {
  deliver(identifier: string, code: string): void;
}

export const silentDelivery: CodeDelivery = { deliver: () => undefined };

/** Whether this account has signed in before from the device that holds this push token. */
export type KnownDeviceTest = (userId: number, pushToken: string) => boolean;

const MILLISECONDS_PER_SECOND = 1000;
const MILLISECONDS_PER_MINUTE = 60 * 1000;
/** The lane every device without a sign-in history shares. */
const STRANGERS_LANE = 'strangers';

function codeDigest(userId: number, code: string): string {
  return hashSecret(`${userId}:${code}`);
}

/** The wait after the given count of wrong guesses, when that count closes a round; none otherwise. */
export function waitAfterWrongGuesses(wrongGuesses: number): number | undefined {
  if (wrongGuesses === 0 || wrongGuesses % SIGN_IN_GUESSES_PER_ROUND !== 0) return undefined;
  const round = wrongGuesses / SIGN_IN_GUESSES_PER_ROUND;
  // Past the cap the doubling no longer matters; stopping it there keeps the number finite.
  const doublings = Math.min(round - 1, Math.ceil(Math.log2(SIGN_IN_LONGEST_WAIT_MS / SIGN_IN_FIRST_WAIT_MS)));
  return Math.min(SIGN_IN_FIRST_WAIT_MS * 2 ** doublings, SIGN_IN_LONGEST_WAIT_MS);
}

/**
 * One-time codes and the wrong-guess budget. Strangers cannot lock the guide out: a device that has
 * signed in to the account before guesses in a lane of its own and may type any code still valid,
 * so neither their wrong guesses nor the codes they make the service send can spoil the one he
 * got. Strangers share one lane whose waits grow with every round of wrong guesses, and may only
 * try the newest code.
 */
export class OneTimeCodeService {
  constructor(
    private readonly codes: SignInCodesRepository,
    private readonly lanes: SignInLanesRepository,
    private readonly isKnownDevice: KnownDeviceTest,
    private readonly clock: Clock,
    private readonly delivery: CodeDelivery,
    private readonly fixedCode?: string,
  ) {}

  /** A second tap right after a code went out sends nothing new; otherwise a fresh code is sent. */
  request(user: UserRow, identifier: string, locale: Locale): void {
    const newest = this.codes.newest(user.id, this.nowText());
    if (newest && this.isWithinPause(newest)) {
      this.codes.relabel(newest.id, locale);
      return;
    }
    this.issue(user, identifier, locale);
  }

  resend(user: UserRow, identifier: string, locale: Locale): void {
    const newest = this.codes.newest(user.id, this.nowText());
    if (newest && this.isWithinPause(newest)) {
      const waitMs = Date.parse(newest.issued_at) + OTP_RESEND_PAUSE_MS - this.now();
      throw new ApiError(429, 'resendTooSoon', { seconds: Math.ceil(waitMs / MILLISECONDS_PER_SECOND) });
    }
    this.issue(user, identifier, locale);
  }

  /** The language the latest code was asked for in. */
  requestedLocale(userId: number): Locale | undefined {
    return this.codes.newest(userId, this.nowText())?.locale;
  }

  /**
   * Throws the refusal for a lane that must wait or a missing, expired or wrong code. A right code
   * uses up every code of the account and clears the lane it was typed in.
   */
  verify(user: UserRow, code: string, pushToken: string): void {
    const known = pushToken !== '' && this.isKnownDevice(user.id, pushToken);
    const lane = this.lanes.find(user.id, known ? hashSecret(`device:${pushToken}`) : STRANGERS_LANE);
    this.refuseWhileWaiting(lane);
    const unexpired = this.codes.unexpired(user.id, this.nowText());
    // A stranger gets one code to guess at a time; the guide's own device, any he may be holding.
    const candidates: SignInCodeRow[] = known ? unexpired : unexpired.slice(-1);
    if (candidates.length === 0) throw new ApiError(422, this.codes.hasAny(user.id) ? 'codeExpired' : 'noCodeRequested');
    const digest = codeDigest(user.id, code);
    if (candidates.some((candidate) => sameDigest(candidate.code_hash, digest))) {
      this.codes.deleteAll(user.id);
      this.lanes.delete(user.id, lane.lane);
      return;
    }
    const wrongGuesses = lane.wrong_guesses + 1;
    const waitMs = waitAfterWrongGuesses(wrongGuesses);
    const spent: SignInLaneRow = {
      ...lane,
      wrong_guesses: wrongGuesses,
      wait_until: waitMs === undefined ? lane.wait_until : new Date(this.now() + waitMs).toISOString(),
    };
    this.lanes.save(spent);
    this.refuseWhileWaiting(spent);
    throw new ApiError(422, 'codeWrong', { attempts: SIGN_IN_GUESSES_PER_ROUND - (wrongGuesses % SIGN_IN_GUESSES_PER_ROUND) });
  }

  private issue(user: UserRow, identifier: string, locale: Locale): void {
    const now = this.now();
    const code = this.fixedCode ?? String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
    this.codes.add(
      {
        user_id: user.id,
        code_hash: codeDigest(user.id, code),
        issued_at: new Date(now).toISOString(),
        expires_at: new Date(now + OTP_LIFETIME_MS).toISOString(),
        locale,
      },
      new Date(now).toISOString(),
    );
    this.delivery.deliver(identifier, code);
  }

  private isWithinPause(code: SignInCodeRow): boolean {
    return this.now() < Date.parse(code.issued_at) + OTP_RESEND_PAUSE_MS;
  }

  private refuseWhileWaiting(lane: SignInLaneRow): void {
    if (lane.wait_until === null) return;
    const waitMs = Date.parse(lane.wait_until) - this.now();
    if (waitMs > 0) throw new ApiError(429, 'signInLocked', { minutes: Math.ceil(waitMs / MILLISECONDS_PER_MINUTE) });
  }

  private now(): number {
    return this.clock.now().getTime();
  }

  private nowText(): string {
    return this.clock.now().toISOString();
  }
}
