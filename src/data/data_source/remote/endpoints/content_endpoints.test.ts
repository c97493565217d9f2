/*
 * Checks the content operations end to end: a use case is called, a test server receives the
 * request and answers with a prepared reply, and the test looks at both what was sent and what
 * came back. The `rows` table covers the plain success path, one row per operation, and is handed
 * to `describeOperationTable`. The later blocks cover what a table cannot show well: merged
 * filters, keys left out, and replies with a missing or misshapen part. There the reply must be
 * queued with `endpoint.server.answer` before the call, and the assertions read the shared
 * `received` and `log` lists from their first entry.
 */
import { describe, expect, it } from 'vitest';
import { okBase, reply } from '../../../../testing/http_test_server';
import { NotificationTo, NotificationToApp, UserType } from '../../../../core/utilities/enums/general_enums';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { WalletTransactionType } from '../../../../core/utilities/enums/text_keyed_enums';
import { NoParameters } from '../../../../domain/usecases/base/no_parameters';
import { GetAboutAppUseCase } from '../../../../domain/usecases/global/about_app/get_about_app_use_case';
import { InsertComplaintParameters } from '../../../../domain/usecases/global/complaints/insert_complaint_parameters';
import { InsertComplaintUseCase } from '../../../../domain/usecases/global/complaints/insert_complaint_use_case';
import { GetConfigsUseCase } from '../../../../domain/usecases/global/configs/get_configs_use_case';
import { GetEgyptCitiesParameters } from '../../../../domain/usecases/global/egypt_cities/get_egypt_cities_parameters';
import { GetEgyptCitiesUseCase } from '../../../../domain/usecases/global/egypt_cities/get_egypt_cities_use_case';
import { GetEgyptGovernoratesParameters } from '../../../../domain/usecases/global/egypt_governorates/get_egypt_governorates_parameters';
import { GetEgyptGovernoratesUseCase } from '../../../../domain/usecases/global/egypt_governorates/get_egypt_governorates_use_case';
import { GetFaqsParameters } from '../../../../domain/usecases/global/faqs/get_faqs_parameters';
import { GetFaqsUseCase } from '../../../../domain/usecases/global/faqs/get_faqs_use_case';
import { DeleteNotificationParameters } from '../../../../domain/usecases/global/notifications/delete_notification_parameters';
import { DeleteNotificationUseCase } from '../../../../domain/usecases/global/notifications/delete_notification_use_case';
import { GetNotificationsParameters } from '../../../../domain/usecases/global/notifications/get_notifications_parameters';
import { GetNotificationsUseCase } from '../../../../domain/usecases/global/notifications/get_notifications_use_case';
import { InsertNotificationParameters } from '../../../../domain/usecases/global/notifications/insert_notification_parameters';
import { InsertNotificationUseCase } from '../../../../domain/usecases/global/notifications/insert_notification_use_case';
import { GetPrivacyPolicyUseCase } from '../../../../domain/usecases/global/privacy_policy/get_privacy_policy_use_case';
import { GetSlidersParameters } from '../../../../domain/usecases/global/sliders/get_sliders_parameters';
import { GetSlidersUseCase } from '../../../../domain/usecases/global/sliders/get_sliders_use_case';
import { GetSocialMediaParameters } from '../../../../domain/usecases/global/social_media/get_social_media_parameters';
import { GetSocialMediaUseCase } from '../../../../domain/usecases/global/social_media/get_social_media_use_case';
import { GetTermsOfUseUseCase } from '../../../../domain/usecases/global/terms_of_use/get_terms_of_use_use_case';
import { GetWalletHistoryParameters } from '../../../../domain/usecases/global/wallet_history/get_wallet_history_parameters';
import { GetWalletHistoryUseCase } from '../../../../domain/usecases/global/wallet_history/get_wallet_history_use_case';
import { InsertWalletHistoryParameters } from '../../../../domain/usecases/global/wallet_history/insert_wallet_history_parameters';
import { InsertWalletHistoryUseCase } from '../../../../domain/usecases/global/wallet_history/insert_wallet_history_use_case';
import { contentFixtures } from '../../../../testing/fixtures/fixtures_content';
import { fixtures, fixtureTime } from '../../../../testing/fixtures/test_fixtures';
import {
  describeOperationTable,
  operationRow,
  sentFields,
  setUpEndpointTestServer,
  type OperationRow,
} from '../../../../testing/endpoint_test_harness';

