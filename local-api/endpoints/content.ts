/*
 * Serves the app's general content, such as notifications, FAQs, text pages, sliders and places,
 * and keeps the wallet history. List endpoints share one path: a ListSpec names the filters,
 * search texts and orders, readListRequest reads the request against it, and listPage and
 * listReply build the answer from the store's rows. Where rows belong to a user, the handler
 * narrows them before paging. A new wallet entry is checked in full first, and only then are the
 * matching payment, refund or order, the balance and the history changed together.
 */
import { success } from '../core/envelope';
import { notFound } from '../core/errors';
import { createdRange, eqBool, eqInt, eqMember, listPage, readListRequest, type ListSpec } from '../core/list';
import type { Store } from '../store/store';
import {
  NOTIFICATION_TO,
  NOTIFICATION_TO_APP,
  SHOW_IN,
  USER_TYPES,
  WALLET_TRANSACTION_TYPES,
  type CityRow,
  type FaqRow,
  type GovernorateRow,
  type NotificationRow,
  type SliderRow,
  type SocialMediaRow,
  type WalletRow,
} from '../store/types';
import { cityJson, governorateJson } from '../views/education';
import {
  complaintJson,
  configJson,
  faqJson,
  notificationJson,
  sliderJson,
  socialMediaJson,
  textPageJson,
  walletJson,
} from '../views/platform';
import type { ApiContext, ApiRouter } from './context';
import { listReply, refuse, requireNoOtherSide, requireUser, requireUserAccount } from './shared';

/**
 * The user and the age limit for messages to all are not filters here; the handler applies them to
 * the rows before listPage. parseOrder knows only the descending order for this column.
 */
const notificationsSpec: ListSpec<NotificationRow> = {
  filters: { ...createdRange((row) => row.createdAt) },
  search: (row) => [row.title, row.body],
  orderColumns: ['notificationId'],
  defaultOrder: 'notificationId DESC',
};

/**
 * showIn is marked as required, so a caller has to say which place it wants the questions for.
 */
const faqsSpec: ListSpec<FaqRow> = {
  filters: { showIn: eqMember(SHOW_IN, (row) => row.showIn), ...createdRange((row) => row.createdAt) },
  requiredFilters: ['showIn'],
  // Both languages are given for searching, so a word can match the Arabic or the English text of
  // a question or its answer.
  search: (row) => [row.questionAr, row.questionEn, row.answerAr, row.answerEn],
  orderColumns: ['faqId'],
  defaultOrder: 'faqId DESC',
};

/**
 * teachersId takes several ids and teacherId takes one. With the ids 3 and 5, a slider of teacher
 * 3 is kept, while one of teacher 8 or with no teacher is dropped. With no sortable columns,
 * parseOrder gives null for each order it knows, and the text "sliderId DESC" is not among those a
 * client may send.
 */
const slidersSpec: ListSpec<SliderRow> = {
  filters: {
    userType: eqMember(USER_TYPES, (row) => row.userType),
    isSinglePersonalApp: eqBool((row) => row.isSinglePersonalApp),
    teachersId: { kind: 'ints', test: (row, ids) => row.teacherId !== null && ids.includes(row.teacherId) },
    teacherId: eqInt((row) => row.teacherId),
  },
  orderColumns: [],
  defaultOrder: 'sliderId DESC',
};

const socialMediaSpec: ListSpec<SocialMediaRow> = {
  filters: { isActive: eqBool((row) => row.isActive) },
  search: (row) => [row.nameAr, row.nameEn],
  orderColumns: [],
  defaultOrder: 'socialMediaId ASC',
};

const governoratesSpec: ListSpec<GovernorateRow> = {
  filters: {},
  search: (row) => [row.governorateNameAr, row.governorateNameEn],
  orderColumns: [],
  defaultOrder: 'governorateId ASC',
};

/**
 * governorateId is an optional filter, since it is not listed under requiredFilters.
 */
const citiesSpec: ListSpec<CityRow> = {
  filters: { governorateId: eqInt((row) => row.governorateId) },
  search: (row) => [row.cityNameAr, row.cityNameEn],
  orderColumns: [],
  defaultOrder: 'cityId ASC',
};

/**
 * The owner is not a filter here: the handler passes in rows already narrowed to one user, and any
 * other user of this spec must do the same.
 */
const walletSpec: ListSpec<WalletRow> = {
  filters: {
    ...createdRange((row) => row.createdAt),
    walletTransactionType: eqMember(WALLET_TRANSACTION_TYPES, (row) => row.walletTransactionType),
  },
  search: (row) => [row.textAr, row.textEn],
  orderColumns: ['walletHistoryId'],
  defaultOrder: 'walletHistoryId DESC',
};

/** What a wallet entry of each kind does to the balance. */
const DIRECTION: Record<(typeof WALLET_TRANSACTION_TYPES)[number], 1 | -1 | 0> = {
  chargeWallet: 1,
  refund: 1,
  buyProducts: -1,
  subscription: -1,
  planetTeacher: -1,
};

