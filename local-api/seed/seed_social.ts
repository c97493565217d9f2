/*
 * Fills the store with what people post and read: posts with likes and comment threads,
 * notifications, questions, settings, links, sliders and legal texts, and the demo student's
 * wallet. seedSocial draws its commenters from the users in the store and also reads the teachers,
 * courses, videos and listings, so those must be seeded before it. addComments and addPostLikes do
 * the repeated work for it and number their rows by the current length of the array they push to.
 * seedWallet is separate and needs the demo user to exist so that it can set his balance.
 */
import type { CommentRow, FeedKind, ThreadKind } from '../store/types';
import { DAY, HOUR, type SeedContext } from './context';
import { DEMO_ACCOUNT, DEMO_TEACHER_IDS } from './demo';
import {
  ABOUT_APP,
  ADMIN_POST_TEXTS,
  COMMENTS,
  FAQS,
  NOTIFICATIONS,
  POST_TEXTS,
  PRIVACY_POLICY,
  REPLIES,
  TERMS_OF_USE,
} from './texts';

/**
 * Writes one thread: top-level comments first, then replies under the first three, then likes on
 * the top-level comments. The ownerId is the id of the post, video or listing, and kind selects
 * the array, so ids are unique within a kind and not across kinds. A null authorId means that
 * users write all the replies.
 */
function addComments(
  context: SeedContext,
  kind: ThreadKind,
  ownerId: number,
  count: number,
  since: number,
  authorId: number | null,
): void {
  const { store, random } = context;
  const rows = store.comments[kind];
  const userIds = store.users.map((user) => user.userId);
  // At least one hour, so comments still get rising times when the thread begins at or after the
  // present.
  const span = Math.max(HOUR, context.now - since);
  const created: CommentRow[] = [];
  for (let index = 0; index < count; index += 1) {
    // Comments are spaced evenly inside the span: 4 comments over 50 hours fall at hours 10, 20,
    // 30 and 40. Adding the owner id to the index makes neighbouring threads open with different
    // texts.
    const row: CommentRow = {
      id: rows.length + 1,
      ownerId,
      authorId: null,
      userId: random.pick(userIds),
      parentCommentId: null,
      comment: COMMENTS[(index + ownerId) % COMMENTS.length],
      createdAt: since + Math.floor((span * (index + 1)) / (count + 1)),
    };
    rows.push(row);
    // Kept apart from rows, which also holds other threads and soon the replies, so the steps
    // below touch just this thread's top-level comments.
    created.push(row);
  }
  // Replies under the first comments: some by users, one by the author of the page or post.
  created.slice(0, Math.min(3, created.length)).forEach((parent, parentIndex) => {
    // Long threads get 4, 3 and 2 replies under their first three comments, so a count of 24 ends
    // up as 33 rows. Shorter threads get one reply for each of these comments.
    const replies = count > 10 ? 4 - parentIndex : 1;
    for (let index = 0; index < replies; index += 1) {
      // The first reply belongs to the author if there is one. The row then sets authorId and
      // leaves userId null, and the other way round for a user, so one of the two is filled.
      const byAuthor = authorId !== null && index === 0;
      // The time is capped at one minute before now, as a reply some hours after a recent comment
      // would otherwise be in the future.
      rows.push({
        id: rows.length + 1,
        ownerId,
        authorId: byAuthor ? authorId : null,
        userId: byAuthor ? null : random.pick(userIds),
        parentCommentId: parent.id,
        comment: REPLIES[(index + parentIndex) % REPLIES.length],
        createdAt: Math.min(context.now - 60_000, parent.createdAt + (index + 1) * HOUR),
      });
    }
  });
  for (const row of created) {
    for (const userId of random.sample(userIds, random.int(0, 5))) {
      store.commentLikes[kind].push({
        id: store.commentLikes[kind].length + 1,
        targetId: row.id,
        authorId: null,
        userId,
        createdAt: Math.min(context.now - 60_000, row.createdAt + random.int(1, 48) * HOUR),
      });
    }
  }
}

/**
 * Likes are dated 1 to 72 hours after the post and capped at a minute before now: on a post from
 * yesterday, a draw of 48 hours is cut back. The ids count within one feed.
 */
function addPostLikes(context: SeedContext, feed: FeedKind, postId: number, createdAt: number, count: number): void {
  const { store, random } = context;
  for (const userId of random.sample(
    store.users.map((user) => user.userId),
    count,
  )) {
    store.postLikes[feed].push({
      id: store.postLikes[feed].length + 1,
      targetId: postId,
      authorId: null,
      userId,
      createdAt: Math.min(context.now - 60_000, createdAt + random.int(1, 72) * HOUR),
    });
  }
}

