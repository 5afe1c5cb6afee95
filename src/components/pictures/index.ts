// Pictures: the framed preview, the photo chooser with its crop, and the gallery of uploaded photos.
export { ImagePreview } from './ImagePreview';
export { ImagesPickerCrop } from './ImagesPickerCrop';
export { UploadCarousel } from './UploadCarousel';

export type { ImagePreviewProps } from './ImagePreview';
export type { ImagesPickerCropProps, PhotoRecord } from './ImagesPickerCrop';
export type { GalleryEntry, UploadCarouselProps } from './UploadCarousel';
