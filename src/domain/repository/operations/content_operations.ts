/*
 * A contract without code: each operation takes at most one parameters record and answers with a
 * promise of a `Result`, so `RepositoryUseCase` can run it by its name and hand the outcome on.
 * Paged or grouped reads give a response type from the data layer, the inserts give a single
 * model, and the delete gives no value. The imports are types alone and vanish when compiled, so
 * this module loads none of the data code it names.
 */
import type { Result } from '../../../core/error/result';
import type { ComplaintModel } from '../../../data/models/global/complaint_model';
import type { ConfigModel } from '../../../data/models/global/config_model';
import type { NotificationModel } from '../../../data/models/global/notification_model';
import type {
  AboutAppModel,
  PrivacyPolicyModel,
  TermsOfUseModel,
} from '../../../data/models/global/platform_texts_model';
import type { WalletHistoryModel } from '../../../data/models/global/wallet_history_model';
import type {
  EgyptCitiesResponse,
  EgyptGovernoratesResponse,
  FaqsResponse,
  NotificationsResponse,
  SlidersResponse,
  SocialMediaResponse,
  WalletHistoryResponse,
} from '../../../data/response/global_responses';
import type { InsertComplaintParameters } from '../../usecases/global/complaints/insert_complaint_parameters';
import type { GetEgyptCitiesParameters } from '../../usecases/global/egypt_cities/get_egypt_cities_parameters';
import type { GetEgyptGovernoratesParameters } from '../../usecases/global/egypt_governorates/get_egypt_governorates_parameters';
import type { GetFaqsParameters } from '../../usecases/global/faqs/get_faqs_parameters';
import type { DeleteNotificationParameters } from '../../usecases/global/notifications/delete_notification_parameters';
import type { GetNotificationsParameters } from '../../usecases/global/notifications/get_notifications_parameters';
import type { InsertNotificationParameters } from '../../usecases/global/notifications/insert_notification_parameters';
import type { GetSlidersParameters } from '../../usecases/global/sliders/get_sliders_parameters';
import type { GetSocialMediaParameters } from '../../usecases/global/social_media/get_social_media_parameters';
import type { GetWalletHistoryParameters } from '../../usecases/global/wallet_history/get_wallet_history_parameters';
import type { InsertWalletHistoryParameters } from '../../usecases/global/wallet_history/insert_wallet_history_parameters';

/** The app's configuration and content pages, pick lists, and the user's notifications, complaints and wallet. */
export interface ContentOperations {
  /**
   * Without a parameter here, `ParametersOf` resolves to `NoParameters`, and the use case calls
   * the operation with an empty argument list. Success holds the bare readonly array, not a
   * response type.
   */
  getConfigs(): Promise<Result<readonly ConfigModel[]>>;

  getNotifications(parameters: GetNotificationsParameters): Promise<Result<NotificationsResponse>>;
  insertNotification(parameters: InsertNotificationParameters): Promise<Result<NotificationModel>>;
  /**
   * Success holds nothing to read: whether the `Result` is a success or a failure is the whole
   * answer.
   */
  deleteNotification(parameters: DeleteNotificationParameters): Promise<Result<void>>;
  insertComplaint(parameters: InsertComplaintParameters): Promise<Result<ComplaintModel>>;

  getFaqs(parameters: GetFaqsParameters): Promise<Result<FaqsResponse>>;
  /**
   * Like the two page reads below, this takes no input, so its use case is called with
   * `NoParameters.instance`. Each of the three gives one model, not a list.
   */
  getAboutApp(): Promise<Result<AboutAppModel>>;
  getPrivacyPolicy(): Promise<Result<PrivacyPolicyModel>>;
  getTermsOfUse(): Promise<Result<TermsOfUseModel>>;
  getSliders(parameters: GetSlidersParameters): Promise<Result<SlidersResponse>>;
  getSocialMedia(parameters: GetSocialMediaParameters): Promise<Result<SocialMediaResponse>>;
  getEgyptGovernorates(parameters: GetEgyptGovernoratesParameters): Promise<Result<EgyptGovernoratesResponse>>;
  getEgyptCities(parameters: GetEgyptCitiesParameters): Promise<Result<EgyptCitiesResponse>>;

  getWalletHistory(parameters: GetWalletHistoryParameters): Promise<Result<WalletHistoryResponse>>;
  /**
   * Gives the single history entry, while the read above gives a response type.
   */
  insertWalletHistory(parameters: InsertWalletHistoryParameters): Promise<Result<WalletHistoryModel>>;
}
