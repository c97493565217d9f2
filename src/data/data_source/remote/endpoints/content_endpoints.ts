/*
 * Describes each content request as data: its method and path, the key its errors are logged
 * under, how the parameters become text fields, and how the reply becomes a model or response. GET
 * entries that take parameters build a `query`, POST entries build `fields`, and both go through
 * `RequestValue` or `listFields`, so every value leaves as text. Two small helpers hold the key
 * groups that several requests share. Nothing is sent from here; `remoteOperation` turns each
 * description into a callable operation.
 */
import type { UserType } from '../../../../core/utilities/enums/general_enums';
import type { ContentOperations } from '../../../../domain/repository/operations/content_operations';
import { ComplaintModel } from '../../../models/global/complaint_model';
import { ConfigModel } from '../../../models/global/config_model';
import { NotificationModel } from '../../../models/global/notification_model';
import { AboutAppModel, PrivacyPolicyModel, TermsOfUseModel } from '../../../models/global/platform_texts_model';
import { WalletHistoryModel } from '../../../models/global/wallet_history_model';
import {
  EgyptCitiesResponse,
  EgyptGovernoratesResponse,
  FaqsResponse,
  NotificationsResponse,
  SlidersResponse,
  SocialMediaResponse,
  WalletHistoryResponse,
} from '../../../response/global_responses';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';
import { listFields, RequestValue, type ListParameters } from '../request_values';

/** The owner of a record as these requests name him: the user, with the teacher's key as "null". */
function owner(p: { readonly userType: UserType; readonly teacherId: number | null; readonly userId: number }) {
  // Four operations spread these keys among their own. A null `teacherId` is still sent: user 101
  // gives userType "user", teacherId "null", userId "101". `insertNotification` lists its keys
  // itself because it sends no `userType`.
  return {
    userType: RequestValue.enumeration(p.userType),
    teacherId: RequestValue.int(p.teacherId),
    userId: RequestValue.int(p.userId),
  };
}

/** The unpaged pick-lists send the five list keys and never an order. */
function unpagedListFields(p: ListParameters): Record<string, string> {
  // The `false` keeps "orderBy" out even when `p` holds an order. What remains is isPaginated,
  // limit, page, searchText and filtersMap, with "null" for those not set.
  return listFields(p, false);
}

/**
 * The `read` of an entry follows the shape of the reply: `ReadReply.record` for one record under a
 * key, `ReadReply.list` for a bare list, `ReadReply.nothing` where only the envelope matters, and
 * a response's `fromJson` for a list with its pagination. The `fromJson` functions are handed over
 * as plain references, so they are not called on their class and a static method there cannot
 * count on `this`. Operations without parameters name `void` explicitly, since they have no
 * `query` to infer a type from.
 */
