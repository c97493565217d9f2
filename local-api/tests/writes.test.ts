/*
 * Drives the local API through one shared client and checks that what a request writes appears in
 * later reads. A test usually reads a starting value, posts a change, then reads again through an
 * endpoint or looks directly into the store. The expected results are mostly relative to that
 * starting value, so they don't depend on exact seed figures. The server starts once for all
 * tests, while a reset before each one keeps their writes apart. Refusals matter as much as
 * successes: comments, carts, orders, coupons and wallet entries are each also sent in a form the
 * API must reject.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../core/json';
import { Client, DEMO_USER, listFields, messageEn, NOW, startClient, status } from './helpers';

/**
 * Assigned in `beforeAll`, while the `it.each` tables are built earlier, when the tests are
 * collected. The tables therefore hold plain data, and anything that needs the client is called
 * inside a test.
 */
let client: Client;
beforeAll(async () => {
  client = await startClient();
});
afterAll(async () => {
  await client.api.close();
});
// Some tests edit store rows in place, for instance setting a balance to 10 or renaming a product,
// and rely on this reset so that the next test does not see it.
beforeEach(() => client.api.reset());

/**
 * Spread into list reads to say who is asking; the feed test needs it for `isCurrentUserLikePost`.
 */
const user = { currentUserType: 'user', currentUserId: DEMO_USER };