export function seedSocial(context: SeedContext): void {
  const { store, random } = context;

  // Teachers' posts: 45 by the demo student's teachers, newest first in the feed, and 10 by others.
  const postTeachers = [...DEMO_TEACHER_IDS, 6, 7, 9, 10];
  for (let index = 0; index < 55; index += 1) {
    // The offset 4 skips the demo teachers at the front of postTeachers, so it holds only while
    // DEMO_TEACHER_IDS has four entries; another length needs another offset.
    const teacherId = index < 45 ? DEMO_TEACHER_IDS[index % DEMO_TEACHER_IDS.length] : postTeachers[4 + (index % 4)];
    const postId = index + 1;
    // Runs from 55 days ago to 1 day ago, so a higher post id is also a newer post.
    const createdAt = context.daysAgo(55 - index);
    // Gives 0 to 3 pictures: index 4 has none, index 3 has one and index 5 has three.
    const imageCount = index % 4 === 0 ? 0 : (index % 3) + 1;
    store.posts.post.push({
      id: postId,
      authorId: teacherId,
      text: POST_TEXTS[index % POST_TEXTS.length],
      images: Array.from({ length: imageCount }, (_, image) =>
        context.picture('posts', `post_${postId}_${image + 1}`, {
          title: `Lesson ${postId}`,
          subtitle: `صورة ${image + 1}`,
          hue: postId * 13 + image * 40,
          width: 800,
          height: 600,
        }),
      ),
      videos: index % 5 === 2 ? [context.youTubeLink()] : [],
      createdAt,
    });
    addPostLikes(context, 'post', postId, createdAt, random.int(0, 9));
    // Index 44 is the newest post by the demo student's teachers, and its 24 comments make it the
    // long thread of this feed.
    addComments(context, 'post', postId, index === 44 ? 24 : random.int(0, 4), createdAt, teacherId);
  }

  for (let index = 0; index < 25; index += 1) {
    const adminPostId = index + 1;
    // Admin posts are three days apart, from 75 days ago down to 3.
    const createdAt = context.daysAgo(75 - index * 3);
    store.posts.adminPost.push({
      id: adminPostId,
      authorId: index % 4 === 3 ? 2 : 1,
      text: ADMIN_POST_TEXTS[index % ADMIN_POST_TEXTS.length],
      images:
        index % 3 === 1
          ? []
          : [
              context.picture('admin_posts', `admin_post_${adminPostId}`, {
                title: 'Orvantik',
                subtitle: 'أورفانتك',
                hue: 260 + index * 7,
                width: 800,
                height: 500,
              }),
            ],
      videos: index % 6 === 0 ? [context.youTubeLink()] : [],
      createdAt,
    });
    addPostLikes(context, 'adminPost', adminPostId, createdAt, random.int(0, 12));
    addComments(context, 'adminPost', adminPostId, index === 24 ? 22 : random.int(0, 4), createdAt, 1);
  }

  // The comment thread of the first video of the first course, and of other videos.
  addComments(context, 'course', 1, 25, context.now - 60 * DAY, store.course(1)?.teacherId ?? null);
  // Course threads are keyed by video id, here 4, 8, 12 and so on. No author is passed, so the
  // replies come from users.
  for (const video of store.videos.filter((row) => row.courseVideoId > 1 && row.courseVideoId % 4 === 0)) {
    addComments(context, 'course', video.courseVideoId, random.int(1, 3), video.createdAt, null);
  }

  for (const listing of store.planetTeachers) {
    // Listing 1 gets more than ten comments, which also brings the longer reply chains of
    // addComments.
    const count = listing.planetTeacherId === 1 ? 23 : random.int(0, 3);
    addComments(context, 'planetTeacher', listing.planetTeacherId, count, listing.createdAt, listing.teacherId);
  }

  // Notifications: to the demo student, to all students since he registered, and some he must not see.
  const demo = store.user(DEMO_ACCOUNT.userId);
  // The fallback repeats the 200 days with which the people seed dates the demo user, so the two
  // should be changed together.
  const registered = demo?.createdAt ?? context.now - 200 * DAY;
  for (let index = 0; index < 27; index += 1) {
    const [title, body] = NOTIFICATIONS[index % NOTIFICATIONS.length];
    // A row for everyone has a null userId, and notificationTo has to agree with it. The first two
    // rows are dated 5 and 6 days before registration, one sent to all and one to the demo
    // student; the rest run from 56 to 8 days ago.
    const toAll = index % 3 === 0;
    store.notifications.push({
      notificationId: index + 1,
      userId: toAll ? null : DEMO_ACCOUNT.userId,
      teacherId: null,
      notificationTo: toAll ? 'all' : 'one',
      notificationToApp: 'orvantikStudents',
      title,
      body,
      createdAt: index < 2 ? registered - (index + 5) * DAY : context.daysAgo(60 - index * 2),
    });
  }
  // Both rows are built before push adds them, so they read the same length; that is why the
  // second adds 2, giving ids 28 and 29 after the 27 above.
  store.notifications.push(
    {
      notificationId: store.notifications.length + 1,
      userId: 2,
      teacherId: null,
      notificationTo: 'one',
      notificationToApp: 'orvantikStudents',
      title: 'تذكير بالحصة',
      body: 'إشعار لمستخدم آخر',
      createdAt: context.daysAgo(3),
    },
    {
      notificationId: store.notifications.length + 2,
      userId: null,
      teacherId: 1,
      notificationTo: 'all',
      notificationToApp: 'orvantik',
      title: 'للمدرسين فقط',
      body: 'إشعار لتطبيق المدرسين',
      createdAt: context.daysAgo(2),
    },
  );

  // The eleventh question goes to the teachers' app and the others to the students' app, so a list
  // that ignores showIn would mix them.
  FAQS.forEach(([questionAr, questionEn, answerAr, answerEn], index) => {
    store.faqs.push({
      faqId: index + 1,
      questionAr,
      questionEn,
      answerAr,
      answerEn,
      showIn: index === 10 ? 'orvantik' : 'orvantikStudents',
      createdAt: context.daysAgo(300 - index * 5),
    });
  });

  // Values are text, whatever they mean. 'false' is a non-empty string and counts as true in a
  // condition, so readers must compare it or convert it.
  store.configs.push(
    {
      nameAr: 'وضع الصيانة لتطبيق الطلاب',
      nameEn: 'Students app under maintenance',
      label: 'orvantikUsersUnderMaintenance',
      value: 'false',
    },
    {
      nameAr: 'أقل رقم إصدار لتطبيق الطلاب',
      nameEn: 'Students app minimum build number',
      label: 'orvantikUsersMinimumBuildNumberAndroid',
      value: '1',
    },
    {
      nameAr: 'الجديد في تطبيق الطلاب',
      nameEn: "What's new in the students app",
      label: 'orvantikUsersWhatIsNewAndroid',
      value: 'تحسينات في سرعة التطبيق وإضافة الامتحانات الإلكترونية\nFaster app and electronic exams',
    },
    {
      nameAr: 'وضع الصيانة لتطبيق المدرسين',
      nameEn: 'Teachers app under maintenance',
      label: 'orvantikUnderMaintenance',
      value: 'false',
    },
    { nameAr: 'رقم الدعم', nameEn: 'Support number', label: 'supportPhoneNumber', value: '01000000001' },
  );

  // The last link is inactive while the others are active, so the data covers both states.
  store.socialMedia.push(
    {
      socialMediaId: 1,
      image: context.picture('social_media', 'facebook', {
        title: 'f',
        hue: 220,
        width: 120,
        height: 120,
        round: true,
      }),
      nameAr: 'فيسبوك',
      nameEn: 'Facebook',
      link: 'https://www.facebook.com/orvantik',
      isActive: true,
      createdAt: context.daysAgo(500),
    },
    {
      socialMediaId: 2,
      image: context.picture('social_media', 'youtube', { title: '▶', hue: 0, width: 120, height: 120, round: true }),
      nameAr: 'يوتيوب',
      nameEn: 'YouTube',
      link: 'https://www.youtube.com/@orvantik',
      isActive: true,
      createdAt: context.daysAgo(500),
    },
    {
      socialMediaId: 3,
      image: context.picture('social_media', 'instagram', {
        title: 'IG',
        hue: 330,
        width: 120,
        height: 120,
        round: true,
      }),
      nameAr: 'انستجرام',
      nameEn: 'Instagram',
      link: 'https://www.instagram.com/orvantik',
      isActive: true,
      createdAt: context.daysAgo(400),
    },
    {
      socialMediaId: 4,
      image: context.picture('social_media', 'whatsapp', {
        title: 'W',
        hue: 140,
        width: 120,
        height: 120,
        round: true,
      }),
      nameAr: 'واتساب',
      nameEn: 'WhatsApp',
      link: 'https://wa.me/201000000001',
      isActive: true,
      createdAt: context.daysAgo(300),
    },
    {
      socialMediaId: 5,
      image: context.picture('social_media', 'tiktok', { title: 'T', hue: 180, width: 120, height: 120, round: true }),
      nameAr: 'تيك توك',
      nameEn: 'TikTok',
      link: 'https://www.tiktok.com/@orvantik',
      isActive: false,
      createdAt: context.daysAgo(100),
    },
  );

  // The title and subtitle arrays must have as many entries as the loop has rounds, or a slider
  // gets undefined as its text.
  for (let index = 0; index < 5; index += 1) {
    store.sliders.push({
      sliderId: store.sliders.length + 1,
      adminId: 1,
      teacherId: null,
      userType: 'admin',
      image: context.picture('sliders', `slider_admin_${index + 1}`, {
        title: ['Orvantik', 'Exams', 'Store', 'Courses', 'Teacher App'][index],
        subtitle: ['أورفانتك', 'الامتحانات الإلكترونية', 'متجر الطالب', 'كورسات جديدة', 'تطبيق المدرس'][index],
        hue: 250 + index * 25,
        width: 1000,
        height: 400,
      }),
      route: null,
      isSinglePersonalApp: index === 4,
      createdAt: context.daysAgo(30 + index),
    });
  }
  // Teacher sliders continue the ids of the admin ones through the array length. They set
  // teacherId and leave adminId null, matching userType.
  for (const teacherId of [...DEMO_TEACHER_IDS, 8]) {
    store.sliders.push({
      sliderId: store.sliders.length + 1,
      adminId: null,
      teacherId,
      userType: 'teacher',
      image: context.picture('sliders', `slider_teacher_${teacherId}`, {
        title: store.teacher(teacherId)?.fullName ?? 'Teacher',
        subtitle: 'حجز المجموعات متاح الآن',
        hue: teacherId * 47,
        width: 1000,
        height: 400,
      }),
      route: null,
      isSinglePersonalApp: false,
      createdAt: context.daysAgo(10 + teacherId),
    });
  }

  store.complaints.push({
    complaintId: 1,
    teacherId: null,
    userId: 3,
    userType: 'user',
    complaint: 'الفيديو لا يعمل على جهازي',
    createdAt: context.daysAgo(12),
  });
  // The spread copies the top-level fields, so assigning to one of them in the store does not
  // change the shared constant.
  store.aboutApp = { ...ABOUT_APP };
  store.privacyPolicy = { ...PRIVACY_POLICY };
  store.termsOfUse = { ...TERMS_OF_USE };
}