/**
 * Decides whether an entry of this type and amount is allowed, and returns the step that settles
 * it. Nothing in the store changes until the caller runs that step. It must run at once, because
 * the refund and order branches remember an array index that would go stale if the list changed in
 * between.
 */
function checkWalletEntry(context: ApiContext, store: Store, userId: number, type: string, amount: number): () => void {
  // These two types are refused here, so their -1 in DIRECTION never reaches a balance; the table
  // lists them because its type demands an entry for each kind. When the balance is too low, the
  // caller has already refused.
  if (type === 'subscription' || type === 'planetTeacher') {
    refuse('هذه الحركة خاصة بحسابات المدرسين', 'This kind of wallet entry belongs to teacher accounts');
  }
  if (type === 'chargeWallet' && context.verifyWalletCharges) {
    const payment = store.paymentRequests.find(
      (row) => row.paymentStatus === 'paid' && row.creditedToUserId === null && row.totalAmount === amount,
    );
    if (!payment) {
      refuse(
        'لا توجد عملية دفع مكتملة بهذا المبلغ لإضافتها إلى المحفظة',
        'There is no completed payment of this amount to add to the wallet',
      );
    }
    // Setting creditedToUserId uses the payment up: the search above takes only rows where it is
    // null, so one payment is matched to one charge.
    return () => {
      payment.creditedToUserId = userId;
    };
  }
  if (type === 'refund') {
    const index = store.pendingRefunds.findIndex((row) => row.userId === userId && row.amount === amount);
    if (index < 0) {
      refuse(
        'لا يوجد طلب ملغى مدفوع من المحفظة بهذا المبلغ',
        'There is no cancelled wallet order of this amount to refund',
      );
    }
    // Taking out the entry stops the same cancelled order from being refunded again. With pending
    // refunds of 50, 50 and 80, a refund of 50 removes the first and leaves the second for a later
    // request.
    return () => {
      store.pendingRefunds.splice(index, 1);
    };
  }
  if (type === 'buyProducts') {
    // The payment of the oldest unpaid wallet order of this amount, if any: that order is paid from now on.
    const index = store.unpaidWalletOrders.findIndex((row) => row.userId === userId && row.amount === amount);
    // Finding no order is not a refusal here. The guard is needed because the index is then -1,
    // and splice(-1, 1) would remove the last order in the list.
    return () => {
      if (index >= 0) store.unpaidWalletOrders.splice(index, 1);
    };
  }
  // Reached by chargeWallet when charges are not verified. The empty step lets the caller run the
  // result without testing it.
  return () => undefined;
}