describe('a write shows in the next read', () => {
  // Each row describes one kind of comment: the insert path with its fields, the list path with
  // its filters, reply key and order, then the names of the record and its id. The order is by id
  // descending in each row, because the test expects the newest comment at index 0.
  it.each([
    {
      name: 'a comment under a video',
      insert: [
        'courses_comments/insert_course_comment.php',
        {
          courseId: 1,
          courseSectionId: 1,
          courseVideoId: 1,
          teacherId: null,
          userId: DEMO_USER,
          parentCommentId: null,
        },
      ],
      list: [
        'courses_comments/get_courses_comments.php',
        { courseVideoId: 1 },
        'coursesComments',
        'courseCommentId DESC',
      ],
      record: 'courseComment',
      id: 'courseCommentId',
    },
    {
      name: 'a comment on a teacher page',
      insert: [
        'planet_teachers_comments/insert_planet_teacher_comment.php',
        { planetTeacherId: 2, teacherId: null, userId: DEMO_USER, parentCommentId: null },
      ],
      list: [
        'planet_teachers_comments/get_planet_teachers_comments.php',
        { planetTeacherId: 2 },
        'planetTeachersComments',
        'planetTeacherCommentId DESC',
      ],
      record: 'planetTeacherComment',
      id: 'planetTeacherCommentId',
    },
    {
      name: 'a comment on a teachers’ post',
      insert: [
        'posts_comments/insert_post_comment.php',
        { postId: 3, teacherId: null, userId: DEMO_USER, parentCommentId: null },
      ],
      list: ['posts_comments/get_posts_comments.php', { postId: 3 }, 'postsComments', 'postCommentId DESC'],
      record: 'postComment',
      id: 'postCommentId',
    },
    {
      name: 'a comment on an administrators’ post',
      insert: [
        'admin_posts_comments/insert_admin_post_comment.php',
        { adminPostId: 3, adminId: null, userId: DEMO_USER, parentCommentId: null },
      ],
      list: [
        'admin_posts_comments/get_admin_posts_comments.php',
        { adminPostId: 3 },
        'adminPostsComments',
        'adminPostCommentId DESC',
      ],
      record: 'adminPostComment',
      id: 'adminPostCommentId',
    },
  ] as const)('$name, then a reply to it, then its deletion', async ({ insert, list, record, id }) => {
    const [listPath, filters, key, orderBy] = list;
    // Only the filters vary between calls: the row's own filters give the comments of the page,
    // and `parentCommentId` gives the replies to one comment.
    const read = async (extra: Record<string, unknown>) =>
      (await client.get(listPath, { ...listFields({ filters: extra, orderBy }), ...user })).body;
    const before = (await read(filters)).pagination as JsonObject;
    // Arabic letters together with `&`, `=`, `%` and quotes, which have a special meaning in
    // encoded requests. The comparison below fails if any of them is altered on the way.
    const text = `تعليق اختبار ${Date.now()} & "quotes" = 100%`;
    const inserted = await client.post(insert[0], { ...insert[1], comment: text, createdAt: NOW() });
    expect(status(inserted), messageEn(inserted)).toBe(true);
    const comment = inserted.body[record] as JsonObject;
    expect(comment.comment).toBe(text);
    const after = await read(filters);
    expect((after.pagination as JsonObject).total).toBe((before.total as number) + 1);
    expect((after[key] as JsonObject[])[0][id]).toBe(comment[id]);

    // `parentCommentId` stands after the spread so that it replaces the null in the row's fields;
    // before it, the null would win and this would be another top-level comment.
    const reply = await client.post(insert[0], {
      ...insert[1],
      parentCommentId: comment[id] as number,
      comment: 'رد',
      createdAt: NOW(),
    });
    expect(status(reply), messageEn(reply)).toBe(true);
    const replies = await read({ parentCommentId: comment[id] });
    expect((replies[key] as JsonObject[]).map((row) => row.comment)).toEqual(['رد']);
    // The first row must still be the parent, now counting one reply. A reply listed among the
    // page's comments would have the newer id and take its place.
    expect(((await read(filters))[key] as JsonObject[])[0].numberOfCommentReplies).toBe(1);

    // The delete endpoint differs from the insert one by its prefix:
    // `posts_comments/insert_post_comment.php` becomes `posts_comments/delete_post_comment.php`.
    const deletePath = insert[0].replace('insert_', 'delete_');
    expect(status(await client.post(deletePath, { [id]: comment[id] as number }))).toBe(true);
    // Deleting the parent brings the total back to its starting value and must take the reply with
    // it, as the next read finds no row under that parent.
    expect(((await read(filters)).pagination as JsonObject).total).toBe(before.total);
    expect(((await read({ parentCommentId: comment[id] })).pagination as JsonObject).total).toBe(0);
  });

  it('an edit of one’s own comment shows, and an edit of another’s is refused', async () => {
    const mine = await client.post('courses_comments/insert_course_comment.php', {
      courseId: 1,
      courseSectionId: 1,
      courseVideoId: 1,
      teacherId: null,
      userId: DEMO_USER,
      parentCommentId: null,
      comment: 'قبل',
      createdAt: NOW(),
    });
    const comment = mine.body.courseComment as JsonObject;
    // The two edits differ only in `userId`, so the refusal of the first can be due to nothing but
    // the author.
    const edit = (userId: number) =>
      client.post('courses_comments/edit_course_comment.php', {
        courseCommentId: comment.courseCommentId as number,
        courseId: 1,
        courseSectionId: 1,
        courseVideoId: 1,
        teacherId: null,
        userId,
        parentCommentId: null,
        comment: 'بعد',
      });
    expect(status(await edit(2))).toBe(false);
    const edited = await edit(DEMO_USER);
    expect((edited.body.courseComment as JsonObject).comment).toBe('بعد');
  });

  it('a comment that names a teacher as its author is refused', async () => {
    const reply = await client.post('posts_comments/insert_post_comment.php', {
      postId: 1,
      teacherId: 1,
      userId: DEMO_USER,
      parentCommentId: null,
      comment: 'x',
      createdAt: NOW(),
    });
    expect(status(reply)).toBe(false);
  });
});

