export { ErrorText } from './ErrorText';
export { ListViewWrapper } from './ListViewWrapper';

export type { ErrorTextProps } from './ErrorText';
export type { ListViewWrapperProps } from './ListViewWrapper';
export { EventNotifications } from './EventNotifications';
export type { EventNotificationsProps } from './EventNotifications';
