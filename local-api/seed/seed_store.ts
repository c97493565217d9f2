/*
 * Fills the in-memory store with demo shop data: categories, products, the demo account's cart and
 * favourites, shipping places, coupons and 22 past orders. Text comes from the constant tables,
 * while pictures, dates and random picks come from the shared context. Ids are row positions plus
 * one, so the result depends on table order. The steps build on each other: cart, favourites and
 * orders read the products pushed before them, and orders also read the shipping rows and refer to
 * a coupon id.
 */
import { ORDER_STATUSES, type ProductRow } from '../store/types';
import { DAY, type SeedContext } from './context';
import { DEMO_ACCOUNT } from './demo';
import { PRODUCT_CATEGORIES, PRODUCTS, SHIPPING_PLACES } from './texts';

/**
 * Descriptions of their own (Arabic, English), by the product's English name: the calculator's runs over many lines
 * in both languages, as a full product description does.
 */
const PRODUCT_DETAILS: Readonly<Record<string, readonly [string, string]>> = {
  'Casio Scientific Calculator': [
    [
      'آلة حاسبة علمية بها ٤١٧ دالة، مسموح بها في امتحانات الثانوية العامة.',
      'شاشة طبيعية تعرض الكسور والجذور والأسس كما تكتب في الكتاب، مع إمكانية الرجوع إلى العمليات السابقة وتعديلها.',
      'تحل المعادلات من الدرجة الثانية والثالثة وأنظمة المعادلات الخطية حتى أربعة مجاهيل، وتحسب المصفوفات والمتجهات والإحصاء والتكامل والتفاضل العددي.',
      'تعمل بالطاقة الشمسية مع بطارية احتياطية، ولها غطاء صلب يحميها في الشنطة.',
      'في العلبة: الآلة الحاسبة، الغطاء، كتيب الاستخدام باللغة العربية، وبطاقة الضمان لمدة سنة من الوكيل.',
    ].join('\n'),
    [
      'A scientific calculator with 417 functions, allowed in the secondary-school exams.',
      'Its natural display shows fractions, roots and powers as the textbook writes them, and earlier calculations can be called back and changed.',
      'It solves quadratic and cubic equations and systems of linear equations in up to four unknowns, and works with matrices, vectors, statistics and numerical integration and differentiation.',
      'It runs on solar power with a backup battery, and its hard cover keeps it safe in a school bag.',
      "In the box: the calculator, its cover, an Arabic user's guide and the agent's one-year guarantee card.",
    ].join('\n'),
  ],
};

/**
 * Only a null discount falls back to the original price: 650 with 590 gives 590, 165 with null
 * gives 165. A discount of 0 would count as a real price of 0.
 */
export function unitPrice(product: ProductRow): number {
  return product.discountPrice ?? product.originalPrice;
}

/** An order line as the checkout writes it: image/quantity/nameAr/nameEn/line total. */
export function orderLine(product: ProductRow, quantity: number): string {
  // Three scientific calculators at 590 end in "/3/<nameAr>/<nameEn>/1770". Slashes are not
  // escaped, so a product name must not contain one; a product without images leaves the first
  // field empty.
  return [product.images[0] ?? '', quantity, product.nameAr, product.nameEn, quantity * unitPrice(product)].join('/');
}