/**
 * One server, repository and log serve the whole file, so a test that reads `received[0]` or
 * counts `log` relies on both being empty when it starts.
 */
const endpoint = setUpEndpointTestServer();
/**
 * Taken once, when the file loads. The tests see new entries only as long as the harness keeps
 * filling and emptying this same array; a replaced array would leave this name pointing at the old
 * one.
 */
const { log } = endpoint;

/**
 * What the caller gets when a reply cannot be read: both languages of the general message, and no
 * detail of the cause, which the tests look for in `log` instead.
 */
const tryAgain = { messageAr: 'حدث خطأ حاول مرة اخرى', messageEn: 'An error occurred try again' };

/**
 * The default fixture is enough for the paged rows, since none of their `read` functions looks at
 * the pagination.
 */
const pagination = fixtures.pagination();
/**
 * An unpaged list still carries a pagination record in its reply. Here the page values are zero
 * and only `total` says something; the sliders test below reads that 2 back.
 */
const unpaged = fixtures.pagination({ total: 2, limit: 0, page: 0, pagesNumber: 0, isPaginated: false });
/**
 * Only the English text varies, because that is the one the privacy and terms rows read back.
 */
const texts = (textEn: string) => ({ textAr: 'نص', textEn });

/** The first four list keys of an unpaged list, which names no page, search or order. */
const noPaging: readonly [string, string][] = [
  ['isPaginated', 'null'],
  ['limit', 'null'],
  ['page', 'null'],
  ['searchText', 'null'],
];

/**
 * Each row pairs the parameters with the request they must become and the reply with the value
 * that must come out. Field values are written as the text that is sent, so a null parameter
 * appears as 'null' and the number 101 as '101'. `read` cuts the returned value down to a few
 * telling parts for `expected`; the delete row has no `read` and expects undefined.
 */
