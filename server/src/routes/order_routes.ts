/*
 * Connects the order, cart and language addresses to the repositories and the order workflow.
 * Input is first checked against its schema, then the signed-in guide is found, and that guide's
 * id goes into each order or cart call, so the client never names the guide it acts for. The
 * workflow decides about a move and returns the message for the reply. The language list alone
 * works without a sign-in.
 */
import type { FastifyInstance } from 'fastify';
import { ACCOUNT_TYPE_SEGMENTS, FINISH_ORDER_SEGMENT } from '../config/constants';
import type { ServiceContext } from '../context';
import { requireSignedIn } from '../http/authentication';
import { succeed } from '../http/envelope';
import { fields, oneOf, orderNumberBody, positiveInteger } from '../http/schemas';
import { ApiError } from '../http/api_error';
import { ACCEPTED_ORDER_STATUSES, type AcceptedOrderStatus } from '../repositories/order_status';
import { codeToNameJson } from '../serializers/reference_json';
import type { OrderMove } from '../services/order_workflow';

interface OrderNumberBody {
  order_number: number;
}

const ACCEPT_RESPONSE = 'accepted';

/**
 * Accepting is the one response taken here; anything else, such as "maybe", is a 422. Declining
 * has its own address below.
 */
const respondBody = fields({ response: oneOf([ACCEPT_RESPONSE]), order_number: positiveInteger });
const acceptedQuery = fields({ status: oneOf(ACCEPTED_ORDER_STATUSES) });
const orderNumberParams = fields({ orderNumber: positiveInteger });
const cartDeleteBody = fields({ item_id: positiveInteger });

export async function orderRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  const { sessions, orders, workflow, cart, reference } = context;

  // Whatever the workflow returns is wrapped as a success, so a move that is not allowed has to be
  // raised as an error.
  function registerMove(url: string, move: OrderMove): void {
    app.post<{ Body: OrderNumberBody }>(url, { schema: { body: orderNumberBody } }, (request) => {
      const guide = requireSignedIn(request, sessions);
      return succeed(request, workflow.move(guide.id, request.body.order_number, move));
    });
  }

  for (const segment of ACCOUNT_TYPE_SEGMENTS) {
    app.get(`/${segment}/requests`, async (request) => {
      const guide = requireSignedIn(request, sessions);
      const json = context.jsonContext(request.locale);
      return succeed(request, 'done', orders.listOpenFor(guide.id).map((order) => context.orderJson.order(order, json)));
    });

    app.get<{ Querystring: { status: AcceptedOrderStatus } }>(
      `/${segment}/orders/accepted`,
      { schema: { querystring: acceptedQuery } },
      async (request) => {
        const guide = requireSignedIn(request, sessions);
        const json = context.jsonContext(request.locale);
        // The status has passed the schema, so pending can't get here.
        const list = orders.listAssigned(guide.id, request.query.status);
        return succeed(request, 'done', list.map((order) => context.orderJson.order(order, json)));
      },
    );

    app.post<{ Body: OrderNumberBody }>(
      `/${segment}/respond_to_request`,
      { schema: { body: respondBody } },
      (request) => {
        const guide = requireSignedIn(request, sessions);
        return succeed(request, workflow.accept(guide.id, request.body.order_number));
      },
    );

    registerMove(`/${segment}/orders/start`, 'start');
    registerMove(`/${segment}/orders/cancel`, 'cancel');
  }
  // Outside the loop because its address has a fixed segment; Fastify throws when the same method
  // and address are registered twice.
  registerMove(`/${FINISH_ORDER_SEGMENT}/finish_order`, 'finish');

  // A GET, yet it changes data: the request is declined for this guide.
  app.get<{ Params: { orderNumber: number } }>(
    '/orders/ignore_order/:orderNumber',
    { schema: { params: orderNumberParams } },
    async (request) => {
      const guide = requireSignedIn(request, sessions);
      return succeed(request, workflow.reject(guide.id, request.params.orderNumber));
    },
  );

  app.get('/cart/all', async (request) => {
    const guide = requireSignedIn(request, sessions);
    const json = context.jsonContext(request.locale);
    return succeed(request, 'done', cart.listForGuide(guide.id).map((item) => context.orderJson.cartItem(item, json)));
  });

  app.post<{ Body: { item_id: number } }>('/cart/delete', { schema: { body: cartDeleteBody } }, (request) => {
    const guide = requireSignedIn(request, sessions);
    // A false result covers both an unknown item and another guide's item, so the reply does not
    // tell which it was.
    if (!cart.delete(guide.id, request.body.item_id)) throw new ApiError(404, 'cartItemNotFound');
    return succeed(request, 'cartItemDeleted');
  });

  app.get('/app/languages', async (request) => succeed(request, 'done', codeToNameJson(reference.languages(), request.locale)));
}
