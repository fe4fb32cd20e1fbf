import type { JsonValue } from '@/common/utils/json_value';
import { valueRecord } from '@/common/utils/value_record';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { User } from '@/src/domain/auth/entities/user';
import type { Assign } from '@/src/domain/order/entities/assign';

export interface OrderFields {
  readonly id?: number;
  /** The number people see; actions and the chat use it. */
  readonly orderNumber?: number;
  /** "pending", "upcoming", "inprogress", "finished" or "cancelled". */
  readonly orderStatus?: string;
  /** When the service is to take place. */
  readonly appointment?: Date;
  /** Number of companions of the pilgrim. */
  readonly companion?: number;
  readonly quantity?: number;
  readonly date?: Date;
  /** Read from "Preferred_language", capital P. */
  readonly preferredLanguage?: string;
  readonly service?: Service;
  /** The pilgrim who ordered. */
  readonly client?: User;
  /** As received. */
  readonly userSpokenLanguages?: readonly JsonValue[];
  /** Where guide and pilgrim meet. */
  readonly gatheringPlace?: string;
  readonly locale?: string;
  readonly assign?: readonly Assign[];
  readonly assignSpokenLanguages?: readonly string[];
}

/** The fifteen fields in table order; equality compares them all. */
export const ORDER_FIELDS = {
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
} as const satisfies { readonly [K in keyof OrderFields]-?: true };

/** An order as the guide sees it. */
export class Order extends valueRecord<OrderFields>(ORDER_FIELDS) {}
