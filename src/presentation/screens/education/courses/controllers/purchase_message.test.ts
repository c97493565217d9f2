import { describe, expect, it } from 'vitest';
import { CoursePaid } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { purchaseChatLink, purchaseChatNumber, purchaseMessage } from './purchase_message';

const user = { userId: 7, fullName: 'عمر خالد' };

describe('the purchase request message', () => {
  it('names the student, the course by its English title and the price without its fraction', () => {
    const course = contentRecords.course({ titleEn: 'Mechanics', price: 150.75 });
    expect(purchaseMessage(user, course).split('\n')).toEqual([
      '*طلب شراء كورس*',
      'ID: 7',
      'Name: عمر خالد',
      'Course: Mechanics',
      'Price: 150 EGP',
    ]);
  });

  it('leaves out the price line of a course without a price', () => {
    expect(purchaseMessage(user, contentRecords.course({ price: null })).split('\n')).toHaveLength(4);
  });
});

describe('the chat link', () => {
  it('goes to the stored number after "+2", its leading 0 kept', () => {
    expect(purchaseChatLink('https://wa.me', '01012345678', 'hi')).toBe('https://wa.me/+201012345678/?text=hi');
  });

  it('carries the whole message, "&", "#", "+" and line feeds included, to the chat app', () => {
    const message = purchaseMessage(
      { userId: 7, fullName: 'Ali & Sons' },
      contentRecords.course({ titleEn: 'C# + Java #1', price: 99 }),
    );
    const link = new URL(purchaseChatLink('https://wa.me', '01012345678', message));
    expect([...link.searchParams.keys()]).toEqual(['text']);
    expect(link.hash).toBe('');
    expect(link.searchParams.get('text')).toBe(message);
  });

  it.each([
    ['a paid course with a number', CoursePaid.paid, '01012345678', '01012345678'],
    ['a free course, even with a number', CoursePaid.free, '01012345678', null],
    ['a paid course without a number', CoursePaid.paid, null, null],
    ['a paid course with a blank number', CoursePaid.paid, '  ', null],
  ])('is offered for %s', (_, coursePaid, whatsappNumber, expected) => {
    const course = { ...contentRecords.course(), coursePaid, whatsappNumber };
    expect(purchaseChatNumber(course)).toBe(expected);
  });
});
