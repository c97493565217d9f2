import type { LocalFile, UploadFileInput } from '../../../../core/helper/http_helper';

/** A picked picture and the stored-file folder it goes to ("users" for every caller). */
export class UploadFileParameters implements UploadFileInput {
  readonly file: LocalFile;
  readonly directory: string;

  constructor(fields: UploadFileParameters) {
    this.file = fields.file;
    this.directory = fields.directory;
    Object.freeze(this);
  }
}
