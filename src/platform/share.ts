export type * from './share.types';
export { shareService } from './share.native';
