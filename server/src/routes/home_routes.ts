/*
 * Serves the app's home screen: the guide's availability switch, its own record, its counters and
 * the public content. The guide routes are registered once per account type segment with the same
 * handlers, so the segment changes the address and not the answer. Switching availability demands
 * a sign-in, while the record and the counters answer a refusal with status 200; the public
 * content asks for none.
 */
import type { FastifyInstance } from 'fastify';
import { ACCOUNT_TYPE_SEGMENTS } from '../config/constants';
import type { ServiceContext } from '../context';
import { requireSignedIn, signedInUser } from '../http/authentication';
import { refuse, succeed } from '../http/envelope';
import { fields, oneOf } from '../http/schemas';
import type { ContentKind } from '../repositories/content_repository';
import { contentEntryJson, slideJson } from '../serializers/content_json';
import { userJson } from '../serializers/user_json';

/**
 * The status arrives as text, so these are strings. The schema admits just these two, so whatever
 * is not AVAILABLE in the handler can only be UNAVAILABLE.
 */
const AVAILABLE = '1';
const UNAVAILABLE = '0';

const availabilityBody = fields({ status: oneOf([AVAILABLE, UNAVAILABLE]) });

export async function homeRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  const { sessions, users, orders, cart, notifications, content, clock } = context;

  for (const segment of ACCOUNT_TYPE_SEGMENTS) {
    app.post<{ Body: { status: string } }>(
      `/${segment}/availability/change`,
      { schema: { body: availabilityBody } },
      (request) => {
        const guide = requireSignedIn(request, sessions);
        const available = request.body.status === AVAILABLE;
        users.setStatus(guide.id, available ? 'active' : 'inactive');
        // Read again because guide was loaded before the change and may still carry the old
        // status; it serves as a fallback if the record can't be found.
        const updated = users.findById(guide.id) ?? guide;
        return succeed(
          request,
          available ? 'availabilityOn' : 'availabilityOff',
          userJson(updated, context.jsonContext(request.locale)),
        );
      },
    );

    // The app reads these two by status alone, so a missing sign-in is a 200 with "success" false.
    app.get(`/${segment}/user/data`, async (request) => {
      const user = signedInUser(request, sessions);
      if (!user) return refuse(request.locale, 'unauthenticated');
      return succeed(request, 'done', userJson(user, context.jsonContext(request.locale)));
    });

    app.get(`/${segment}/staticts`, async (request) => {
      const guide = signedInUser(request, sessions);
      if (!guide) return refuse(request.locale, 'unauthenticated');
      // One reading of the clock serves all six order counters, so they are judged at the same
      // moment.
      const counts = orders.counts(guide.id, clock.now().toISOString());
      return succeed(request, 'done', {
        carts: cart.countForGuide(guide.id),
        notifications: notifications.countUnread(guide.id),
        pending: counts.pending,
        inprogress: counts.inprogress,
        finished: counts.finished,
        scheduled: counts.scheduled,
        cancelled: counts.cancelled,
        upcoming: counts.upcoming,
      });
    });
  }

  app.get('/app/sliders', async (request) => {
    const json = context.jsonContext(request.locale);
    return succeed(request, 'done', content.slides().map((slide) => slideJson(slide, json)));
  });

  const entryRoutes: readonly [string, ContentKind][] = [
    ['/app/other/partners', 'partner'],
    ['/app/other/prayers', 'supplication'],
  ];
  // The two lists differ only in the kind of entry they ask for.
  for (const [url, kind] of entryRoutes) {
    app.get(url, async (request) => {
      const json = context.jsonContext(request.locale);
      return succeed(request, 'done', content.entries(kind).map((entry) => contentEntryJson(entry, json)));
    });
  }
}
