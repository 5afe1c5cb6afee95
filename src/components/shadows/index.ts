export { ImageShadow } from './ImageShadow';
export { TextShadow } from './TextShadow';
export { ViewShadow } from './ViewShadow';

export type { ImageShadowProps } from './ImageShadow';
export type { TextShadowProps } from './TextShadow';
export type { ViewShadowProps } from './ViewShadow';