/** The demo student's wallet history; his balance is the sum of its movements. */
export function seedWallet(context: SeedContext): void {
  const { store, random } = context;
  let balance = 0;
  for (let index = 0; index < 24; index += 1) {
    const createdAt = context.daysAgo(120 - index * 5);
    // A balance under 200 forces a charge. The dearest purchase is 180, so at least 20 remains and
    // the balance never goes below zero; raising the prices means raising this limit. A refund can
    // occur at index 5 and 19, since 12 is a multiple of 3 and charges first.
    const kind = index % 3 === 0 || balance < 200 ? 'chargeWallet' : index % 7 === 5 ? 'refund' : 'buyProducts';
    const amount =
      kind === 'chargeWallet'
        ? random.pick([100, 200, 250, 500])
        : kind === 'refund'
          ? random.pick([45, 80, 150])
          : random.pick([60, 95, 150, 180]);
    // The stored amount is positive for all kinds, so the direction has to be read from the
    // transaction type.
    balance += kind === 'buyProducts' ? -amount : amount;
    // The purchase text splits the amount into goods and 40 for shipping: 95 becomes 55 + 40.
    // Purchase amounts must therefore stay above 40.
    const texts =
      kind === 'chargeWallet'
        ? {
            textAr: `تم شحن المحفظة برصيد ${amount} جنية`,
            textEn: `Charging the wallet with a balance of ${amount} EGP`,
          }
        : kind === 'refund'
          ? { textAr: `تم استرداد مبلغ ${amount} جنية`, textEn: `The amount of ${amount} EGP has been refunded` }
          : {
              textAr: `تم خصم ${amount} جنية من رصيد محفظتك مقابل عملية الشراء\nعدد (1) منتج = ${amount - 40} جنية\nمصاريف الشحن (القاهرة 40 جنية)`,
              textEn: `${amount} EGP has been deducted from your wallet balance for the purchase\nQty (1) Product = ${amount - 40} EGP\nShipping expenses (Cairo 40 EGP)`,
            };
    store.wallet.push({
      walletHistoryId: index + 1,
      userId: DEMO_ACCOUNT.userId,
      amount,
      walletTransactionType: kind,
      ...texts,
      createdAt,
    });
  }
  // Replaces the balance of 0 set with the user row. Wallet rows added elsewhere for him would not
  // be counted in it.
  const demo = store.user(DEMO_ACCOUNT.userId);
  if (demo) demo.balance = balance;
}
