/** A picked photo. */
export interface PhotoRecord {
  /** Address of the photo file (after cropping when cropping was asked for). */
  path: string;
  mime: string;
  /** Size in bytes; NaN when the platform did not tell. */
  size: number;
}

export interface CameraOptions {
  width: number;
  height: number;
  cropping: boolean;
}

export interface LibraryOptions extends CameraOptions {
  multiple: boolean;
  maxFiles: number;
}

/**
 * Photos from the camera or the library. Each call rejects when the user backs out, permission is
 * refused or the picker fails.
 */
export interface ImagePicker {
  openCamera(options: CameraOptions): Promise<PhotoRecord>;
  /** One record, or a list of them when `multiple` is set. */
  openLibrary(options: LibraryOptions): Promise<PhotoRecord | PhotoRecord[]>;
}
