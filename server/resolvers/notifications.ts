import type { AppContext } from '../context';
import { sessionConsumer } from '../context';
import { notificationsOf } from '../domain/notifications';
import { DEFAULT_TIMEZONE, formatDate, formatTime, isoInstant } from '../format';
import type { NotificationRecord } from '../store/types';
import { field, requireConsumer } from './define';
import type { ResolverMap } from './define';
import type { QueryGetNotificationArgs } from '../generated/resolvers';

const DEFAULT_PAGE = 50;

/** Dates and times are written in the viewer's own zone and patterns. */
const preferenceOf = (app: AppContext) => sessionConsumer(app)?.preference;

export const notificationResolvers: ResolverMap = {
  Query: {
    getNotification: field<unknown, QueryGetNotificationArgs>((_p, { offset, limit }, app) => {
      const consumer = requireConsumer(app);
      return notificationsOf(app.state.db, consumer.id, offset ?? 0, limit ?? DEFAULT_PAGE);
    }),
  },

  ConsumerNotification: {
    id: field<NotificationRecord>((n) => String(n.id)),
    createdDate: field<NotificationRecord>((n, _a, app) => {
      const pref = preferenceOf(app);
      return formatDate(n.createdAt, pref?.timezone ?? DEFAULT_TIMEZONE, pref?.dateFormat ?? 'MM/DD/YYYY');
    }),
    createdTime: field<NotificationRecord>((n, _a, app) => {
      const pref = preferenceOf(app);
      return formatTime(n.createdAt, pref?.timezone ?? DEFAULT_TIMEZONE, pref?.timeFormat ?? 'hh:mm A');
    }),
    createdAt: field<NotificationRecord>((n) => isoInstant(n.createdAt)),
  },
};