const rows: readonly OperationRow[] = [
  operationRow({
    operation: 'getConfigs',
    useCase: GetConfigsUseCase,
    parameters: NoParameters.instance,
    method: 'GET',
    path: 'configs/get_configs.php',
    fields: [],
    reply: { configs: [fixtures.config()] },
    // The configs come back as a bare array, with no pagination around them, so the value is
    // mapped directly.
    read: (configs) => configs.map((config) => config.label),
    expected: ['orvantikUsersUnderMaintenance'],
  }),
  operationRow({
    operation: 'getNotifications',
    useCase: GetNotificationsUseCase,
    // No search, no filters and no chosen order: the list's default order.
    parameters: new GetNotificationsParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: OrderByType.notificationsNewestFirst,
      filtersMap: null,
      userType: UserType.user,
      teacherId: null,
      userId: 101,
      targetCreatedAt: fixtureTime,
    }),
    method: 'GET',
    path: 'notifications/get_notifications.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '1'],
      ['searchText', 'null'],
      ['filtersMap', 'null'],
      ['orderBy', 'notificationId DESC'],
      ['userType', 'user'],
      ['teacherId', 'null'],
      ['userId', '101'],
      ['targetCreatedAt', fixtureTime],
    ],
    reply: { pagination, notifications: [fixtures.notification({ notificationId: 62 }), fixtures.notification()] },
    // The reply puts the overridden id 62 before the fixture's default 61, and the same order is
    // expected back: the list is passed on as the server sent it.
    read: (value) => value.notifications.map((notification) => notification.notificationId),
    expected: [62, 61],
  }),
  operationRow({
    operation: 'insertNotification',
    useCase: InsertNotificationUseCase,
    parameters: new InsertNotificationParameters({
      userId: 101,
      teacherId: null,
      notificationToApp: NotificationToApp.orvantikStudents,
      notificationTo: NotificationTo.one,
      title: 'مرحبا بك فى تطبيق أورفانتك',
      body: 'شكرًا لك على انضمامك الينا',
      createdAt: fixtureTime,
    }),
    method: 'POST',
    path: 'notifications/insert_notification.php',
    fields: [
      ['userId', '101'],
      ['teacherId', 'null'],
      ['notificationToApp', 'orvantikStudents'],
      ['notificationTo', 'one'],
      ['title', 'مرحبا بك فى تطبيق أورفانتك'],
      ['body', 'شكرًا لك على انضمامك الينا'],
      ['createdAt', fixtureTime],
    ],
    reply: { notification: fixtures.notification() },
    // Both values come from the reply's record. The id 61 is not among the parameters, so an echo
    // of the request could not satisfy this row.
    read: (notification) => [notification.notificationId, notification.title],
    expected: [61, 'مرحبا بك فى تطبيق أورفانتك'],
  }),
  operationRow({
    operation: 'deleteNotification',
    useCase: DeleteNotificationUseCase,
    parameters: new DeleteNotificationParameters({ notificationId: 61 }),
    method: 'POST',
    path: 'notifications/delete_notification.php',
    fields: [['notificationId', '61']],
    // Only the envelope counts: whatever else the reply holds is not read.
    reply: { notification: null },
    expected: undefined,
  }),
  operationRow({
    operation: 'insertComplaint',
    useCase: InsertComplaintUseCase,
    parameters: new InsertComplaintParameters({
      userType: UserType.user,
      teacherId: null,
      userId: 101,
      complaint: 'الفيديو لا يعمل & الصوت = 0%',
      createdAt: fixtureTime,
    }),
    method: 'POST',
    path: 'complaints/insert_complaint.php',
    fields: [
      ['userType', 'user'],
      ['teacherId', 'null'],
      ['userId', '101'],
      ['complaint', 'الفيديو لا يعمل & الصوت = 0%'],
      ['createdAt', fixtureTime],
    ],
    reply: { complaint: fixtures.complaint() },
    // The id 71 exists only in the reply. The sent text is chosen for its "&", "=" and "%", which
    // have a meaning in URL-encoded data and must still arrive as plain characters of one field.
    read: (complaint) => complaint.complaintId,
    expected: 71,
  }),
  operationRow({
    operation: 'getFaqs',
    useCase: GetFaqsUseCase,
    parameters: new GetFaqsParameters({
      isPaginated: true,
      limit: 20,
      page: 2,
      searchText: 'المحفظة',
      orderBy: OrderByType.faqsNewestFirst,
      filtersMap: GetFaqsParameters.filtersForStudents(null),
    }),
    method: 'GET',
    path: 'faqs/get_faqs.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '2'],
      ['searchText', 'المحفظة'],
      ['filtersMap', '{"showIn":"orvantikStudents"}'],
      ['orderBy', 'faqId DESC'],
    ],
    reply: { pagination, faqs: [fixtures.faq()] },
    // This row asks for page 2 with an Arabic search text, so non-ASCII text in a query is covered
    // too. `filtersForStudents(null)` adds the "showIn" filter even though the caller has no
    // filters of its own.
    read: (value) => value.faqs.map((faq) => faq.faqId),
    expected: [3],
  }),
  operationRow({
    operation: 'getAboutApp',
    useCase: GetAboutAppUseCase,
    parameters: NoParameters.instance,
    method: 'GET',
    path: 'about_app/get_about_app.php',
    fields: [],
    reply: { aboutApp: fixtures.aboutApp() },
    // The text comes from the fixture, read from the record under "aboutApp".
    read: (about) => about.textEn,
    expected: 'Orvantik is a teaching platform.',
  }),
  operationRow({
    operation: 'getPrivacyPolicy',
    useCase: GetPrivacyPolicyUseCase,
    parameters: NoParameters.instance,
    method: 'GET',
    path: 'privacy_policy/get_privacy_policy.php',
    fields: [],
    reply: { privacyPolicy: texts('Privacy') },
    // The privacy and terms replies have the same shape, so each gets its own word: a reply read
    // for the wrong operation would show up in the text.
    read: (policy) => policy.textEn,
    expected: 'Privacy',
  }),
  operationRow({
    operation: 'getTermsOfUse',
    useCase: GetTermsOfUseUseCase,
    parameters: NoParameters.instance,
    method: 'GET',
    path: 'terms_of_use/get_terms_of_use.php',
    fields: [],
    reply: { termsOfUse: texts('Terms') },
    // The record is looked up under "termsOfUse", the third of the single-text replies that differ
    // in path and key.
    read: (terms) => terms.textEn,
    expected: 'Terms',
  }),
  operationRow({
    operation: 'getSliders',
    useCase: GetSlidersUseCase,
    parameters: GetSlidersParameters.ofPlatform(),
    method: 'GET',
    path: 'sliders/get_sliders.php',
    fields: [...noPaging, ['filtersMap', '{"userType":"admin","isSinglePersonalApp":false}']],
    reply: { pagination: unpaged, sliders: [fixtures.slider(), fixtures.slider({ sliderId: 5 })] },
    // 4 is the fixture's default id and 5 the override, so both records are read and their order
    // is kept. The request's filter holds a real JSON boolean, `false` without quotes.
    read: (value) => value.sliders.map((slider) => slider.sliderId),
    expected: [4, 5],
  }),
  operationRow({
    operation: 'getSocialMedia',
    useCase: GetSocialMediaUseCase,
    parameters: GetSocialMediaParameters.active(),
    method: 'GET',
    path: 'social_media/get_social_media.php',
    fields: [...noPaging, ['filtersMap', '{"isActive":true}']],
    reply: { pagination: unpaged, socialMedia: [fixtures.socialMedia()] },
    // The outer `link` is one social media record, the inner one its address text.
    read: (value) => value.socialMedia.map((link) => link.link),
    expected: ['https://www.facebook.com/orvantik'],
  }),
  operationRow({
    operation: 'getEgyptGovernorates',
    useCase: GetEgyptGovernoratesUseCase,
    parameters: new GetEgyptGovernoratesParameters(),
    method: 'GET',
    path: 'egypt_governorates/get_egypt_governorates.php',
    fields: [...noPaging, ['filtersMap', 'null']],
    reply: { pagination: unpaged, egyptGovernorates: [fixtures.governorate()] },
    // Parameters built from nothing still send every paging key and "filtersMap", each as the text
    // 'null'; the keys are not dropped.
    read: (value) => value.egyptGovernorates.map((governorate) => governorate.governorateNameEn),
    expected: ['Cairo'],
  }),
  operationRow({
    operation: 'getEgyptCities',
    useCase: GetEgyptCitiesUseCase,
    parameters: GetEgyptCitiesParameters.ofGovernorate(3),
    method: 'GET',
    path: 'egypt_cities/get_egypt_cities.php',
    fields: [...noPaging, ['filtersMap', '{"governorateId":3}']],
    reply: { pagination: unpaged, egyptCities: [fixtures.city()] },
    // `ofGovernorate(3)` turns the id into the filter text {"governorateId":3}, with the 3 as a
    // JSON number and not a string.
    read: (value) => value.egyptCities.map((city) => city.cityNameEn),
    expected: ['Nasr City'],
  }),
  operationRow({
    operation: 'getWalletHistory',
    useCase: GetWalletHistoryUseCase,
    parameters: new GetWalletHistoryParameters({
      isPaginated: true,
      limit: 20,
      page: 3,
      searchText: null,
      orderBy: OrderByType.walletHistoryNewestFirst,
      filtersMap: '{"walletTransactionType":"refund"}',
      userType: UserType.user,
      teacherId: null,
      userId: 101,
    }),
    method: 'GET',
    path: 'wallet_history/get_wallet_history_with_target_id.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '3'],
      ['searchText', 'null'],
      ['filtersMap', '{"walletTransactionType":"refund"}'],
      ['orderBy', 'walletHistoryId DESC'],
      ['userType', 'user'],
      ['teacherId', 'null'],
      ['userId', '101'],
    ],
    reply: { pagination, walletHistory: [contentFixtures.walletHistory()] },
    // The filter is given here as ready JSON text and must arrive unchanged. The owner's three
    // keys follow the list keys, as in the notifications row.
    read: (value) => value.walletHistory.map((entry) => entry.walletHistoryId),
    expected: [118],
  }),
  operationRow({
    operation: 'insertWalletHistory',
    useCase: InsertWalletHistoryUseCase,
    // Money going out is still a plain amount: the type says which way it goes.
    parameters: new InsertWalletHistoryParameters({
      userType: UserType.user,
      teacherId: null,
      userId: 101,
      amount: 150,
      walletTransactionType: WalletTransactionType.buyProducts,
      textAr: 'شراء منتجات بمبلغ 150 جنيه',
      textEn: 'Products bought for 150 EGP',
      subscriptionPlanId: null,
      validUntil: null,
      createdAt: fixtureTime,
    }),
    method: 'POST',
    path: 'wallet_history/insert_wallet_history.php',
    fields: [
      ['userType', 'user'],
      ['teacherId', 'null'],
      ['userId', '101'],
      ['amount', '150'],
      ['walletTransactionType', 'buyProducts'],
      ['textAr', 'شراء منتجات بمبلغ 150 جنيه'],
      ['textEn', 'Products bought for 150 EGP'],
      ['subscriptionPlanId', 'null'],
      ['validUntil', 'null'],
      ['createdAt', fixtureTime],
    ],
    reply: { walletHistory: contentFixtures.walletHistory({ amount: 150, walletTransactionType: 'buyProducts' }) },
    // The reply holds the type as the text 'buyProducts', which the model turns into an enum
    // value, hence the `.name`. The amount goes out as the text '150' and is read back as the
    // number 150.
    read: (entry) => [entry.amount, entry.walletTransactionType.name],
    expected: [150, 'buyProducts'],
  }),
];

