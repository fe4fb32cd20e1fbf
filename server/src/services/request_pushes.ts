import { randomUUID } from 'node:crypto';
import { DEFAULT_LOCALE, pickText, type Locale } from '../i18n/locale';
import { translate } from '../i18n/translate';
import type { GuideDevice, GuideFilter } from '../repositories/access_tokens_repository';
import type { OrderRow } from '../repositories/orders_repository';
import type { ServicesRepository } from '../repositories/services_repository';
import type { UsersRepository } from '../repositories/users_repository';
import { phoneMessageFor, type PhonePushGateway } from './phone_push_gateway';
import type { DevPush, PushChannel } from './push_channel';
import type { SessionService } from './session_service';

/**
 * What a push about a request tells the app; the value of the "type" data key. The guide who took a
 * request hears "request_accepted" on his other devices: it is his now, not gone to someone else.
 */
export type RequestPushType = 'new_request' | 'request_taken' | 'request_accepted' | 'request_withdrawn';
export const REQUEST_PUSH_TYPE_KEY = 'type';
export const REQUEST_PUSH_ORDER_KEY = 'order_number';
/** Appointments are in Makkah, and so are the times the pushes name. */
export const APPOINTMENT_TIME_ZONE = 'Asia/Riyadh';

const TIME_FORMATS: Record<Locale, Intl.DateTimeFormat> = {
  en: new Intl.DateTimeFormat('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    timeZone: APPOINTMENT_TIME_ZONE,
  }),
  ar: new Intl.DateTimeFormat('ar-u-ca-gregory', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    timeZone: APPOINTMENT_TIME_ZONE,
  }),
};

/** Who a push reached: guides and devices, by the path each device is reached on. */
export interface PushReport {
  guides: number;
  web: number;
  phone: number;
}

/**
 * Tells the guides about requests as the platform does: a placed request is announced, with a
 * banner in each device's language, to every available guide; a request taken or withdrawn is
 * retracted with a silent push, so the apps that hold it can drop it. A device with the development
 * stream open gets it there (the web build); any other gets it on the phone path.
 */
export class RequestPushes {
  private readonly listeners = new Set<(type: RequestPushType, order: OrderRow, report: PushReport) => void>();

  constructor(
    private readonly sessions: Pick<SessionService, 'guideDevices'>,
    private readonly webChannel: Pick<PushChannel, 'has' | 'send'>,
    private readonly phones: PhonePushGateway,
    private readonly users: Pick<UsersRepository, 'findById'>,
    private readonly services: Pick<ServicesRepository, 'findById'>,
  ) {}

  /** Told of every push sent, with whom it reached (the console shows it in development). */
  onPush(listener: (type: RequestPushType, order: OrderRow, report: PushReport) => void): void {
    this.listeners.add(listener);
  }

  announce(order: OrderRow): PushReport {
    const data = this.dataFor(order, 'new_request');
    return this.deliver(order, 'new_request', 'available', (device) => ({
      messageId: randomUUID(),
      notification: this.bannerFor(order, device.locale ?? DEFAULT_LOCALE),
      data,
    }));
  }

  /** Silent, to every signed-in guide's device; `takenBy`'s own devices are told the request is his. */
  retract(order: OrderRow, type: 'request_taken' | 'request_withdrawn', takenBy?: number): PushReport {
    const pushFor = (device: GuideDevice): DevPush => ({
      messageId: randomUUID(),
      data: this.dataFor(order, device.user_id === takenBy ? 'request_accepted' : type),
    });
    return this.deliver(order, type, 'all', pushFor);
  }

  /** The banner's texts in one language: the service and the pilgrim, then the time. */
  bannerFor(order: OrderRow, locale: Locale): { title: string; body: string } {
    const service = this.services.findById(order.service_id);
    const pilgrim = this.users.findById(order.client_id);
    const time = order.appointment ? TIME_FORMATS[locale].format(new Date(order.appointment)) : '';
    return {
      title: translate(locale, 'newRequestPushTitle', {
        service: service ? pickText(locale, service.title_en, service.title_ar) : '',
      }),
      body: translate(locale, 'newRequestPushBody', { pilgrim: pilgrim?.name ?? '', time }),
    };
  }

  private dataFor(order: OrderRow, type: RequestPushType): Record<string, string> {
    return { [REQUEST_PUSH_TYPE_KEY]: type, [REQUEST_PUSH_ORDER_KEY]: String(order.order_number) };
  }

  private deliver(
    order: OrderRow,
    type: RequestPushType,
    filter: GuideFilter,
    pushFor: (device: GuideDevice) => DevPush,
  ): PushReport {
    const guides = new Set<number>();
    const report: PushReport = { guides: 0, web: 0, phone: 0 };
    for (const device of this.sessions.guideDevices(filter)) {
      const push = pushFor(device);
      if (this.webChannel.has(device.fcm_token)) {
        report.web += this.webChannel.send([device.fcm_token], push);
      } else {
        this.phones.send(phoneMessageFor(device.fcm_token, push));
        report.phone += 1;
      }
      guides.add(device.user_id);
    }
    report.guides = guides.size;
    for (const listener of this.listeners) listener(type, order, report);
    return report;
  }
}
