import { EgyptCityModel } from '../models/global/egypt_city_model';
import { EgyptGovernorateModel } from '../models/global/egypt_governorate_model';
import { FaqModel } from '../models/global/faq_model';
import { NotificationModel } from '../models/global/notification_model';
import { SliderModel } from '../models/global/slider_model';
import { SocialMediaModel } from '../models/global/social_media_model';
import { WalletHistoryModel } from '../models/global/wallet_history_model';
import type { ModelType } from '../models/model_codecs';
import { defineListResponse } from './list_response';

export const NotificationsResponse = defineListResponse('NotificationsResponse', 'notifications', NotificationModel);
export type NotificationsResponse = ModelType<typeof NotificationsResponse>;

export const FaqsResponse = defineListResponse('FaqsResponse', 'faqs', FaqModel);
export type FaqsResponse = ModelType<typeof FaqsResponse>;

export const SlidersResponse = defineListResponse('SlidersResponse', 'sliders', SliderModel);
export type SlidersResponse = ModelType<typeof SlidersResponse>;

export const SocialMediaResponse = defineListResponse('SocialMediaResponse', 'socialMedia', SocialMediaModel);
export type SocialMediaResponse = ModelType<typeof SocialMediaResponse>;

export const EgyptGovernoratesResponse = defineListResponse(
  'EgyptGovernoratesResponse',
  'egyptGovernorates',
  EgyptGovernorateModel,
);
export type EgyptGovernoratesResponse = ModelType<typeof EgyptGovernoratesResponse>;

export const EgyptCitiesResponse = defineListResponse('EgyptCitiesResponse', 'egyptCities', EgyptCityModel);
export type EgyptCitiesResponse = ModelType<typeof EgyptCitiesResponse>;

export const WalletHistoryResponse = defineListResponse('WalletHistoryResponse', 'walletHistory', WalletHistoryModel);
export type WalletHistoryResponse = ModelType<typeof WalletHistoryResponse>;
