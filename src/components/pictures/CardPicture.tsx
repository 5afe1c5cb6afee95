export type * from './CardPicture.types';
export { CardPicture } from './CardPicture.native';
