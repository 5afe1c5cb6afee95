import type { BuildPhotoForm } from './photoForm.types';

// A picked photo is a blob or data address of the page: its bytes are read and sent as a file.
export const buildPhotoForm: BuildPhotoForm = async (field, photo) => {
  const response = await fetch(photo.path);
  if (!response.ok) throw new Error('The picture could not be read');
  const bytes = await response.blob();
  const form = new FormData();
  form.append(field, new Blob([bytes], { type: photo.type }), photo.name);
  return form;
};
