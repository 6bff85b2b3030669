/** A photo as the image picker describes it; `uri` is where its bytes can be read. */
export type PickedPhoto = {
  uri: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  [key: string]: unknown;
};

/** The error code of a picked file that is not a picture (the browser's chooser takes any file). */
export const NOT_AN_IMAGE = 'notAnImage';

/** The picker's answer: a cancel mark, an error code ("permission" among them) or photos. */
export type PickerResult = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedPhoto[];
};

export type PhotoPicker = {
  openCamera: () => Promise<PickerResult>;
  openGallery: () => Promise<PickerResult>;
};

/** A file on the device: where it is and how many bytes it holds. */
export type LocalFile = { path: string; size: number };

/** The file work of adding a photo to a report; the phone and the browser each give one. */
export type PhotoFiles = {
  /** Puts the photo into `folder` as a file of its own and yields that file's path. */
  copyIntoFolder: (photo: PickedPhoto, folder: string) => Promise<string>;
  /** The local file's path and size as the file system reports them. */
  details: (path: string) => Promise<LocalFile>;
  /** The multipart body of the upload: the one part "file", named `name`. */
  uploadBody: (photo: PickedPhoto, local: LocalFile, name: string) => FormData;
  /** The address an image view shows a local photo from. */
  previewUri: (uri: string) => string;
};
