export type * from './focusPanel.types';
export { focusPanel } from './focusPanel.native';
