export type * from './photoForm.types';
export { buildPhotoForm } from './photoForm.native';
