export type * from './htmlView.types';
export { HtmlView } from './htmlView.native';
