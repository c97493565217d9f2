import { ApiConstants } from '../../core/resources/api_constants';
import { MyProviders } from '../../core/utilities/my_providers';

/** An entry of a video's attachment or link list: shown by the title of the interface language. */
export function entryTitle(entry: { readonly titleAr: string; readonly titleEn: string }): string {
  return MyProviders.appProvider.isEnglish ? entry.titleEn : entry.titleAr;
}

/** The stored file of an attachment, built from its name as it is (spaces and Arabic letters included). */
export function attachmentAddress(fileName: string): string {
  return ApiConstants.fileUrl(`courses/${fileName}`);
}