describe('a toggle puts, then takes away', () => {
  // Each row gives the path, the fields that pick the target, and the reply key that holds the new
  // record, or null when the toggle took it away.
  it.each([
    ['a like on a post', 'posts_likes/toggle_post_like.php', { postId: 2, teacherId: null }, 'postLike'],
    [
      'a like on an administrators’ post',
      'admin_posts_likes/toggle_admin_post_like.php',
      { adminPostId: 2, adminId: null },
      'adminPostLike',
    ],
    [
      'a like on a video comment',
      'courses_comments_likes/toggle_course_comment_like.php',
      { courseCommentId: 2, teacherId: null },
      'courseCommentLike',
    ],
    [
      'a like on a teacher-page comment',
      'planet_teachers_comments_likes/toggle_planet_teacher_comment_like.php',
      { planetTeacherCommentId: 2, teacherId: null },
      'planetTeacherCommentLike',
    ],
    [
      'a like on a post comment',
      'posts_comments_likes/toggle_post_comment_like.php',
      { postCommentId: 2, teacherId: null },
      'postCommentLike',
    ],
    [
      'a like on an administrators’ post comment',
      'admin_posts_comments_likes/toggle_admin_post_comment_like.php',
      { adminPostCommentId: 2, adminId: null },
      'adminPostCommentLike',
    ],
    ['a cart line', 'cart/toggle_cart.php', { productId: 20, teacherId: null, userType: 'user' }, 'cart'],
    ['a favourite', 'favorites/toggle_favorite.php', { productId: 40, teacherId: null, userType: 'user' }, 'favorite'],
  ] as const)('%s', async (_name, path, fields, key) => {
    const toggle = () => client.post(path, { ...fields, userId: 13, createdAt: NOW() });
    const first = await toggle();
    const second = await toggle();
    const third = await toggle();
    // Null has to be tested first, because `typeof null` is also 'object' and would hide a
    // removal. A missing key becomes 'undefined' and fails the set comparison below.
    const states = [first, second, third].map((reply) =>
      reply.body[key] === null ? 'removed' : typeof reply.body[key],
    );
    expect([first, second, third].every(status)).toBe(true);
    // Works from either starting state: object, removed, object when user 13 had no record, or
    // removed, object, removed when there was one. Equal outer states and a set of both values
    // force the middle one to differ.
    expect(states[0]).toBe(states[2]);
    expect(new Set(states)).toEqual(new Set(['object', 'removed']));
  });

  it('a liked post counts the like in the next read of the feed', async () => {
    // Ascending order with a limit of one returns the same post in both reads, so the two counts
    // can be compared.
    const feed = async () =>
      (
        (
          await client.get('posts/get_posts.php', {
            ...listFields({ filters: {}, orderBy: 'postId ASC', limit: 1 }),
            ...user,
          })
        ).body.posts as JsonObject[]
      )[0];
    const before = await feed();
    const liked = await client.post('posts_likes/toggle_post_like.php', {
      postId: before.postId as number,
      teacherId: null,
      userId: DEMO_USER,
      createdAt: NOW(),
    });
    const after = await feed();
    // The demo user may already like this post, in which case the toggle removes the like. From 5
    // likes, a null `postLike` must lead to 4 and a record to 6.
    const delta = liked.body.postLike === null ? -1 : 1;
    expect(after.numberOfLikes).toBe((before.numberOfLikes as number) + delta);
    expect(after.isCurrentUserLikePost).toBe(delta === 1);
  });

  it('a quantity changes by one and never below one', async () => {
    // `quantity` is the step to add, not the new value. The test takes `cartId` 1 and `cart[0]` in
    // the store to be the same line.
    const change = (quantity: number) => client.post('cart/change_quantity_in_cart.php', { cartId: 1, quantity });
    const start = client.api.store().cart[0].quantity;
    expect(((await change(1)).body.cart as JsonObject).quantity).toBe(start + 1);
    expect(((await change(-1)).body.cart as JsonObject).quantity).toBe(start);
    // Set directly in the store so that one step down would reach 0, which must be refused. The
    // step of 2 after it is refused for its size, since it would leave the quantity above one.
    client.api.store().cart[0].quantity = 1;
    expect(status(await change(-1))).toBe(false);
    expect(status(await change(2))).toBe(false);
  });
});