export function registerContent(router: ApiRouter): void {
  router.get('configs/get_configs.php', (_input, { store }) => success({ configs: store.configs.map(configJson) }));

  router.get('notifications/get_notifications.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, notificationsSpec);
    requireUserAccount(fields);
    requireNoOtherSide(fields, 'teacherId');
    const user = requireUser(store, fields.id('userId'));
    const since = fields.millis('targetCreatedAt');
    // A message to this one user is listed whatever its age, but one to all only from
    // targetCreatedAt on. If that is 1000, a message to all made at 1000 is shown and one made at
    // 999 is not.
    const rows = store.notifications.filter(
      (row) =>
        row.notificationToApp === 'orvantikStudents' &&
        ((row.notificationTo === 'one' && row.userId === user.userId) ||
          (row.notificationTo === 'all' && row.createdAt >= since)),
    );
    return listReply(
      'notifications',
      listPage(rows, request, notificationsSpec, (row) => notificationJson(store, row)),
    );
  });

  router.post('notifications/delete_notification.php', ({ fields }, { store }) => {
    const notificationId = fields.id('notificationId');
    const index = store.notifications.findIndex((row) => row.notificationId === notificationId);
    // This has to stop the request: with an index of -1 the splice below would remove the last
    // notification.
    if (index < 0) notFound('الإشعار', 'Notification', notificationId);
    store.notifications.splice(index, 1);
    return success({});
  });

  router.post('notifications/insert_notification.php', ({ fields }, { store }) => {
    const user = requireUser(store, fields.id('userId'));
    requireNoOtherSide(fields, 'teacherId');
    const notificationToApp = fields.member('notificationToApp', NOTIFICATION_TO_APP);
    const notificationTo = fields.member('notificationTo', NOTIFICATION_TO);
    // "all" is a valid member of NOTIFICATION_TO, so it passes the field check and is refused here
    // with its own message.
    if (notificationTo !== 'one')
      refuse('يمكن إرسال إشعار لمستخدم واحد فقط', 'A notification can only be addressed to one user here');
    // The title, body and time are read while the row is being built; if one is refused, the error
    // comes before the push and no row is stored. A row with another notificationToApp value is
    // stored too, but get_notifications does not list it.
    const row: NotificationRow = {
      notificationId: store.nextId('notifications', store.notifications, (item) => item.notificationId),
      userId: user.userId,
      teacherId: null,
      notificationTo,
      notificationToApp,
      title: fields.text('title', { max: 200 }),
      body: fields.text('body', { max: 1000 }),
      createdAt: fields.millis('createdAt'),
    };
    store.notifications.push(row);
    return success({ notification: notificationJson(store, row) });
  });

  router.post('complaints/insert_complaint.php', ({ fields }, { store }) => {
    requireUserAccount(fields);
    requireNoOtherSide(fields, 'teacherId');
    const user = requireUser(store, fields.id('userId'));
    // The handler writes teacherId and userType itself instead of taking them from the request.
    // `as const` keeps the literal type 'user', which would otherwise widen to string.
    const row = {
      complaintId: store.nextId('complaints', store.complaints, (item) => item.complaintId),
      teacherId: null,
      userId: user.userId,
      userType: 'user' as const,
      complaint: fields.text('complaint', { max: 2000 }).trim(),
      createdAt: fields.millis('createdAt'),
    };
    store.complaints.push(row);
    return success({ complaint: complaintJson(store, row) });
  });

  router.get('faqs/get_faqs.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, faqsSpec);
    return listReply('faqs', listPage(store.faqs, request, faqsSpec, faqJson));
  });

  // The text pages are single records in the store, so these handlers read no fields and do no
  // paging.
  router.get('about_app/get_about_app.php', (_input, { store }) => success({ aboutApp: textPageJson(store.aboutApp) }));
  router.get('privacy_policy/get_privacy_policy.php', (_input, { store }) =>
    success({ privacyPolicy: textPageJson(store.privacyPolicy) }),
  );
  router.get('terms_of_use/get_terms_of_use.php', (_input, { store }) =>
    success({ termsOfUse: textPageJson(store.termsOfUse) }),
  );

  router.get('sliders/get_sliders.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, slidersSpec);
    return listReply(
      'sliders',
      listPage(store.sliders, request, slidersSpec, (row) => sliderJson(store, row)),
    );
  });

  router.get('social_media/get_social_media.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, socialMediaSpec);
    return listReply('socialMedia', listPage(store.socialMedia, request, socialMediaSpec, socialMediaJson));
  });

  router.get('egypt_governorates/get_egypt_governorates.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, governoratesSpec);
    return listReply('egyptGovernorates', listPage(store.governorates, request, governoratesSpec, governorateJson));
  });

  router.get('egypt_cities/get_egypt_cities.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, citiesSpec);
    return listReply(
      'egyptCities',
      listPage(store.cities, request, citiesSpec, (row) => cityJson(store, row)),
    );
  });

  router.get('wallet_history/get_wallet_history_with_target_id.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, walletSpec);
    requireUserAccount(fields);
    requireNoOtherSide(fields, 'teacherId');
    const user = requireUser(store, fields.id('userId'));
    // Narrowing to the owner comes before listPage, so its pages are cut from this user's entries
    // alone.
    const rows = store.wallet.filter((row) => row.userId === user.userId);
    return listReply('walletHistory', listPage(rows, request, walletSpec, walletJson));
  });

  // The order of steps matters: everything that can refuse the entry comes before commit(), so a
  // refused request leaves the balance, the history and the matched records untouched.
  router.post('wallet_history/insert_wallet_history.php', ({ fields }, context) => {
    const { store } = context;
    requireUserAccount(fields);
    requireNoOtherSide(fields, 'teacherId');
    const user = requireUser(store, fields.id('userId'));
    // The amount is at least 1 and carries no sign; whether it adds or takes away comes from the
    // type through DIRECTION.
    const amount = fields.int('amount', { min: 1, max: 1_000_000 });
    const type = fields.member('walletTransactionType', WALLET_TRANSACTION_TYPES);
    const textAr = fields.text('textAr', { max: 4000 });
    const textEn = fields.text('textEn', { max: 4000 });
    fields.mustBeNull('subscriptionPlanId', 'يجب أن يكون null لحساب طالب', 'must be "null" for a student account');
    fields.mustBeNull('validUntil', 'يجب أن يكون null لحساب طالب', 'must be "null" for a student account');
    const createdAt = fields.millis('createdAt');
    const direction = DIRECTION[type];
    // Only entries that take money are tested. A balance of 100 covers an amount of 100 and ends
    // at 0, while 99 is refused, so an entry made here cannot push the balance below zero.
    if (direction < 0 && user.balance < amount) {
      refuse('رصيد المحفظة غير كاف لهذه العملية', 'The wallet balance is not enough for this operation');
    }
    const commit = checkWalletEntry(context, store, user.userId, type, amount);
    commit();
    // With a balance of 150, buyProducts of 40 gives 150 - 40 = 110, and a refund of 40 gives 190.
    user.balance += direction * amount;
    // The amount is stored without a sign, so a reader of the history needs walletTransactionType
    // to tell a credit from a debit.
    const row: WalletRow = {
      walletHistoryId: store.nextId('wallet', store.wallet, (item) => item.walletHistoryId),
      userId: user.userId,
      amount,
      walletTransactionType: type,
      textAr,
      textEn,
      createdAt,
    };
    store.wallet.push(row);
    return success({ walletHistory: walletJson(row) });
  });
}
