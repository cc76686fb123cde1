/** Which slice a picture is handed to. */
export enum PhotoType {
  TIME_ENTRY = 'TIME_ENTRY',
  FUEL_LOG = 'FUEL_LOG',
}

/** A picture as a source hands it over: an address the web view can fetch its bytes from. */
export interface Picture {
  webPath?: string;
}

/** A picture kept on the device. */
export interface LocalPicture {
  webviewPath?: string;
  [field: string]: unknown;
}
