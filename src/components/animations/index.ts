export { SlideAnimation } from './SlideAnimation';

export type { SlideAnimationProps } from './SlideAnimation';
