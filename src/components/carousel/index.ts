export { Carousel } from './Carousel';
export { CarouselDots } from './CarouselDots';
export { Slide } from './Slide';
export { Slideshow } from './Slideshow';

export type { CarouselHandle, CarouselProps } from './Carousel';
export type { CarouselDotsProps } from './CarouselDots';
export type { SlideConsentProps, SlideProps } from './Slide';
export type { SlideshowProps } from './Slideshow';
