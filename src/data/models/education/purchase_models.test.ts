import { describe, expect, it } from 'vitest';
import { PdfPaymentStatus, PurchaseType } from '../../../core/utilities/enums';
import { contentFixtures, contentRecords, withoutKey } from '../fixtures_content';
import { ModelError } from '../model_codecs';
import { fixtures } from '../test_fixtures';
import { CoursePurchaseModel } from './course_purchase_model';
import { PdfModel, PdfPurchaseModel } from './pdf_model';

describe('CoursePurchaseModel', () => {
  const read = (changes: Record<string, unknown>) =>
    CoursePurchaseModel.fromJson({ ...contentFixtures.coursePurchase(), ...changes });

  it('reads a course purchase and keeps "validUntil" as its text', () => {
    const purchase = contentRecords.coursePurchase();
    expect(purchase.purchaseType).toBe(PurchaseType.course);
    expect(purchase.validUntil).toBe('1893456000000');
    expect(purchase.cost).toBe(150);
    expect(purchase.course?.courseId).toBe(31);
  });

  it.each([
    ['null', null, null],
    ['the edge of the range of dates', '8640000000000000', '8640000000000000'],
    ['a negative count', '-86400000', '-86400000'],
  ])('reads "validUntil" given as %s', (_, validUntil, expected) => {
    expect(read({ validUntil }).validUntil).toBe(expected);
  });

  it.each([
    ['a text that is no integer', '2030-01-01'],
    ['a text with a fraction', '1893456000000.5'],
    ['a JSON number', 1893456000000],
    ['beyond the range of dates', '8640000000000001'],
    ['the empty text', ''],
  ])('fails when "validUntil" is %s', (_, validUntil) => {
    expect(() => read({ validUntil })).toThrow(ModelError);
  });

  it('reads a video purchase without course', () => {
    const purchase = read({
      purchaseType: 'video',
      courseId: null,
      course: null,
      courseVideo: contentFixtures.courseVideo(),
    });
    expect(purchase.purchaseType).toBe(PurchaseType.video);
    expect(purchase.course).toBeNull();
    expect(purchase.courseVideo?.courseVideoId).toBe(51);
  });

  it.each([[{ purchaseType: 'Course' }], [{ cost: null }], [{ user: null }]])('fails with %j', (changes) => {
    expect(() => read(changes)).toThrow(ModelError);
  });

  it('reads a cost of "0" as 0', () => {
    expect(read({ cost: '0' }).cost).toBe(0);
  });
});

describe('PdfModel', () => {
  const read = (changes: Record<string, unknown>) => PdfModel.fromJson({ ...contentFixtures.pdf(), ...changes });

  it('reads a valid PDF', () => {
    const pdf = contentRecords.pdf();
    expect(pdf.pdfPaymentStatus).toBe(PdfPaymentStatus.paid);
    expect(pdf.images).toEqual(['page1.png', 'page2.png']);
    expect(pdf.studentsIds).toEqual([21, 22]);
    expect(pdf.classe).toBeNull();
  });

  it.each([
    ['12', 12],
    [12, 12],
    [null, null],
    ['', null],
    ['x', null],
    ['12.5', null],
  ])('reads the lenient "subjectId" and "classId" %j as %j', (id, expected) => {
    const pdf = read({ subjectId: id, classId: id });
    expect([pdf.subjectId, pdf.classId]).toEqual([expected, expected]);
  });

  it('reads without "subjectId" at all', () => {
    expect(PdfModel.fromJson(withoutKey(contentFixtures.pdf(), 'subjectId')).subjectId).toBeNull();
  });

  it.each([
    ['80.5', 80.5],
    ['80', 80],
    [null, null],
    ['abc', null],
  ])('reads the lenient "price" %j as %j', (price, expected) => {
    expect(read({ price }).price).toBe(expected);
  });

  it('reads a price on a free PDF too', () => {
    const pdf = read({ pdfPaymentStatus: 'free', price: 10 });
    expect([pdf.pdfPaymentStatus, pdf.price]).toEqual([PdfPaymentStatus.free, 10]);
  });

  it.each([
    ['', []],
    ['a.png--b.png', ['a.png', 'b.png']],
    ['a.png--', ['a.png', '']],
    // No value means no pictures: never a picture named "null".
    [null, []],
    [[], []],
    [
      ['a.png', 'b.png'],
      ['a.png', 'b.png'],
    ],
    [{}, []],
  ])('reads "images" %j', (images, expected) => {
    expect(read({ images }).images).toEqual(expected);
  });

  it.each([
    [{ groupsIds: null }],
    [{ studentsIds: null }],
    [{ pdfPaymentStatus: 'Free' }],
    [{ groups: null }],
    [{ file: null }],
  ])('fails with %j', (changes) => {
    expect(() => read(changes)).toThrow(ModelError);
  });

  it('reads the class from "class", never from "classe"', () => {
    expect(read({ class: fixtures.classe() }).classe?.classId).toBe(3);
    expect(read({ classe: fixtures.classe() }).classe).toBeNull();
  });
});

describe('PdfPurchaseModel', () => {
  it('reads a purchase with its PDF and a cost given as text', () => {
    const purchase = PdfPurchaseModel.fromJson({ ...contentFixtures.pdfPurchase(), cost: '15' });
    expect(purchase.cost).toBe(15);
    expect(purchase.pdf.pdfId).toBe(71);
  });

  it('fails without its PDF', () => {
    expect(() => PdfPurchaseModel.fromJson(withoutKey(contentFixtures.pdfPurchase(), 'pdf'))).toThrow(ModelError);
  });
});
