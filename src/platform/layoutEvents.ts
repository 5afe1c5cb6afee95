export type * from './layoutEvents.types';
export { layoutEvents } from './layoutEvents.native';
