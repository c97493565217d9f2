import { describe, expect, it } from 'vitest';
import { contentFixtures } from '../models/fixtures_content';
import { fixtures } from '../models/test_fixtures';
import type { ModelDefinition } from '../models/model_codecs';
import * as ecommerce from './ecommerce_responses';
import * as education from './education_responses';
import * as global from './global_responses';
import * as social from './social_responses';
import { ProductsResponse } from './ecommerce_responses';
import { FaqsResponse } from './global_responses';
import { StudentsResponse } from './education_responses';

const envelope = () => ({ base: fixtures.base(), pagination: fixtures.pagination() });

describe('a list reply', () => {
  it('reads the envelope, the paging block and the items in the server order', () => {
    const faqs = [fixtures.faq({ faqId: 9 }), fixtures.faq({ faqId: 2 })];
    const response = FaqsResponse.fromJson({ ...envelope(), faqs, other: 'ignored' });
    expect(response.base.status).toBe(true);
    expect(response.pagination.total).toBe(25);
    expect(response.faqs.map((faq) => faq.faqId)).toEqual([9, 2]);
  });

  it('gives an empty list with the paging block as sent', () => {
    const response = FaqsResponse.fromJson({ ...envelope(), pagination: fixtures.pagination({ total: 0 }), faqs: [] });
    expect(response.faqs).toEqual([]);
    expect(response.pagination.total).toBe(0);
  });

  it.each([
    ['without "pagination"', { base: fixtures.base(), faqs: [] }, /pagination/],
    ['with an object under the list key', { ...envelope(), faqs: { 0: fixtures.faq() } }, /faqs: expected a list/],
    ['without the list key', envelope(), /faqs/],
    ['with an element that is not an object', { ...envelope(), faqs: [fixtures.faq(), 'faq'] }, /faqs\[1\]/],
    [
      'with one bad item',
      { ...envelope(), faqs: [fixtures.faq(), { ...fixtures.faq(), faqId: 'x' }] },
      /faqs\[1\]\.faqId/,
    ],
  ])('fails %s, naming the bad value', (_case, json, path) => {
    expect(() => FaqsResponse.fromJson(json)).toThrow(path);
  });

  it('keeps the whole list when an item sends a lenient field as a JSON list or object', () => {
    const product = contentFixtures.product();
    const products = ProductsResponse.fromJson({
      ...envelope(),
      products: [{ ...product, images: [] }, { ...product, images: {} }, product],
    }).products;
    expect(products.map((item) => item.images)).toEqual([[], [], ['book_front.png', 'book_back.png']]);
  });

  it('writes itself back under the same keys', () => {
    const json = { ...envelope(), faqs: [fixtures.faq()] };
    expect(FaqsResponse.toJson(FaqsResponse.fromJson(json))).toEqual(json);
  });
});

describe('the students reply', () => {
  it.each([
    ['absent', {}],
    ['null', { studentsAttendanceStatistics: null, studentsFeesStatistics: null }],
  ])('has no statistics blocks when they are %s', (_case, blocks) => {
    const response = StudentsResponse.fromJson({ ...envelope(), students: [fixtures.student()], ...blocks });
    expect(response.students).toHaveLength(1);
    expect(response.studentsAttendanceStatistics).toBeNull();
    expect(response.studentsFeesStatistics).toBeNull();
  });

  it('reads the statistics blocks when present', () => {
    const response = StudentsResponse.fromJson({
      ...envelope(),
      students: [],
      studentsAttendanceStatistics: fixtures.studentsAttendanceStatistics(),
      studentsFeesStatistics: fixtures.studentsFeesStatistics(),
    });
    expect(response.studentsAttendanceStatistics).toEqual(
      expect.objectContaining({ studentsAttendancePresentCount: expect.any(Number) }),
    );
    expect(response.studentsFeesStatistics).toEqual(
      expect.objectContaining({ studentsFeesDebtCount: expect.any(Number) }),
    );
  });
});

// Each reader's list key, as the backend spells it.
const listKeys: Record<string, string> = {
  NotificationsResponse: 'notifications',
  FaqsResponse: 'faqs',
  SlidersResponse: 'sliders',
  SocialMediaResponse: 'socialMedia',
  EgyptGovernoratesResponse: 'egyptGovernorates',
  EgyptCitiesResponse: 'egyptCities',
  WalletHistoryResponse: 'walletHistory',
  CoursesResponse: 'courses',
  CoursesSectionsResponse: 'coursesSections',
  CoursesVideosResponse: 'coursesVideos',
  CoursesPurchaseResponse: 'coursesPurchase',
  CoursesCommentsResponse: 'coursesComments',
  CoursesCommentsLikesResponse: 'coursesCommentsLikes',
  PlanetTeachersResponse: 'planetTeachers',
  PlanetTeachersCommentsResponse: 'planetTeachersComments',
  PlanetTeachersCommentsLikesResponse: 'planetTeachersCommentsLikes',
  SubjectsResponse: 'subjects',
  ClassesResponse: 'classes',
  StudentsResponse: 'students',
  RewardsResponse: 'rewards',
  StudentAttendanceResponse: 'studentAttendance',
  StudentFeesResponse: 'studentFees',
  StudentGradesResponse: 'studentGrades',
  ExamsRequestsResponse: 'examsRequests',
  PdfsResponse: 'pdfs',
  PdfsPurchaseResponse: 'pdfsPurchase',
  AdminPostsResponse: 'adminPosts',
  AdminPostsLikesResponse: 'adminPostsLikes',
  AdminPostsCommentsResponse: 'adminPostsComments',
  AdminPostsCommentsLikesResponse: 'adminPostsCommentsLikes',
  PostsResponse: 'posts',
  PostsLikesResponse: 'postsLikes',
  PostsCommentsResponse: 'postsComments',
  PostsCommentsLikesResponse: 'postsCommentsLikes',
  CartResponse: 'cart',
  FavoritesResponse: 'favorites',
  OrdersResponse: 'orders',
  CategoriesResponse: 'categories',
  ProductsResponse: 'products',
  ShippingExpensesResponse: 'shippingExpenses',
};

const readers = Object.entries({ ...global, ...education, ...social, ...ecommerce }) as [
  string,
  ModelDefinition<Record<string, unknown>, unknown>,
][];

describe('the forty list readers', () => {
  it('are exactly the expected ones', () => {
    expect(readers.map(([name]) => name).sort()).toEqual(Object.keys(listKeys).sort());
  });

  it.each(readers)('%s reads its own list key and needs it', (name, reader) => {
    const key = listKeys[name];
    expect(reader.name).toBe(name);
    expect(reader.fromJson({ ...envelope(), [key]: [] })[key]).toEqual([]);
    expect(() => reader.fromJson({ ...envelope(), items: [] })).toThrow(key);
  });
});
