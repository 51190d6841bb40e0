import { HttpError } from '../http/errors';
import type { RequestContext, Route } from '../http/router';
import { nowInSeconds } from '../clock';
import { signedIn } from './session';

const unknownMessage = (id: string) =>
  new HttpError(404, 'NOTIFICATION_NOT_FOUND', `Mensagem não encontrada: ${id}`);

/** The inbox of the request's account and the position of the message its path names. */
function findMessage(ctx: RequestContext) {
  const inbox = ctx.state.inbox(signedIn(ctx).key);
  const index = inbox.findIndex((message) => String(message.id) === ctx.params.id);
  if (index < 0) throw unknownMessage(ctx.params.id);
  return { inbox, index };
}

/** Group `Notifications` of the app's api table; each operation answers the whole inbox. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notification',
    handler: (ctx) => ({ json: ctx.state.inbox(signedIn(ctx).key) }),
  },
  {
    method: 'DELETE',
    path: '/notification/:id',
    handler: (ctx) => {
      const { inbox, index } = findMessage(ctx);
      inbox.splice(index, 1);
      return { json: inbox };
    },
  },
  {
    method: 'POST',
    path: '/notification/:id',
    handler: (ctx) => {
      const { inbox, index } = findMessage(ctx);
      // Reading a message again keeps the time it was first read.
      inbox[index].seen_at ??= nowInSeconds();
      return { json: inbox };
    },
  },
];