// Has to stand below `rows`, a `const` that cannot be used before its line has run. A new content
// operation is covered by adding a row above.
describeOperationTable(endpoint, 'the content operations, from use case to server', rows);

// These tests call the filter builder alone; no request is made.
describe('the questions of this app', () => {
  it.each([
    ['no list filters', null, '{"showIn":"orvantikStudents"}'],
    ['the list filters', '{"searchIn":"answers"}', '{"searchIn":"answers","showIn":"orvantikStudents"}'],
    ['a "showIn" of the list filters', '{"showIn":"orvantik","faqId":3}', '{"showIn":"orvantikStudents","faqId":3}'],
  ])('always carry "showIn" "orvantikStudents", with %s', (_case, shared, expected) => {
    // `toBe` compares the exact text, so the key order counts as well. A new "showIn" is put last,
    // as after "searchIn"; one already there keeps its place and only its value changes, so
    // {"showIn":"orvantik","faqId":3} keeps "showIn" first.
    expect(GetFaqsParameters.filtersForStudents(shared)).toBe(expected);
  });

  // All three texts are valid JSON, so parsing alone would let them through; the refusal depends
  // on the kind of the parsed value. The text 'null' is refused, while the value null, used above,
  // means no filters.
  it.each(['[]', '"showIn"', 'null'])('refuse list filters that are not an object: %s', (shared) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => GetFaqsParameters.filtersForStudents(shared)).toThrow(/JSON text of an object/);
  });
});

