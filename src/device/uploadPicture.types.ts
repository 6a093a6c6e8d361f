/**
 * A picture ready for the profile form, as a plain record: `uri` is what the
 * screen shows, `name` and `type` the file part's name and media type. Phones
 * send the file from `uri`; a browser sends the file prepared for `uri`.
 */
export type UploadPicture = {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
};
