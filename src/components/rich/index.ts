// The rich widgets of the kit: tab container, HTML view, photo chooser and gallery, date field.
export { DatePickerCustom } from './DatePickerCustom';
export { ImagesPickerCrop } from './ImagesPickerCrop';
export { TabTopView } from './TabTopView';
export { UploadCarousel } from './UploadCarousel';
export { WebView } from './WebView';

export type { DatePickerCustomProps } from './DatePickerCustom';
export type { ImagesPickerCropProps, PhotoRecord } from './ImagesPickerCrop';
export type { TabRoute, TabScene, TabTopViewProps } from './TabTopView';
export type { GalleryEntry, UploadCarouselProps } from './UploadCarousel';
export type { WebViewProps, WebViewSource } from './WebView';
