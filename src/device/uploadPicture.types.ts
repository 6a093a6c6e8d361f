/**
 * A picture ready to go into the multipart form: `uri` is what the screen
 * shows, `part` what is sent (a file description on phones, the file itself
 * in a browser).
 */
export type UploadPicture = {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly part: Blob | NativeFilePart;
};

/** How React Native's FormData takes a local file. */
export type NativeFilePart = { readonly uri: string; readonly name: string; readonly type: string };
