import { definePartsModel, type ModelType } from '../model_codecs';

/**
 * One attachment of a course video, read from one packed item: stored file name (folder "courses"), Arabic title,
 * English title, joined by "_SUBTEXT_".
 */
export const AttachmentModel = definePartsModel('AttachmentModel', ['fileName', 'titleAr', 'titleEn']);
export type AttachmentModel = ModelType<typeof AttachmentModel>;
