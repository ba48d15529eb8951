/** A picture on this device: where it is and the name it goes by. */
export interface LocalImage {
  /** A `file://` URI on Android; a `blob:` URL in a browser. */
  readonly uri: string;
  readonly name: string;
}

/** The camera and gallery picker with the permissions it needs. */
export interface ImagePicker {
  requestCameraPermission(): Promise<boolean>;
  requestStoragePermission(): Promise<boolean>;
  requestPhotosPermission(): Promise<boolean>;
  /** The rear camera where there is a choice; undefined when the teacher cancels. */
  takePhoto(): Promise<LocalImage | undefined>;
  /** Undefined when the teacher cancels. */
  pickFromGallery(): Promise<LocalImage | undefined>;
}
