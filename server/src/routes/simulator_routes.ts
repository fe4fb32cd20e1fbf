/*
 * Plays the pilgrim's and the platform's side of the app, so that a guide's screens can be tried
 * without a second person. SIMULATOR_ACTIONS pairs a body schema with a run function, and
 * simulatorRoutes turns each pair into one POST route behind a loopback check. An action first
 * finds its guide, then the order where one is needed, and hands the change to the same workflow,
 * chat, notification or push services found in the context. Refusals are thrown as ApiError; a
 * successful run returns an envelope.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ApiError } from '../http/api_error';
import { refuse, succeed, type Envelope } from '../http/envelope';
import { isLoopbackAddress } from '../http/loopback';
import { fields, LONG_TEXT_MAX, optionalText, positiveInteger } from '../http/schemas';
import { translate } from '../i18n/translate';
import type { UserRow } from '../repositories/users_repository';
import type { OrderRow } from '../repositories/orders_repository';
import { DEMO_GUIDE, SECOND_GUIDE } from '../seed/demo_accounts';

/**
 * The routes below are registered as bare '/request', '/take' and so on; callers reach them under
 * this path.
 */
export const SIMULATOR_PATH = '/simulator';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Holds the fields of all the actions together. Which of them a given action takes is decided by
 * its own schema, so run may rely only on the fields listed there.
 */
interface SimulatorBody {
  guide?: string;
  order_number?: number;
  message?: string;
  title?: string;
  body?: string;
}

export interface SimulatorAction {
  /** What the body may hold; every field is optional so that a bare call does something useful. */
  body: object;
  run(request: FastifyRequest<{ Body: SimulatorBody }>, context: ServiceContext): Envelope;
}

/**
 * Without an identifier the demo guide is used. An account that exists but is not a guide gets the
 * same 404 as an unknown one, so a pilgrim's phone number cannot be used here.
 */
function targetGuide(context: ServiceContext, identifier: string | undefined): UserRow {
  const guide = context.users.findByIdentifier(identifier ?? DEMO_GUIDE.phone);
  if (!guide || guide.role !== 'guide') throw new ApiError(404, 'accountNotFound');
  return guide;
}

const guideField = { guide: optionalText() };

/** The named request, or the newest one still open to the guide. */
function openRequest(context: ServiceContext, guide: UserRow, orderNumber: number | undefined): OrderRow {
  const order =
    orderNumber === undefined ? context.orders.listOpenFor(guide.id)[0] : context.orders.findByNumber(orderNumber);
  // Covers three cases with one answer: no open request (index 0 of an empty list is undefined),
  // an unknown number, and an order that is no longer pending.
  if (!order || order.status !== 'pending') throw new ApiError(404, 'noPendingRequest');
  return order;
}

/** A guide other than the one the simulator plays to, to take a request from under him. */
function otherGuide(context: ServiceContext, guide: UserRow): UserRow {
  // Swaps the two seeded guides: 1 gives 2, and 2 gives 1. Any other guide also gets the second
  // guide as rival.
  const other = context.users.findById(guide.id === SECOND_GUIDE.id ? DEMO_GUIDE.id : SECOND_GUIDE.id);
  if (!other) throw new ApiError(404, 'accountNotFound');
  return other;
}

