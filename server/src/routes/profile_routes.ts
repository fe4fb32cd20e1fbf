/*
 * Serves a signed-in user's notifications, support tickets and profile changes over HTTP. Each
 * handler first resolves the user with requireSignedIn, so the id that selects the data comes from
 * the session and not from the request. Repositories then read or write rows, and the reply leaves
 * through succeed. The profile update depends most on order: budget, picture check, email check,
 * save, and only then the discard of the old picture.
 */
import type { FastifyInstance } from 'fastify';
import { FIXED_ACCOUNT_SEGMENT } from '../config/constants';
import type { ServiceContext } from '../context';
import { ApiError } from '../http/api_error';
import { requireSignedIn } from '../http/authentication';
import { succeed } from '../http/envelope';
import { emailText, fields, nameText, LONG_TEXT_MAX, oneOf, requiredText } from '../http/schemas';
import { TICKET_STATUSES, type TicketStatus } from '../repositories/tickets_repository';
import { notificationJson, ticketJson } from '../serializers/profile_json';
import { userJson } from '../serializers/user_json';

interface ProfileBody {
  name: string;
  email: string;
  /**
   * Typed unknown because the body schema does not describe it; the handler accepts a Buffer or
   * nothing.
   */
  image?: unknown;
}

const ticketsQuery = fields({ status: oneOf(TICKET_STATUSES) });
const newTicketBody = fields({ subject: requiredText(LONG_TEXT_MAX), title: requiredText() });
const profileBody = fields(
  { name: nameText, email: emailText },
  ['name', 'email'],
);

export async function profileRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  const { sessions, notifications, tickets, users, pictures, clock, writeBudget } = context;

  app.get('/notifications', async (request) => {
    const user = requireSignedIn(request, sessions);
    const json = context.jsonContext(request.locale);
    return succeed(request, 'done', notifications.listForUser(user.id).map((entry) => notificationJson(entry, json)));
  });

  app.post('/notifications/mark-all-as-read', (request) => {
    const user = requireSignedIn(request, sessions);
    notifications.markAllRead(user.id, clock.now().toISOString());
    return succeed(request, 'notificationsRead');
  });

  app.get<{ Querystring: { status: TicketStatus } }>(
    '/support/tickets',
    { schema: { querystring: ticketsQuery } },
    async (request) => {
      const user = requireSignedIn(request, sessions);
      const json = context.jsonContext(request.locale);
      const list = tickets.listByStatus(user.id, request.query.status);
      return succeed(request, 'done', list.map((ticket) => ticketJson(ticket, user, json)));
    },
  );

  app.post<{ Body: { subject: string; title: string } }>(
    '/support/tickets/new',
    { schema: { body: newTicketBody } },
    (request) => {
      const user = requireSignedIn(request, sessions);
      // Spent before the ticket is opened, so a refusal thrown here leaves no ticket behind.
      writeBudget.spend(user.id, 'ticket');
      const { subject, title } = request.body;
      tickets.open({ userId: user.id, subject: subject.trim(), title: title.trim(), createdAt: clock.now().toISOString() });
      return succeed(request, 'ticketCreated');
    },
  );

  app.post<{ Body: ProfileBody }>(
    `/${FIXED_ACCOUNT_SEGMENT}/update_profile`,
    { schema: { body: profileBody } },
    (request) => {
      const user = requireSignedIn(request, sessions);
      const { name, email, image } = request.body;
      // Charged before the picture is checked, so a picture refused with 422 still costs budget. A
      // profile change without a picture costs none.
      if (image !== undefined) writeBudget.spend(user.id, 'upload');
      if (image !== undefined && !Buffer.isBuffer(image)) throw new ApiError(422, 'pictureInvalid');
      const owner = users.findByEmail(email);
      // Finding the user's own row is fine: saving a new name with an unchanged email must not
      // count as a taken address.
      if (owner && owner.id !== user.id) throw new ApiError(422, 'emailTaken');
      const userImage = image === undefined ? user.user_image : pictures.save(image);
      users.updateProfile(user.id, { name: name.trim(), email, userImage });
      // Runs after the update, so the stored row no longer names the old picture when it is
      // discarded. If the update throws, the old picture stays.
      if (userImage !== user.user_image) pictures.discard(user.user_image);
      const updated = users.findById(user.id) ?? user;
      return succeed(request, 'profileUpdated', userJson(updated, context.jsonContext(request.locale)));
    },
  );
}
