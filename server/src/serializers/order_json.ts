/*
 * Assembles the nested reply objects for orders and cart items. The row supplies the plain fields,
 * the repositories supply the related service and people by id, and the shared service and user
 * writers shape those. The private helpers turn missing records and null codes into null or empty
 * lists, so the keys of a reply stay the same whatever is absent.
 */
import { pickText } from '../i18n/locale';
import type { CartItemRow } from '../repositories/cart_repository';
import type { OrderRow } from '../repositories/orders_repository';
import type { ServiceRow, ServicesRepository } from '../repositories/services_repository';
import type { UserRow, UsersRepository } from '../repositories/users_repository';
import { serviceJson } from './content_json';
import { languageCodes, languageName, type JsonContext } from './json_context';
import { userJson } from './user_json';

/** Writes orders and cart items with their nested service, pilgrim and assignment. */
export class OrderJsonWriter {
  constructor(
    private readonly users: UsersRepository,
    private readonly services: ServicesRepository,
  ) {}

  /**
   * Makes up to three lookups per order: guide, service and client.
   */
  order(order: OrderRow, context: JsonContext): Record<string, unknown> {
    // Undefined covers both an order without a guide and a guide id with no user behind it; in
    // either case `assign` and `assign_spoken_languages` become empty lists.
    const guide = order.guide_id === null ? undefined : this.users.findById(order.guide_id);
    return {
      id: order.id,
      order_number: order.order_number,
      order_status: order.status,
      appointment: order.appointment,
      companion: order.companion,
      quantity: order.quantity,
      date: order.created_at,
      Preferred_language: this.preferredLanguage(order.preferred_language, context),
      service: this.service(order.service_id, context),
      client: this.person(this.users.findById(order.client_id), context),
      user_spoken_languages: this.languageNames(order.spoken_languages, context),
      gathering_place: pickText(context.locale, order.gathering_place_en, order.gathering_place_ar),
      locale: context.locale,
      assign: guide ? [this.assignment(order, guide, context)] : [],
      assign_spoken_languages: guide ? this.languageNames(guide.spoken_languages, context) : [],
    };
  }

  /** A cart item has the order's keys, but its dates and spoken languages are plain texts. */
  cartItem(item: CartItemRow, context: JsonContext): Record<string, unknown> {
    // Languages are joined into one text here, so '["ar","en"]' reads 'Arabic, English' in an
    // English reply, while an order sends a list. `created_at` is cut to its first ten characters,
    // the day.
    return {
      id: item.id,
      order_number: item.order_number,
      order_status: item.status,
      appointment: item.appointment,
      companion: item.companion,
      quantity: item.quantity,
      date: item.created_at.slice(0, 10),
      Preferred_language: this.preferredLanguage(item.preferred_language, context),
      service: this.service(item.service_id, context),
      client: null,
      user_spoken_languages: this.languageNames(item.spoken_languages, context).join(', '),
      gathering_place: pickText(context.locale, item.gathering_place_en, item.gathering_place_ar),
      locale: context.locale,
      assign: [],
      assign_spoken_languages: [],
    };
  }

  /**
   * The assignment's own fields come from the order row, so only the guide had to be fetched.
   * `order_number` is text here but is passed through unconverted at the top level of the order.
   */
  private assignment(order: OrderRow, guide: UserRow, context: JsonContext): Record<string, unknown> {
    return {
      id: order.assignment_id,
      assign_id: guide.id,
      order_number: String(order.order_number),
      status: order.assignment_status,
      arrived: order.arrived,
      date: order.assigned_at,
      user: userJson(guide, context),
    };
  }

  /**
   * A service that can no longer be found gives null rather than failing the whole order.
   */
  private service(serviceId: number, context: JsonContext): Record<string, unknown> | null {
    const service: ServiceRow | undefined = this.services.findById(serviceId);
    return service ? serviceJson(service, context) : null;
  }

  private person(user: UserRow | undefined, context: JsonContext): Record<string, unknown> | null {
    return user ? userJson(user, context) : null;
  }

  private preferredLanguage(code: string | null, context: JsonContext): string | null {
    return code === null ? null : languageName(context, code);
  }

  /**
   * Keeps the stored order and returns names only, unlike userJson, which maps each code to its
   * name.
   */
  private languageNames(json: string | null, context: JsonContext): string[] {
    return languageCodes(json).map((code) => languageName(context, code));
  }
}
