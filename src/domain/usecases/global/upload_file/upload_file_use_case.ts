import { RepositoryUseCase } from '../../base/base_use_case';

/** Gives the stored file's name; `ApiConstants.fileUrl` turns it into an address. */
export class UploadFileUseCase extends RepositoryUseCase('uploadFile') {}
