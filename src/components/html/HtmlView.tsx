export type * from './HtmlView.types';
export { HtmlView } from './HtmlView.native';