describe('orders and the wallet', () => {
  const balance = async () =>
    ((await client.get('users/get_user_with_id.php', { userId: DEMO_USER })).body.user as JsonObject).balance as number;

  // Builds an order the API accepts, from product 1 as the store holds it at the time of the call.
  // With a price of 100, the line and the subtotal are 200 for two pieces, and the total is 240
  // with 40 for shipping. `overrides` come last and nothing is recalculated, so a test that
  // changes one amount must also send the others that depend on it, unless it wants a refusal.
  function order(overrides: Record<string, string | number | null> = {}) {
    const product = client.api.store().product(1)!;
    const price = product.discountPrice ?? product.originalPrice;
    return {
      userType: 'user',
      teacherId: null,
      userId: DEMO_USER,
      paymentMethod: 'wallet',
      couponType: null,
      currentOrderStatus: 'orderReceived',
      orderStatusTracking: `orderReceived/${Date.now()}`,
      orderContents: [product.images[0], 2, product.nameAr, product.nameEn, 2 * price].join('/'),
      shippingExpenses: 'Cairo/القاهرة/40',
      address: '12 شارع التحرير، القاهرة',
      phoneNumber: '01012345678',
      subTotalAmount: 2 * price,
      discountAmount: 0,
      totalAmount: 2 * price + 40,
      createdAt: NOW(),
      couponId: null,
      ...overrides,
    };
  }

  // The amount is positive in both directions; the type decides whether the balance falls
  // ('buyProducts') or rises ('refund').
  const walletEntry = (amount: number, walletTransactionType: string) =>
    client.post('wallet_history/insert_wallet_history.php', {
      userType: 'user',
      teacherId: null,
      userId: DEMO_USER,
      amount,
      walletTransactionType,
      textAr: 'نص',
      textEn: 'text',
      subscriptionPlanId: null,
      validUntil: null,
      createdAt: NOW(),
    });

  it('an order paid from the wallet, its debit, its cancellation and its refund', async () => {
    const start = await balance();
    const fields = order();
    const placed = await client.post('orders/insert_order.php', fields);
    expect(status(placed), messageEn(placed)).toBe(true);
    const stored = placed.body.order as JsonObject;
    expect(stored).toMatchObject({
      paymentMethod: 'wallet',
      currentOrderStatus: 'orderReceived',
      totalAmount: fields.totalAmount,
      couponType: null,
    });
    const orders = await client.get('orders/get_orders_with_target_id.php', {
      ...listFields({ orderBy: 'orderId DESC' }),
      userType: 'user',
      teacherId: null,
      userId: DEMO_USER,
    });
    expect((orders.body.orders as JsonObject[])[0].orderId).toBe(stored.orderId);

    // The debit is a separate request after the order. The balance must be lower by the total
    // exactly once after both, so a second deduction in either place would fail here.
    const debit = await walletEntry(fields.totalAmount as number, 'buyProducts');
    expect(status(debit), messageEn(debit)).toBe(true);
    expect(await balance()).toBe(start - (fields.totalAmount as number));
    const history = await client.get('wallet_history/get_wallet_history_with_target_id.php', {
      ...listFields({ orderBy: 'walletHistoryId DESC' }),
      userType: 'user',
      teacherId: null,
      userId: DEMO_USER,
    });
    expect((history.body.walletHistory as JsonObject[])[0]).toMatchObject({
      walletTransactionType: 'buyProducts',
      amount: fields.totalAmount,
    });

    // The same refund is sent three times: refused while the order stands, accepted after the
    // cancellation, and refused again once paid. The balance is back at its start after the
    // second, so a third would create money.
    expect(status(await walletEntry(fields.totalAmount as number, 'refund'))).toBe(false);
    expect(status(await client.post('orders/delete_order.php', { orderId: stored.orderId as number }))).toBe(true);
    expect(status(await walletEntry(fields.totalAmount as number, 'refund'))).toBe(true);
    expect(await balance()).toBe(start);
    expect(status(await walletEntry(fields.totalAmount as number, 'refund'))).toBe(false);
  });

  it('a wallet order cancelled before its debit was recorded gives no refund: nothing was taken', async () => {
    const start = await balance();
    const fields = order();
    const placed = await client.post('orders/insert_order.php', fields);
    const stored = placed.body.order as JsonObject;
    expect(status(await client.post('orders/delete_order.php', { orderId: stored.orderId as number }))).toBe(true);
    // The only difference from the sequence above is the missing 'buyProducts' entry. Accepting
    // this refund would lift the balance above its start.
    expect(status(await walletEntry(fields.totalAmount as number, 'refund'))).toBe(false);
    expect(await balance()).toBe(start);
  });

  // Each row holds the fields to change and a piece of the expected message, which shows that the
  // order was refused for the intended reason. The unchanged fields can break a second rule: the
  // altered line has one piece at price 1 while the subtotal still covers two, yet the message
  // must name the line.
  it.each([
    ['a total that does not add up', { totalAmount: 1 }, 'total'],
    ['a subtotal that does not match the lines', { subTotalAmount: 5 }, 'subtotal'],
    [
      'a line price that is not the product’s',
      { orderContents: 'product_1_1.svg/1/كتاب الأضواء رياضيات ثالثة ثانوي/Al-Adwaa Mathematics, Third Secondary/1' },
      'line 1',
    ],
    ['an unknown shipping place', { shippingExpenses: 'Moon/القمر/0' }, 'shipping'],
    ['a discount without a coupon', { discountAmount: 10 }, 'coupon'],
    ['an expired coupon', { couponId: 4, couponType: 'percentage' }, 'not valid at this time'],
    ['a coupon of another user', { couponId: 6, couponType: 'percentage' }, 'not valid for you'],
    ['a coupon at its use limit', { couponId: 5, couponType: 'money' }, 'limit'],
    ['another first status', { currentOrderStatus: 'orderWasDelivered' }, 'currentOrderStatus'],
  ])('an order with %s is refused', async (_name, overrides, mentioned) => {
    // The order is built here and not in the table, because `order` reads the store through the
    // client.
    const reply = await client.post('orders/insert_order.php', order(overrides));
    expect(status(reply)).toBe(false);
    expect(messageEn(reply)).toContain(mentioned);
  });

  it('a coupon discount is checked and counted', async () => {
    const base = order();
    // Ten percent of the subtotal, rounded to a whole number, with shipping left out. A subtotal
    // of 200 gives 20, so a total of 240 becomes 220.
    const discount = Math.round(((base.subTotalAmount as number) * 10) / 100);
    // The number is taken before the request, since the same store row is read again afterwards.
    // `couponId` 1 is expected to be the first coupon.
    const before = client.api.store().coupons[0].numberOfCouponUse;
    const reply = await client.post(
      'orders/insert_order.php',
      order({
        couponId: 1,
        couponType: 'percentage',
        discountAmount: discount,
        totalAmount: (base.totalAmount as number) - discount,
      }),
    );
    expect(status(reply), messageEn(reply)).toBe(true);
    expect(client.api.store().coupons[0].numberOfCouponUse).toBe(before + 1);
  });

  it('a wallet order larger than the balance is refused, cash on delivery is not', async () => {
    // Shipping alone costs 40, so a balance of 10 is too small whatever the product's price.
    // `users[0]` has to be the demo user for this to take effect.
    client.api.store().users[0].balance = 10;
    expect(messageEn(await client.post('orders/insert_order.php', order()))).toContain('balance');
    expect(status(await client.post('orders/insert_order.php', order({ paymentMethod: 'cashOnDelivery' })))).toBe(true);
    // The wallet endpoint checks the balance itself, so a debit of 500 fails even without an order
    // in between.
    expect(status(await walletEntry(500, 'buyProducts'))).toBe(false);
  });

  it('a line whose product name holds "/" or "--" is matched in the form the app writes it', async () => {
    const product = client.api.store().product(1)!;
    product.nameEn = 'Colours 12/24 -- set';
    const price = product.discountPrice ?? product.originalPrice;
    // The slash separates the five parts of a line, so a plain one inside the name would add a
    // sixth. The name therefore carries the look-alike '∕' and a single '-' for '--', and must
    // still match the product stored with the original characters.
    const line = [product.images[0], 1, product.nameAr, 'Colours 12∕24 - set', price].join('/');
    const reply = await client.post(
      'orders/insert_order.php',
      order({ orderContents: line, subTotalAmount: price, totalAmount: price + 40, paymentMethod: 'cashOnDelivery' }),
    );
    expect(status(reply), messageEn(reply)).toBe(true);
  });

  it('an order in progress cannot be cancelled', async () => {
    // Takes whichever stored order is past its first status. An order still at 'orderReceived' can
    // be cancelled, as the wallet tests do.
    const inProgress = client.api.store().orders.find((row) => row.currentOrderStatus !== 'orderReceived')!;
    expect(status(await client.post('orders/delete_order.php', { orderId: inProgress.orderId }))).toBe(false);
  });
});
