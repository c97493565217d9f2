import { describe, expect, it } from 'vitest';
import { languageManager, type TextKey } from './language_manager';

const keys = Object.keys(languageManager) as TextKey[];
const arabicLetter = /[\u0621-\u064A]/;
const latinLetter = /[A-Za-z]/;

/** How an English text follows from its key: a new word at every capital and every run of digits, all lower case, single blanks. */
function derive(key: string): string {
  return key
    .split(/(?=[A-Z])|(?<=\D)(?=\d)|(?<=\d)(?=\D)/)
    .map((word) => word.toLowerCase())
    .join(' ');
}

describe('languageManager', () => {
  it('has 864 distinct lowerCamelCase keys', () => {
    expect(keys).toHaveLength(864);
    expect(new Set(keys).size).toBe(864);
    for (const key of keys) expect(key).toMatch(/^[a-z][A-Za-z0-9]*$/);
  });

  it('keeps catalogue order: the first and last row of every block of the catalogue sit at their row numbers', () => {
    const rows: [number, TextKey][] = [
      [1, 'appName'],
      [117, 'or'],
      [118, 'editData'],
      [258, 'thereIsNoOtherComplaints'],
      [259, 'addUser'],
      [393, 'clearAll'],
      [394, 'featured'],
      [535, 'scoreOutOf'],
      [536, 'excellent'],
      [666, 'thereIsAlreadyAnotherAccountWithTheSpecifiedEmailAddress'],
      [667, 'addToCart'],
      [757, 'enterTrueOrFalse'],
      [758, 'likesToComment'],
      [856, 'myFiles'],
      // The app's own: what a money write whose answer was lost may have done, and the gateway's limit.
      [857, 'mayNotHaveBeenSaved'],
      [864, 'theHighestAmountOfOnePayment'],
    ];
    for (const [row, key] of rows) expect(keys[row - 1], `row ${row}`).toBe(key);
  });

  it('gives every entry exactly an english and an arabic text, in that order, neither empty', () => {
    for (const key of keys) {
      const entry = languageManager[key];
      expect(Object.keys(entry), key).toEqual(['english', 'arabic']);
      expect(entry.english.length, key).toBeGreaterThan(0);
      expect(entry.arabic.length, key).toBeGreaterThan(0);
    }
  });

  it('has an Arabic letter in every Arabic text except english, otp and lang', () => {
    const without = keys.filter((key) => !arabicLetter.test(languageManager[key].arabic));
    expect(without).toEqual(['english', 'otp', 'lang']);
  });

  it('has a Latin letter in every English text except arabic and lang', () => {
    const without = keys.filter((key) => !latinLetter.test(languageManager[key].english));
    expect(without).toEqual(['arabic', 'lang']);
  });

  it('derives the English of 724 rows from the key: the catalogue’s 723 and the mended cancelOrder', () => {
    const departing = keys.filter((key) => languageManager[key].english !== derive(key));
    expect(departing).toHaveLength(140);
    expect(departing).not.toContain('cancelOrder');
    expect(departing).toContain('suggestedMessages');
    expect(departing).toContain('mainSpecialization');
  });

  it.each<[TextKey, string, string]>([
    // Blanks: doubled, leading, trailing.
    // Mended: the English calls the reader a student, as the Arabic "الطالب" does.
    ['slug', 'With Orvantik!!!!! You are the most worthy student', 'مع أورفانتك!!!!!  انت الطالب الأجدر'],
    ['basicItems', 'basic items', ' البنود الاساسية'],
    [
      'startTheConversationWithTheStudentsInTheGroup',
      'start the conversation with the students in the group',
      'بدء المحادثة مع طلاب المجموعة ',
    ],
    ['typeYourMessageHere', 'type your message here ...', 'اكتب رسالتك هنا ...'],
    ['writeYourCommentHere', 'write your comment here...', 'اكتب تعليقك هنا...'],
    // Signs.
    [
      'hintCouponLimit',
      'hint: if you leave this field blank the number of coupon use becomes ∞',
      'تنبيه: اذا تركت هذا الحقل فارغ فان عدد مرات استخدام الكوبون تصبح ∞',
    ],
    ['cantLaunchUrl', "can't launch url", 'لا يمكن فتح الرابط'],
    ['studentNameAZ', 'Student Name (A-Z)', 'اسم الطالب (أ-ي)'],
    ['pdfBank', 'PDF Bank', 'بنك ال PDF'],
    // Language names.
    ['english', 'english', 'english'],
    ['arabic', 'العربية', 'العربية'],
    ['lang', 'عربى', 'en'],
    ['otp', 'otp', 'otp'],
    ['en', 'english', 'انجليزى'],
    ['ar', 'arabic', 'عربى'],
    // Derived rows (English by the rule, Arabic ours).
    ['ok', 'ok', 'موافق'],
    ['search', 'search', 'بحث'],
    ['addSlider', 'add slider', 'إضافة بانر'],
    ['lessonExamGrade', 'lesson exam grade', 'درجة امتحان الحصة'],
    // Given English that departs from the rule.
    ['suggestedMessages', 'suggestedMessages', 'الرسائل المقترحة'],
    ['mainSpecialization', 'mainSpecialization', 'التخصص الرئيسى'],
    ['subSpecialization', 'sub-specialization', 'التخصص الفرعى'],
    ['editSlider', 'edit Slider', 'تعديل البانر'],
    ['updateNow', 'update', 'تحديث الان'],
    ['theSearch', 'search', 'البحث'],
    ['classe', 'class', 'الصف الدراسى'],
    ['theStudentQr', "The student's QR", 'QR الخاص بالطالب'],
    ['gradeTypeWords', 'hearing words', 'تسميع كلمات'],
    [
      'enterTheConfirmationNumberThatYouReceivedInTheMessage',
      'enter the confirmation code that you received in the message',
      'قم بادخال رمز التاكيد الذي وصلك في رسالة',
    ],
    ['free', 'Free', 'مجانا'],
    ['orvantikStudents', 'orvantik students', 'الطلاب'],
    // The mended fault: the catalogue's "Cancer Order".
    ['cancelOrder', 'cancel order', 'الغاء الطلب'],
  ])('stores %s byte for byte', (key, english, arabic) => {
    expect(languageManager[key]).toEqual({ english, arabic });
    expect(Buffer.from(languageManager[key].english, 'utf8')).toEqual(Buffer.from(english, 'utf8'));
    expect(Buffer.from(languageManager[key].arabic, 'utf8')).toEqual(Buffer.from(arabic, 'utf8'));
  });

  it('cannot be changed at run time: no text replaced, no entry added, replaced or removed', () => {
    const table = languageManager as unknown as Record<string, { english: string; arabic: string }>;
    expect(() => {
      table.ok.english = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      table.ok = { english: 'changed', arabic: 'changed' };
    }).toThrow(TypeError);
    expect(() => {
      table.addedKey = { english: 'added', arabic: 'added' };
    }).toThrow(TypeError);
    expect(() => delete table.cancel).toThrow(TypeError);
    expect(languageManager.ok).toEqual({ english: 'ok', arabic: 'موافق' });
    expect(Object.hasOwn(languageManager, 'addedKey')).toBe(false);
    expect(keys).toHaveLength(864);
  });

  it('keeps rows that share a text as distinct keys', () => {
    expect(languageManager.update.english).toBe(languageManager.updateNow.english);
    expect(languageManager.update.arabic).not.toBe(languageManager.updateNow.arabic);
    expect(languageManager.phoneNumberIsNotValid.arabic).toBe(languageManager.phoneNumberNotValid.arabic);
    expect(languageManager.phoneNumberIsNotValid.english).not.toBe(languageManager.phoneNumberNotValid.english);
    expect(languageManager.balance.english).toBe(languageManager.yourBalance.english);
  });
});
