import { AppConfig } from '@/common/app_constant/app_config';
import { S } from '@/generated/l10n';

import { IDEMPOTENCY_KEY_HEADER, newIdempotencyKey } from './idempotency_key';

export type PathSegment = string | number;
export type QueryPairs = readonly (readonly [key: string, value: string | number])[];

export interface HeaderOptions {
  readonly token?: string | null;
}

export interface WriteHeaderOptions extends HeaderOptions {
  /** The key of an action sent again by hand (a retry the user tapped); a fresh one otherwise. */
  readonly idempotencyKey?: string;
}

// "." and ".." would move up the path even when percent-encoded (URL parsers decode them first).
function encodeSegment(segment: PathSegment): string {
  const text = String(segment);
  if (text === '.' || text === '..') throw new Error(`"${text}" cannot stand as a path segment`);
  return encodeURIComponent(text);
}

function encodeQuery(query: QueryPairs): string {
  if (query.length === 0) return '';
  return `?${query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&')}`;
}

/** The fixed account segment of the addresses that do not follow the stored account type. */
export const DADIRI_SEGMENT = 'dadiri';
/** Finishing an order always goes through the pilgrim's address. */
export const PILGRIM_SEGMENT = 'pilgrim';
/** The language part of the catalog's current locale ("en_US" → "en"), as a language tag. */
function appLanguageTag(): string {
  return S.currentLocaleName.split('_')[0];
}

/** The push topic every device is subscribed to at the code check. */
const PUSH_TOPIC = 'all';

/** The endpoint URLs of the service and the headers every request carries. */
export class Urls {
  static readonly baseUrl: string = AppConfig.apiBaseUrl.replace(/\/+$/, '');

  /**
   * base URL + "/" + the segments + "?" + the pairs, in the order given. Every segment and every
   * query value is percent-encoded, so a value can neither add a parameter ("&", "#") nor change
   * meaning on the way ("+" stays a plus, not a space) nor add a path level ("/").
   */
  static build(segments: readonly PathSegment[], query: QueryPairs = []): string {
    return `${Urls.baseUrl}/${segments.map(encodeSegment).join('/')}${encodeQuery(query)}`;
  }

  // Account.

  static login(locale: string): string {
    return Urls.build(['auth', 'login'], [['locale', locale]]);
  }

  /** No "locale" here: the code check is the one account call without it. */
  static checkCode(query: {
    readonly code: string;
    readonly emailOrPhone: string;
    readonly deviceName: string;
    readonly fcmToken: string;
  }): string {
    return Urls.build(
      ['auth', 'check_verification'],
      [
        ['verification_code', query.code],
        ['email_or_phone', query.emailOrPhone],
        ['device_name', query.deviceName],
        ['fcm_token', query.fcmToken],
        ['fcm_topic', PUSH_TOPIC],
      ],
    );
  }

  static resendCode(locale: string): string {
    return Urls.build(['auth', 'resend_verification_code'], [['locale', locale]]);
  }

  /** Both registration forms post to the one "dadiri" address. */
  static register(locale: string): string {
    return Urls.build(['auth', DADIRI_SEGMENT, 'register'], [['locale', locale]]);
  }

  static getRegistrationOptions(locale: string): string {
    return Urls.build(['get-registeration-option'], [['locale', locale]]);
  }

  static getNationalityList(locale: string): string {
    return Urls.build(['app', 'countries'], [['locale', locale]]);
  }

  // Home.

  static availabilityChange(accountType: string, locale: string): string {
    return Urls.build([accountType, 'availability', 'change'], [['locale', locale]]);
  }

  static getUserData(locale: string): string {
    return Urls.build([DADIRI_SEGMENT, 'user', 'data'], [['locale', locale]]);
  }

  static getStaticts(locale: string): string {
    return Urls.build([DADIRI_SEGMENT, 'staticts'], [['locale', locale]]);
  }

  static getAllSliders(locale: string): string {
    return Urls.build(['app', 'sliders'], [['locale', locale]]);
  }

  static getAllPartners(locale: string): string {
    return Urls.build(['app', 'other', 'partners'], [['locale', locale]]);
  }

  static getAllPrayers(locale: string): string {
    return Urls.build(['app', 'other', 'prayers'], [['locale', locale]]);
  }

  // Orders.