// These lists are fetched whole, so the tests pin which keys are sent and which parts a reply must
// hold.
describe('the unpaged pick-lists', () => {
  // The teacher filter holds an array inside the JSON text, a shape that no row of the table
  // sends.
  it("send the student's teachers' sliders with the ids as a JSON array of numbers", async () => {
    // An empty list with a `total` of 2 keeps the two apart for the assertions below.
    endpoint.server.answer(reply({ base: okBase, pagination: unpaged, sliders: [] }));
    const response = await endpoint.valueOf(GetSlidersUseCase, GetSlidersParameters.ofTeachers([7, 12]));
    // Comparing the whole list of pairs also proves that nothing else is sent, "orderBy" included.
    // The ids 7 and 12 must appear as [7,12], without quotes.
    expect(sentFields(endpoint.server.received[0])).toEqual([
      ...noPaging,
      ['filtersMap', '{"userType":"teacher","teachersId":[7,12]}'],
    ]);
    // An empty list is a valid answer and not a failure.
    expect(response.sliders).toEqual([]);
    // The total is taken from the reply's pagination and is not counted from the list, which is
    // empty here.
    expect(response.pagination.total).toBe(2);
  });

  // The order is left out by the endpoint, whatever the parameters hold; the table's pick-list
  // rows alone would not show that.
  it('send no "orderBy" even when the record holds one', async () => {
    endpoint.server.answer(reply({ base: okBase, pagination: unpaged, egyptGovernorates: [] }));
    // The value is not used, but the call must be awaited so that the request has reached the
    // server before it is examined. The order belongs to another list, which does not matter: only
    // the absence of the key is checked.
    await endpoint.valueOf(
      GetEgyptGovernoratesUseCase,
      new GetEgyptGovernoratesParameters({ orderBy: OrderByType.faqsNewestFirst }),
    );
    // Each sent pair is reduced to its key, so an "orderBy" with any value, even 'null', would
    // fail the test.
    expect(sentFields(endpoint.server.received[0]).map(([key]) => key)).not.toContain('orderBy');
  });

  // Each entry gives the reply's list key, the call and the reader's name as it appears in the
  // log. The calls are functions so that the use case is built, and `endpoint.repository` read,
  // only when a test runs. They return the result itself, which the tests need in order to see a
  // failure. `as const` keeps the entries as tuples, so each test argument has its own type.
  const lists = [
    [
      'sliders',
      () => new GetSlidersUseCase(endpoint.repository).call(GetSlidersParameters.ofPlatform()),
      'SlidersResponse',
    ],
    [
      'socialMedia',
      () => new GetSocialMediaUseCase(endpoint.repository).call(GetSocialMediaParameters.active()),
      'SocialMediaResponse',
    ],
    [
      'egyptGovernorates',
      () => new GetEgyptGovernoratesUseCase(endpoint.repository).call(new GetEgyptGovernoratesParameters()),
      'EgyptGovernoratesResponse',
    ],
    [
      'egyptCities',
      () => new GetEgyptCitiesUseCase(endpoint.repository).call(GetEgyptCitiesParameters.ofGovernorate(3)),
      'EgyptCitiesResponse',
    ],
  ] as const;

  it.each(lists)('need "pagination" beside "%s", or end as the try-again failure', async (key, call, reader) => {
    // The envelope is good and the list is present, so the missing pagination is the only thing
    // that can fail.
    endpoint.server.answer(reply({ base: okBase, [key]: [] }));
    // The unreadable reply must come back as a failed result; a rejected promise would break the
    // test here.
    const result = await call();
    // On a success the expression is `false`, which does not equal `tryAgain`, so the test fails
    // clearly. The check also narrows the type, and the spread compares the failure's own fields
    // as a plain object.
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
    // The failure must be logged once, not again by each layer it passes through.
    expect(log).toHaveLength(1);
    // The backslash is doubled because the pattern is built from a string. For sliders it matches
    // a line starting "getSlidersError: ModelError: SlidersResponse: cannot read pagination",
    // which ties the endpoint's `errorKey` to the reader that failed.
    expect(log[0]).toMatch(new RegExp(`^get\\w+Error: ModelError: ${reader}: cannot read pagination`));
  });

  it.each(lists)('need a list under "%s", not an object', async (key, call, reader) => {
    // Here the pagination is valid, so reading gets as far as the list, and `{}` must not pass for
    // an empty one.
    endpoint.server.answer(reply({ base: okBase, pagination: unpaged, [key]: {} }));
    const result = await call();
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
    // The message must name the reader, the key and the expected kind, as in "SlidersResponse:
    // cannot read sliders: expected a list".
    expect(log[0]).toMatch(new RegExp(`${reader}: cannot read ${key}: expected a list`));
  });
});

// Covers the replies that hold a single record and no list.
describe('a content reply without its record', () => {
  // The two cases differ in kind: the first reply has no "aboutApp" key at all, the second has
  // "complaint" but with a text where a record belongs.
  it.each([
    ['the about text', () => new GetAboutAppUseCase(endpoint.repository).call(NoParameters.instance), {}, /aboutApp/],
    [
      'a sent complaint',
      () =>
        new InsertComplaintUseCase(endpoint.repository).call(
          new InsertComplaintParameters({
            userType: UserType.user,
            teacherId: null,
            userId: 101,
            complaint: 'x',
            createdAt: fixtureTime,
          }),
        ),
      { complaint: 'sent' },
      /complaint/,
    ],
  ])('ends %s as the try-again failure', async (_case, call, values, key) => {
    // `values` is spread beside a good envelope, so the failure comes from the record and not from
    // the server's status.
    endpoint.server.answer(reply({ base: okBase, ...values }));
    const result = await call();
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
    expect(log).toHaveLength(1);
    // The patterns are case-sensitive, so the error keys "getAboutAppError" and
    // "insertComplaintError" do not satisfy them; the log line must name the reply key itself.
    expect(log[0]).toMatch(key);
  });
});
