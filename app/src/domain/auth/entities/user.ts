import type { JsonObject, JsonValue } from '@/common/utils/json_value';
import { valueRecord } from '@/common/utils/value_record';

export interface UserFields {
  /** Identifies the guide; chat messages carrying it are shown as his own. */
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  /** As the service stores it. */
  readonly phone?: string;
  /** In years. */
  readonly age?: number;
  /** Matched against the `code` of `Countries`. */
  readonly nationality?: string;
  /** Account type; a path segment of some request URLs. */
  readonly type?: string;
  readonly roleName?: string;
  /** "active" when the guide is available. */
  readonly status?: string;
  /** 1 when the person is online. */
  readonly available?: number;
  /** Authorization number, as received. */
  readonly authNumber?: JsonValue;
  /** Address of the profile picture. */
  readonly userImage?: string;
  /** Address of the identity document picture. */
  readonly identityImage?: string;
  /** As received. */
  readonly rating?: JsonValue;
  /** The languages the person speaks. */
  readonly spokenLanguages?: JsonObject;
}

/** A guide's account; also the shape of other people the service sends (an order's pilgrim). */
export class User extends valueRecord<UserFields>({
  id: true,
  name: true,
  email: true,
  phone: true,
  age: true,
  nationality: true,
  identityImage: true,
  type: true,
  roleName: true,
  status: true,
  available: true,
  authNumber: true,
  userImage: true,
  rating: true,
  spokenLanguages: true,
}) {}

/** The only status that counts as available: the guide takes requests. */
export const AVAILABLE_STATUS = 'active';

export function isAvailableGuide(user: Pick<UserFields, 'status'>): boolean {
  return user.status === AVAILABLE_STATUS;
}