  static getNewRequestsForDadiri(accountType: string, locale: string): string {
    return Urls.build([accountType, 'requests'], [['locale', locale]]);
  }

  static getOrdersByStatusForDadiri(accountType: string, status: string, locale: string): string {
    return Urls.build(
      [accountType, 'orders', 'accepted'],
      [
        ['status', status],
        ['locale', locale],
      ],
    );
  }

  static acceptOrder(accountType: string, locale: string): string {
    return Urls.build([accountType, 'respond_to_request'], [['locale', locale]]);
  }

  static rejectOrder(orderNumber: number, locale: string): string {
    return Urls.build(['orders', 'ignore_order', orderNumber], [['locale', locale]]);
  }

  static startOrder(accountType: string, locale: string): string {
    return Urls.build([accountType, 'orders', 'start'], [['locale', locale]]);
  }

  /** The service finishes an order under the pilgrim's address, whatever the guide's account type. */
  static finishOrder(locale: string): string {
    return Urls.build([PILGRIM_SEGMENT, 'finish_order'], [['locale', locale]]);
  }

  static cancelOrderFormDadiri(accountType: string, locale: string): string {
    return Urls.build([accountType, 'orders', 'cancel'], [['locale', locale]]);
  }

  static getAllCarts(locale: string): string {
    return Urls.build(['cart', 'all'], [['locale', locale]]);
  }

  static deleteFromCart(locale: string): string {
    return Urls.build(['cart', 'delete'], [['locale', locale]]);
  }

  static getLanguagesList(locale: string): string {
    return Urls.build(['app', 'languages'], [['locale', locale]]);
  }

  // Chat: neither call carries a "locale".

  static getMessageByOrderNumber(orderNumber: number): string {
    return Urls.build(['chats', 'get'], [['order_number', orderNumber]]);
  }

  static sendNewMessage(orderNumber: number, message: string): string {
    return Urls.build(
      ['chats', 'send'],
      [
        ['order_number', orderNumber],
        ['message', message],
      ],
    );
  }

  // Profile and content.

  static getAllNotifications(locale: string): string {
    return Urls.build(['notifications'], [['locale', locale]]);
  }

  static markAllNotifications(locale: string): string {
    return Urls.build(['notifications', 'mark-all-as-read'], [['locale', locale]]);
  }

  static getAllTicketsByStatus(status: string, locale: string): string {
    return Urls.build(
      ['support', 'tickets'],
      [
        ['status', status],
        ['locale', locale],
      ],
    );
  }

  static newTicket(locale: string): string {
    return Urls.build(['support', 'tickets', 'new'], [['locale', locale]]);
  }

  static updateData(locale: string): string {
    return Urls.build([DADIRI_SEGMENT, 'update_profile'], [['locale', locale]]);
  }

  static getPageById(pageId: number, locale: string): string {
    return Urls.build(
      ['app', 'get_page'],
      [
        ['locale', locale],
        ['page_id', pageId],
      ],
    );
  }

  static getAllGallerySections(locale: string): string {
    return Urls.build(['gallery', 'sections'], [['locale', locale]]);
  }

  static getAllSectionsType(sectionId: number, type: string, locale: string): string {
    return Urls.build(
      ['gallery', 'all'],
      [
        ['locale', locale],
        ['section', sectionId],
        ['type', type],
      ],
    );
  }

  /**
   * "Authorization" only for a non-empty token, then "Accept" and "Accept-Language", the app's
   * language of the moment: the addresses without a "locale" are answered in it too.
   */
  static getHeaders({ token }: HeaderOptions = {}): Readonly<Record<string, string>> {
    const common = { Accept: 'application/json', 'Accept-Language': appLanguageTag() };
    return token ? { Authorization: `Bearer ${token}`, ...common } : common;
  }

  /**
   * The headers of a request that changes something on the service: those of `getHeaders` and a
   * fresh "Idempotency-Key". Take them once per user action, before the first send, so that every
   * retry carries the same key and the service carries the action out once.
   */
  static getWriteHeaders({ idempotencyKey, ...options }: WriteHeaderOptions = {}): Readonly<Record<string, string>> {
    return { ...Urls.getHeaders(options), [IDEMPOTENCY_KEY_HEADER]: idempotencyKey ?? newIdempotencyKey() };
  }
}
