import { randomUUID } from '@/common/helper/random_uuid';

/** The header that lets the service recognise a write it has already carried out. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** A new key for one user action; every retry of that action must send the same one. */
export function newIdempotencyKey(): string {
  return randomUUID();
}
