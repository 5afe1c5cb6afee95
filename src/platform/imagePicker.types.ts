/** A picked photo. */
export type PhotoRecord = {
  /** Address of the photo file (after cropping when cropping was asked for). */
  path: string;
  mime: string;
  /** Size in bytes; NaN when the platform did not tell. */
  size: number;
};

export type CameraOptions = {
  width: number;
  height: number;
  cropping: boolean;
};

export type LibraryOptions = {
  multiple: boolean;
  maxFiles: number;
} & CameraOptions;

/**
 * Photos from the camera or the library. Each call rejects when the user backs out, permission is
 * refused or the picker fails.
 */
export type ImagePicker = {
  openCamera(options: CameraOptions): Promise<PhotoRecord>;
  /** One record, or a list of them when `multiple` is set. */
  openLibrary(options: LibraryOptions): Promise<PhotoRecord | PhotoRecord[]>;
};