export function seedShop(context: SeedContext): void {
  const { store, random } = context;
  PRODUCT_CATEGORIES.forEach(([nameAr, nameEn], index) => {
    // The hue step of 17 keeps all 22 categories within one turn of the colour wheel, since 21 *
    // 17 = 357.
    store.categories.push({
      categoryId: index + 1,
      nameAr,
      nameEn,
      image: context.picture('categories', `category_${index + 1}`, {
        title: nameEn,
        subtitle: nameAr,
        hue: index * 17,
        width: 300,
        height: 300,
      }),
      createdAt: context.daysAgo(400 - index * 10),
    });
  });
  // Much of a product follows from its row position: 1 to 3 images in rotation, a video on every
  // sixth, and every eleventh unavailable, which gives ids 11, 22, 33 and 44.
  PRODUCTS.forEach(([categoryIndex, nameAr, nameEn, originalPrice, discountPrice], index) => {
    const productId = index + 1;
    // Details are looked up by the exact English name, and a miss falls through to the generic
    // sentence. Renaming a product in the table therefore drops its long description unless the
    // key changes too.
    store.products.push({
      productId,
      categoryId: categoryIndex + 1,
      images: [1, 2, 3].slice(0, 1 + (index % 3)).map((image) =>
        context.picture('products', `product_${productId}_${image}`, {
          title: nameEn,
          subtitle: nameAr,
          hue: productId * 19 + image * 30,
          width: 600,
          height: 600,
        }),
      ),
      nameAr,
      nameEn,
      detailsAr:
        PRODUCT_DETAILS[nameEn]?.[0] ??
        `${nameAr} بجودة عالية ومناسب للطلاب في جميع المراحل. الضمان ١٤ يوما للاستبدال.`,
      detailsEn:
        PRODUCT_DETAILS[nameEn]?.[1] ??
        `${nameEn}: good quality and suited to students of every stage. 14-day exchange guarantee.`,
      isAvailable: index % 11 !== 10,
      originalPrice,
      discountPrice,
      videoUrl: index % 6 === 0 ? context.youTubeLink() : null,
      createdAt: context.daysAgo(300 - index * 5),
    });
  });

  // Filtering here keeps unavailable products out of the cart, the favourites and the orders.
  const available = store.products.filter((product) => product.isAvailable);
  // Picks product ids 1, 5 and 9 with quantities 1, 2 and 3. At least nine available products are
  // needed, or an undefined entry would throw on productId.
  [available[0], available[4], available[8]].forEach((product, index) => {
    store.cart.push({
      cartId: index + 1,
      productId: product.productId,
      userId: DEMO_ACCOUNT.userId,
      quantity: index + 1,
      createdAt: context.daysAgo(3 - index),
    });
  });
  // Yields 22 favourites, dated from 60 down to 18 days ago.
  available.slice(2, 24).forEach((product, index) => {
    store.favorites.push({
      favoriteId: index + 1,
      productId: product.productId,
      userId: DEMO_ACCOUNT.userId,
      createdAt: context.daysAgo(60 - index * 2),
    });
  });

  SHIPPING_PLACES.forEach(([placeAr, placeEn, cost], index) => {
    store.shipping.push({ shippingExpensesId: index + 1, placeAr, placeEn, cost, createdAt: context.daysAgo(500) });
  });

  // Defaults for a running, unrestricted coupon. Each coupon spreads this first, so the fields
  // written after it win.
  const base = {
    couponStartDate: context.now - 30 * DAY,
    couponExpirationDate: context.now + 60 * DAY,
    percentage: 0,
    money: 0,
    couponFor: 'all' as const,
    userId: null,
    couponCondition: 'noCondition' as const,
    totalInvoiceGreaterThan: 0,
    isAvailable: true,
    couponLimit: null,
    numberOfCouponUse: 0,
    createdAt: context.daysAgo(30),
  };
  // Each row covers a different case: plain percentage, minimum invoice, free shipping without
  // expiry, expired ten days ago, limit used up (5 of 5), reserved for one user, and switched off.
  store.coupons.push(
    { ...base, couponId: 1, couponType: 'percentage', percentage: 10, couponCode: 'STUDY10', numberOfCouponUse: 12 },
    {
      ...base,
      couponId: 2,
      couponType: 'money',
      money: 50,
      couponCode: 'SAVE50',
      couponCondition: 'totalInvoice',
      totalInvoiceGreaterThan: 300,
    },
    { ...base, couponId: 3, couponType: 'freeShipping', couponCode: 'FREESHIP', couponExpirationDate: null },
    {
      ...base,
      couponId: 4,
      couponType: 'percentage',
      percentage: 20,
      couponCode: 'OLD20',
      couponStartDate: context.now - 90 * DAY,
      couponExpirationDate: context.now - 10 * DAY,
    },
    {
      ...base,
      couponId: 5,
      couponType: 'money',
      money: 30,
      couponCode: 'LIMIT5',
      couponLimit: 5,
      numberOfCouponUse: 5,
    },
    {
      ...base,
      couponId: 6,
      couponType: 'percentage',
      percentage: 15,
      couponCode: 'VIP15',
      couponFor: 'one',
      userId: 2,
    },
    { ...base, couponId: 7, couponType: 'percentage', percentage: 25, couponCode: 'PAUSED25', isAvailable: false },
  );

  // Orders run from oldest to newest, from 90 down to 6 days ago, four days apart.
  for (let index = 0; index < 22; index += 1) {
    const createdAt = context.daysAgo(90 - index * 4);
    const lines = random.sample(available, 1 + (index % 3)).map((product) => ({ product, quantity: 1 + (index % 2) }));
    const subTotalAmount = lines.reduce((sum, line) => sum + line.quantity * unitPrice(line.product), 0);
    // Cycles through the shipping rows, which must already be in the store: with none, the place
    // would be undefined and reading its cost would throw.
    const place = store.shipping[index % store.shipping.length];
    // Older orders have got further: indexes 0 to 6 reach step 4, 7 to 10 step 3, 11 to 14 step 2,
    // 15 to 18 step 1, and the last three stay at 0.
    const reached = index >= 19 ? 0 : Math.min(4, Math.floor((22 - index) / 4));
    // Keeps each status up to the current one, stamped one day apart, so the last tracking entry
    // always agrees with currentOrderStatus.
    const tracking = ORDER_STATUSES.slice(0, reached + 1).map((status, step) => `${status}/${createdAt + step * DAY}`);
    const withCoupon = index % 5 === 2;
    // The 10 percent must match coupon 1, which these orders name. A subtotal of 455 gives 45.5,
    // rounded to 46; with shipping of 55 the total is 464.
    const discountAmount = withCoupon ? Math.round((subTotalAmount * 10) / 100) : 0;
    store.orders.push({
      orderId: index + 1,
      userId: DEMO_ACCOUNT.userId,
      paymentMethod: index % 2 === 0 ? 'wallet' : 'cashOnDelivery',
      couponType: withCoupon ? 'percentage' : null,
      currentOrderStatus: ORDER_STATUSES[reached],
      orderStatusTracking: tracking.join('--'),
      orderContents: lines.map((line) => orderLine(line.product, line.quantity)).join('--'),
      shippingExpenses: `${place.placeEn}/${place.placeAr}/${place.cost}`,
      address: `${random.int(1, 120)} شارع ${random.pick(['عباس العقاد', 'مكرم عبيد', 'الطيران', 'جامعة الدول العربية'])}، ${place.placeAr}`,
      phoneNumber: DEMO_ACCOUNT.phoneNumber,
      subTotalAmount,
      discountAmount,
      totalAmount: Math.max(0, subTotalAmount + place.cost - discountAmount),
      createdAt,
      couponId: withCoupon ? 1 : null,
    });
  }
}
