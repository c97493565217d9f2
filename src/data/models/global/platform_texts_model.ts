import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/**
 * The about text, the privacy policy and the terms of use: each one whole text in both languages,
 * read from "aboutApp", "privacyPolicy" and "termsOfUse". Screens show `textEn` in English and `textAr` otherwise.
 */
const textsShape = { textAr: Field.text, textEn: Field.text };

export const AboutAppModel = defineModel('AboutAppModel', textsShape);
export type AboutAppModel = ModelType<typeof AboutAppModel>;
export type AboutAppModelJson = ModelJson<typeof AboutAppModel>;

export const PrivacyPolicyModel = defineModel('PrivacyPolicyModel', textsShape);
export type PrivacyPolicyModel = ModelType<typeof PrivacyPolicyModel>;
export type PrivacyPolicyModelJson = ModelJson<typeof PrivacyPolicyModel>;

export const TermsOfUseModel = defineModel('TermsOfUseModel', textsShape);
export type TermsOfUseModel = ModelType<typeof TermsOfUseModel>;
export type TermsOfUseModelJson = ModelJson<typeof TermsOfUseModel>;
