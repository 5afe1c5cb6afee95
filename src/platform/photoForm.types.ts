/** A picture file to send as one part of a multipart form. */
export type PhotoPart = {
  /** Local address of the picture (a file on phones; a blob or data address in a browser). */
  path: string;
  /** The file name the part carries. */
  name: string;
  /** The content type the part declares. */
  type: string;
};

/** Builds the multipart body of a photo upload: one part under `field`. */
export type BuildPhotoForm = (field: string, photo: PhotoPart) => Promise<FormData>;
