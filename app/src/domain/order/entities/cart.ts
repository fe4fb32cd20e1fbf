import { valueRecord } from '@/common/utils/value_record';
import { ORDER_FIELDS, type OrderFields } from '@/src/domain/order/entities/order';

/** An order's fields, three of them as the service sends them for a cart item. */
export interface CartFields extends Omit<OrderFields, 'appointment' | 'date' | 'userSpokenLanguages'> {
  /** Text, not parsed. */
  readonly appointment?: string;
  /** Text, not parsed. */
  readonly date?: string;
  /** A JSON string here, not a list. */
  readonly userSpokenLanguages?: string;
}

/** An item of the cart. */
export class Cart extends valueRecord<CartFields>(ORDER_FIELDS) {}
