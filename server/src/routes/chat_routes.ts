/*
 * Serves the conversation attached to an order: one route lists its messages and the other appends
 * one. Both identify the user first and then ask the workflow for the order on that user's behalf.
 * The chat store is only reached with the order that comes back, which makes that lookup the
 * access check.
 */
import type { FastifyInstance } from 'fastify';
import { CHAT_MESSAGE_MAX_LENGTH } from '../config/constants';
import type { ServiceContext } from '../context';
import { requireSignedIn } from '../http/authentication';
import { succeed } from '../http/envelope';
import { fields, positiveInteger, requiredText } from '../http/schemas';
import { chatMessageJson } from '../serializers/profile_json';

const readQuery = fields({ order_number: positiveInteger });
const sendQuery = fields({ order_number: positiveInteger, message: requiredText(CHAT_MESSAGE_MAX_LENGTH) });

export async function chatRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  const { sessions, workflow, chat, clock, writeBudget } = context;

  app.get<{ Querystring: { order_number: number } }>(
    '/chats/get',
    { schema: { querystring: readQuery } },
    async (request) => {
      const user = requireSignedIn(request, sessions);
      // The result is used without a null check, so an order closed to this user has to be refused
      // by an exception from the lookup.
      const order = workflow.conversationOf(user.id, request.query.order_number);
      return succeed(request, 'done', { messages: chat.listForOrder(order.id).map(chatMessageJson) });
    },
  );

  // The app sends the text in the query and no body.
  app.post<{ Querystring: { order_number: number; message: string } }>(
    '/chats/send',
    { schema: { querystring: sendQuery } },
    (request) => {
      const user = requireSignedIn(request, sessions);
      // Spent before the order is looked up, so a send that then fails on an unknown or foreign
      // order has still used some of the user's budget.
      writeBudget.spend(user.id, 'chat');
      const order = workflow.conversationOf(user.id, request.query.order_number);
      // Messages are filed under the order's id, not the order number that the request carries.
      chat.add(order.id, user.id, request.query.message, clock.now().toISOString());
      return succeed(request, 'messageSent');
    },
  );
}