/** What a pilgrim (or the platform) can do to the guide's world. Add an entry to add an action. */
export const SIMULATOR_ACTIONS = {
  request: {
    body: fields(guideField, []),
    run(request, context) {
      const guide = targetGuide(context, request.body.guide);
      const now = context.clock.now();
      const pilgrims = context.users.listByRole('pilgrim');
      const services = context.services.list();
      // The clock's milliseconds stand in for a random choice, so a test with a set clock gets a
      // repeatable one. At 1,000,003 with four pilgrims, the remainder 3 picks the fourth, and
      // companion becomes 1. Both lists need at least one row, since a remainder by zero is NaN
      // and picks nothing.
      const sequence = now.getTime();
      const pilgrim = pilgrims[sequence % pilgrims.length];
      const service = services[sequence % services.length];
      const { order, pushed } = context.workflow.place({
        clientId: pilgrim.id,
        serviceId: service.id,
        appointment: new Date(now.getTime() + DAY_MS).toISOString(),
        companion: sequence % 3,
        quantity: 1,
        preferredLanguage: 'ar',
        gatheringPlaceEn: 'King Abdulaziz Gate, Gate 1',
        gatheringPlaceAr: 'باب الملك عبدالعزيز، البوابة 1',
        spokenLanguages: ['ar'],
        createdAt: now.toISOString(),
      });
      const params = { orderNumber: order.order_number };
      // Added for the target guide alone, although the request itself is open to other guides as
      // well. Both languages are stored because the guide may read it later in either.
      context.notifications.add({
        userId: guide.id,
        type: 'new_request',
        titleEn: translate('en', 'newRequestTitle'),
        titleAr: translate('ar', 'newRequestTitle'),
        messageEn: translate('en', 'newRequestBody', params),
        messageAr: translate('ar', 'newRequestBody', params),
        createdAt: now.toISOString(),
      });
      // The reply data joins the push counts with the banner's fields, and a banner field would
      // win over a count of the same name. The message parameters get the counts only.
      const data = { order_number: order.order_number, pushed: { ...pushed, ...context.requestPushes.bannerFor(order, request.locale) } };
      return succeed(request, 'simulatedRequest', data, { ...params, ...pushed });
    },
  },
  take: {
    body: fields({ ...guideField, order_number: positiveInteger }, []),
    run(request, context) {
      const guide = targetGuide(context, request.body.guide);
      const order = openRequest(context, guide, request.body.order_number);
      // The rival takes the order, so for the target guide the request disappears. The devices
      // figure adds both channels: 1 browser and 2 phones give 3.
      const pushed = context.workflow.take(otherGuide(context, guide).id, order.order_number);
      const params = { orderNumber: order.order_number, devices: pushed.web + pushed.phone };
      return succeed(request, 'simulatedTaken', { order_number: order.order_number, pushed }, params);
    },
  },
  withdraw: {
    body: fields({ ...guideField, order_number: positiveInteger }, []),
    run(request, context) {
      const guide = targetGuide(context, request.body.guide);
      const order = openRequest(context, guide, request.body.order_number);
      // Needs no guide, since the order itself is withdrawn; the guide above only helps to choose
      // which one.
      const pushed = context.workflow.withdraw(order.order_number);
      const params = { orderNumber: order.order_number, devices: pushed.web + pushed.phone };
      return succeed(request, 'simulatedWithdrawn', { order_number: order.order_number, pushed }, params);
    },
  },
  message: {
    body: fields({ ...guideField, order_number: positiveInteger, message: optionalText(LONG_TEXT_MAX) }, []),
    run(request, context) {
      const guide = targetGuide(context, request.body.guide);
      const orderNumber = request.body.order_number;
      // A named order goes through conversationOf together with the guide's id, so another guide's
      // order ends in 404. Without a number the guide's latest active order is used, and having
      // none is caught just below.
      const order =
        orderNumber === undefined
          ? context.orders.findLatestActive(guide.id)
          : context.workflow.conversationOf(guide.id, orderNumber);
      if (!order) throw new ApiError(404, 'noActiveOrder');
      // Uses || and not ??, so a message of blanks, which trims to an empty text, also falls back
      // to the standard one.
      const text = request.body.message?.trim() || translate(request.locale, 'simulatedChatText');
      // The order's client is passed as the sender, which makes the text appear as the pilgrim's
      // and not the guide's.
      context.chat.add(order.id, order.client_id, text, context.clock.now().toISOString());
      const params = { orderNumber: order.order_number };
      return succeed(request, 'simulatedMessage', { order_number: order.order_number }, params);
    },
  },
  notification: {
    body: fields({ ...guideField, title: optionalText(), message: optionalText(LONG_TEXT_MAX) }, []),
    run(request, context) {
      const guide = targetGuide(context, request.body.guide);
      // A given text is stored for both languages as it is. When it is missing or blank, each
      // language gets its own translation.
      const title = request.body.title?.trim();
      const message = request.body.message?.trim();
      context.notifications.add({
        userId: guide.id,
        type: 'platform',
        titleEn: title || translate('en', 'simulatedNotificationTitle'),
        titleAr: title || translate('ar', 'simulatedNotificationTitle'),
        messageEn: message || translate('en', 'simulatedNotificationBody'),
        messageAr: message || translate('ar', 'simulatedNotificationBody'),
        createdAt: context.clock.now().toISOString(),
      });
      return succeed(request, 'simulatedNotification');
    },
  },
  push: {
    body: fields({ ...guideField, title: optionalText(), body: optionalText(LONG_TEXT_MAX) }, []),
    run(request, context) {
      const guide = targetGuide(context, request.body.guide);
      // A push is written in one language, that of the caller's request, because it is shown at
      // once. Nothing is added to the guide's notification list here.
      const title = request.body.title?.trim() || translate(request.locale, 'simulatedPushTitle');
      const body = request.body.body?.trim() || translate(request.locale, 'simulatedPushBody');
      const delivered = context.pushChannel.send(context.sessions.pushTokensOf(guide.id), {
        messageId: randomUUID(),
        notification: { title, body },
      });
      return succeed(request, 'simulatedPush', { delivered }, { devices: delivered });
    },
  },
} satisfies Record<string, SimulatorAction>;

/**
 * Follows the table by itself: satisfies checks the entries against SimulatorAction but keeps
 * their exact keys, so a new entry also extends this type.
 */
export type SimulatorActionName = keyof typeof SIMULATOR_ACTIONS;

/**
 * Test-only powers: registered only in development and test, and answered for callers on this
 * machine alone. The socket's address is all the check sees, so a reverse proxy on this host would
 * pass it for anyone; that is acceptable only because a production service has no simulator at all.
 */
export async function simulatorRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  // onRequest runs before the body is parsed and checked, so an outside caller gets 403 whatever
  // he sends. Returning the sent reply ends the request, and run is not reached.
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackAddress(request.ip)) return reply.code(403).send(refuse(request.locale, 'loopbackOnly'));
  });
  // The key becomes the address: the entry named take answers POST at '/take'. Renaming a key
  // therefore changes the route.
  for (const [name, action] of Object.entries(SIMULATOR_ACTIONS)) {
    app.post<{ Body: SimulatorBody }>(`/${name}`, { schema: { body: action.body } }, (request) =>
      action.run(request, context),
    );
  }
}
