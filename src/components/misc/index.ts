export { Header } from './Header';
export { ImagePreview } from './ImagePreview';

export type { HeaderProps } from './Header';
export type { ImagePreviewProps } from './ImagePreview';
