import { describe, expect, it } from 'vitest';
import { languageStore } from '../../../../../core/resources/language_store';
import { PaymentMethods } from '../../../../../core/utilities/enums';
import { InsertOrderUseCase } from '../../../../../domain/usecases/ecommerce/orders/insert_order_use_case';
import { setUpEndpointTestServer } from '../../../../../testing/endpoint_test_harness';
import { contentFixtures, contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { fakeCheckoutServices, fakeStoreWallet } from '../../../../../testing/fakes/fake_checkout_services';
import { okBase, reply } from '../../../../../testing/http_test_server';
import { SendOrderProvider } from './send_order_provider';

const endpoint = setUpEndpointTestServer();

describe('the order the checkout sends', () => {
  it('goes out as the 16 form fields in their order', async () => {
    languageStore.setIsEnglish(true);
    const { services, user } = fakeCheckoutServices();
    const holder = new SendOrderProvider(services, fakeStoreWallet().wallet);
    holder.carts = [
      contentRecords.cart({ quantity: 2, product: contentFixtures.product({ discountPrice: 75 }) }),
      contentRecords.cart({
        cartId: 2,
        productId: 7,
        quantity: 1,
        product: contentFixtures.product({
          productId: 7,
          images: '',
          nameAr: 'مسطرة',
          nameEn: 'Ruler',
          discountPrice: null,
          originalPrice: 50,
        }),
      }),
    ];
    holder.changeSelectedShippingExpenses(contentRecords.shippingExpenses());
    holder.address = '12 شارع التحرير';
    holder.phoneNumber = '01012345678';
    const record = holder.orderRecord(PaymentMethods.cashOnDelivery);
    endpoint.server.answer(reply({ base: okBase, order: contentFixtures.order() }));
    await endpoint.valueOf(InsertOrderUseCase, record);
    expect(endpoint.onlyRequestFields()).toEqual([
      ['userType', 'user'],
      ['teacherId', 'null'],
      ['userId', String(user.userId)],
      ['paymentMethod', 'cashOnDelivery'],
      ['couponType', 'null'],
      ['currentOrderStatus', 'orderReceived'],
      ['orderStatusTracking', `orderReceived/${record.createdAt}`],
      ['orderContents', 'book_front.png/2/كتاب الفيزياء/Physics book/150--/1/مسطرة/Ruler/50'],
      ['shippingExpenses', 'Cairo/القاهرة/30'],
      ['address', '12 شارع التحرير'],
      ['phoneNumber', '01012345678'],
      ['subTotalAmount', '200'],
      ['discountAmount', '0'],
      ['totalAmount', '230'],
      ['createdAt', record.createdAt],
      ['couponId', 'null'],
    ]);
  });
});
