import type { BuildPhotoForm } from './photoForm.types';

// React Native's FormData reads the file itself from a part given as { uri, name, type }.
export const buildPhotoForm: BuildPhotoForm = async (field, photo) => {
  const form = new FormData();
  form.append(field, { uri: photo.path, name: photo.name, type: photo.type } as unknown as Blob);
  return form;
};
