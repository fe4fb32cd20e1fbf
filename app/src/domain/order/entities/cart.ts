import { valueRecord } from '@/common/utils/value_record';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { User } from '@/src/domain/auth/entities/user';
import type { Assign } from '@/src/domain/order/entities/assign';

export interface CartFields {
  readonly id?: number;
  /** The number people see; actions and the chat use it. */
  readonly orderNumber?: number;
  /** "pending", "upcoming", "inprogress", "finished" or "cancelled". */
  readonly orderStatus?: string;
  /** Text, not parsed. */
  readonly appointment?: string;
  /** Number of companions of the pilgrim. */
  readonly companion?: number;
  readonly quantity?: number;
  /** Text, not parsed. */
  readonly date?: string;
  /** Read from "Preferred_language", capital P. */
  readonly preferredLanguage?: string;
  readonly service?: Service;
  /** The pilgrim who ordered. */
  readonly client?: User;
  /** A JSON string here, not a list. */
  readonly userSpokenLanguages?: string;
  /** Where guide and pilgrim meet. */
  readonly gatheringPlace?: string;
  readonly locale?: string;
  readonly assign?: readonly Assign[];
  readonly assignSpokenLanguages?: readonly string[];
}

/** An item of the cart: an order's shape with some fields as unparsed text. */
export class Cart extends valueRecord<CartFields>({
  id: true,
  orderNumber: true,
  orderStatus: true,
  appointment: true,
  companion: true,
  quantity: true,
  date: true,
  preferredLanguage: true,
  service: true,
  client: true,
  userSpokenLanguages: true,
  gatheringPlace: true,
  locale: true,
  assign: true,
  assignSpokenLanguages: true,
}) {}
