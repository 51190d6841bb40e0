/*
 * Handles the notification inbox, plus a link call that takes a full address instead of a path.
 */
import type { Agent } from '../Agent';
import { path, type PathParam } from '../path';
import type { Notification } from '../types';

export function notificationsGroup(agent: Agent) {
  return {
    /** A complete address: the push message's open-tracking link. */
    openedNotification: (address: string) => agent.url(address),
    get: () => agent.get<Notification[]>('/notification'),
    // Shares its path with `read`; only the HTTP method separates removing from marking.
    delete: (id: PathParam) => agent.delete<Notification[]>(path`/notification/${id}`),
    read: (id: PathParam) => agent.post<Notification[]>(path`/notification/${id}`),
  };
}
