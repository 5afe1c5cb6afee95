/*
 * Answers the notification list and writes a notification's id, date and time in the form the
 * client reads. getNotification fetches one page for the session's consumer, and the type's own
 * fields then turn the single createdAt value into a date, a time and an ISO instant. The first
 * two follow the viewer's preference; the instant does not.
 */
import type { AppContext } from '../context';
import { sessionConsumer } from '../context';
import { notificationsOf } from '../domain/notifications';
import { DEFAULT_TIMEZONE, formatDate, formatTime, isoInstant } from '../format';
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';

const DEFAULT_PAGE = 50;

/** Dates and times are written in the viewer's own zone and patterns. */
const preferenceOf = (app: AppContext) => sessionConsumer(app)?.preference;

export const notificationResolvers = {
  Query: {
    getNotification: field((_p, { offset, limit }, app) => {
      const consumer = requireConsumer(app);
      // Only null and undefined take the defaults, so an explicit limit of 0 is passed on as 0.
      return notificationsOf(app.state.db, consumer.id, offset ?? 0, limit ?? DEFAULT_PAGE);
    }),
  },

  ConsumerNotification: {
    id: field((n) => String(n.id)),
    createdDate: field((n, _a, app) => {
      const pref = preferenceOf(app);
      return formatDate(n.createdAt, pref?.timezone ?? DEFAULT_TIMEZONE, pref?.dateFormat ?? 'MM/DD/YYYY');
    }),
    createdTime: field((n, _a, app) => {
      const pref = preferenceOf(app);
      return formatTime(n.createdAt, pref?.timezone ?? DEFAULT_TIMEZONE, pref?.timeFormat ?? 'hh:mm A');
    }),
    createdAt: field((n) => isoInstant(n.createdAt)),
  },
} satisfies Resolvers;