export const contentEndpoints: RemoteOperationsOf<ContentOperations> = {
  getConfigs: remoteOperation<void, readonly ConfigModel[]>({
    method: 'GET',
    path: 'configs/get_configs.php',
    errorKey: 'getConfigsError',
    read: ReadReply.list('configs', ConfigModel),
  }),

  getNotifications: remoteOperation({
    method: 'GET',
    path: 'notifications/get_notifications.php',
    errorKey: 'getNotificationsError',
    // The three parts share no key, so no spread overwrites another; a key added to one of them
    // must keep it that way, because the later one would win.
    query: (p) => ({ ...listFields(p), ...owner(p), targetCreatedAt: RequestValue.text(p.targetCreatedAt) }),
    read: NotificationsResponse.fromJson,
  }),

  deleteNotification: remoteOperation({
    method: 'POST',
    path: 'notifications/delete_notification.php',
    errorKey: 'deleteNotificationError',
    // The id is all the server gets: 61 is sent as "61".
    fields: (p) => ({ notificationId: RequestValue.int(p.notificationId) }),
    read: ReadReply.nothing,
  }),

  insertNotification: remoteOperation({
    method: 'POST',
    path: 'notifications/insert_notification.php',
    errorKey: 'insertNotificationError',
    // Both enums are sent by name, such as "orvantikStudents" and "one". A null `teacherId` goes
    // out as "null", so the server receives all seven keys each time.
    fields: (p) => ({
      userId: RequestValue.int(p.userId),
      teacherId: RequestValue.int(p.teacherId),
      notificationToApp: RequestValue.enumeration(p.notificationToApp),
      notificationTo: RequestValue.enumeration(p.notificationTo),
      title: RequestValue.text(p.title),
      body: RequestValue.text(p.body),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.record('notification', NotificationModel),
  }),

  insertComplaint: remoteOperation({
    method: 'POST',
    path: 'complaints/insert_complaint.php',
    errorKey: 'insertComplaintError',
    // The complaint is passed as the user typed it; signs such as "&" or "%" are not escaped at
    // this point.
    fields: (p) => ({
      ...owner(p),
      complaint: RequestValue.text(p.complaint),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.record('complaint', ComplaintModel),
  }),

  getFaqs: remoteOperation({
    method: 'GET',
    path: 'faqs/get_faqs.php',
    errorKey: 'getFaqsError',
    // Unlike the pick-lists, this list sends its order, for example "faqId DESC". The arrow
    // function passes `p` alone, so the second argument of `listFields` keeps its default.
    query: (p) => listFields(p),
    read: FaqsResponse.fromJson,
  }),

  getAboutApp: remoteOperation<void, AboutAppModel>({
    method: 'GET',
    path: 'about_app/get_about_app.php',
    errorKey: 'getAboutAppError',
    read: ReadReply.record('aboutApp', AboutAppModel),
  }),

  getPrivacyPolicy: remoteOperation<void, PrivacyPolicyModel>({
    method: 'GET',
    path: 'privacy_policy/get_privacy_policy.php',
    errorKey: 'getPrivacyPolicyError',
    read: ReadReply.record('privacyPolicy', PrivacyPolicyModel),
  }),

  getTermsOfUse: remoteOperation<void, TermsOfUseModel>({
    method: 'GET',
    path: 'terms_of_use/get_terms_of_use.php',
    errorKey: 'getTermsOfUseError',
    read: ReadReply.record('termsOfUse', TermsOfUseModel),
  }),

  getSliders: remoteOperation({
    method: 'GET',
    path: 'sliders/get_sliders.php',
    errorKey: 'getSlidersError',
    query: unpagedListFields,
    read: SlidersResponse.fromJson,
  }),

  getSocialMedia: remoteOperation({
    method: 'GET',
    path: 'social_media/get_social_media.php',
    errorKey: 'getSocialMediaError',
    query: unpagedListFields,
    read: SocialMediaResponse.fromJson,
  }),

  getEgyptGovernorates: remoteOperation({
    method: 'GET',
    path: 'egypt_governorates/get_egypt_governorates.php',
    errorKey: 'getEgyptGovernoratesError',
    query: unpagedListFields,
    read: EgyptGovernoratesResponse.fromJson,
  }),

  getEgyptCities: remoteOperation({
    method: 'GET',
    path: 'egypt_cities/get_egypt_cities.php',
    errorKey: 'getEgyptCitiesError',
    query: unpagedListFields,
    read: EgyptCitiesResponse.fromJson,
  }),

  // The backend's file for the user's own history is "…_with_target_id", though the operation is the plain read.
  getWalletHistory: remoteOperation({
    method: 'GET',
    path: 'wallet_history/get_wallet_history_with_target_id.php',
    errorKey: 'getWalletHistoryError',
    // The same list and owner keys as the notifications, without a `targetCreatedAt`.
    query: (p) => ({ ...listFields(p), ...owner(p) }),
    read: WalletHistoryResponse.fromJson,
  }),

  insertWalletHistory: remoteOperation({
    method: 'POST',
    path: 'wallet_history/insert_wallet_history.php',
    errorKey: 'insertWalletHistoryError',
    // The amount carries no sign; `walletTransactionType` tells the direction, so 150 with
    // "buyProducts" is money spent. `subscriptionPlanId` and `validUntil` may be null and are then
    // sent as "null", not left out.
    fields: (p) => ({
      ...owner(p),
      amount: RequestValue.int(p.amount),
      walletTransactionType: RequestValue.enumeration(p.walletTransactionType),
      textAr: RequestValue.text(p.textAr),
      textEn: RequestValue.text(p.textEn),
      subscriptionPlanId: RequestValue.int(p.subscriptionPlanId),
      validUntil: RequestValue.text(p.validUntil),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.record('walletHistory', WalletHistoryModel),
  }),
};
