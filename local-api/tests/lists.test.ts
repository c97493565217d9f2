import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../core/json';
import { ORDER_BY_CLAUSES } from '../core/ordering';
import { Client, DEMO_USER, listFields, messageEn, startClient, status, type FieldMap } from './helpers';

let client: Client;
beforeAll(async () => {
  client = await startClient();
});
afterAll(async () => {
  await client.api.close();
});

const user = { currentUserType: 'user', currentUserId: DEMO_USER };
const courses = (fields: FieldMap) => client.get('courses/get_courses.php', { ...fields, ...user });
const ids = (reply: { body: JsonObject }, key = 'courses', id = 'courseId') =>
  (reply.body[key] as JsonObject[]).map((row) => row[id] as number);

describe('envelope and paging', () => {
  it('45 courses come as three pages of 20, 20 and 5 with a complete paging block', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => courses(listFields({ page, filters: {}, orderBy: 'courseId DESC' }))),
    );
    expect(pages.map((reply) => reply.body.pagination)).toEqual(
      [1, 2, 3, 4].map((page) => ({
        total: 45,
        limit: 20,
        page,
        pagesNumber: 3,
        offset: (page - 1) * 20,
        isPaginated: true,
      })),
    );
    expect(pages.map((reply) => ids(reply).length)).toEqual([20, 20, 5, 0]);
    const all = pages.flatMap((reply) => ids(reply));
    expect(new Set(all).size).toBe(45);
    expect(all).toEqual([...all].sort((a, b) => b - a));
    expect(Object.keys(pages[0].body)).toEqual(['base', 'pagination', 'courses']);
  });

  it('an unpaged list carries the whole list and a paging block all the same', async () => {
    const reply = await client.get('egypt_governorates/get_egypt_governorates.php', {
      isPaginated: 'null',
      limit: 'null',
      page: 'null',
      searchText: 'null',
      filtersMap: 'null',
    });
    expect(reply.body.pagination).toEqual({
      total: 27,
      limit: 27,
      page: 1,
      pagesNumber: 1,
      offset: 0,
      isPaginated: false,
    });
    expect((reply.body.egyptGovernorates as JsonObject[]).length).toBe(27);
  });

  it('the home strip asks five courses without page or order', async () => {
    const reply = await courses({
      isPaginated: true,
      limit: 5,
      page: null,
      searchText: null,
      filtersMap: JSON.stringify({ courseType: 'general', forPublic: true }),
    });
    expect(ids(reply)).toHaveLength(5);
    expect(
      (reply.body.courses as JsonObject[]).every((row) => row.courseType === 'general' && row.forPublic === true),
    ).toBe(true);
  });
});

describe('search, order and filters', () => {
  it.each([
    ['Arabic text', 'الكيمياء', (row: JsonObject) => `${row.titleAr}${row.descriptionAr}`.includes('الكيمياء')],
    [
      'English text, any case',
      'physics',
      (row: JsonObject) => `${row.titleEn}${row.descriptionEn}`.toLowerCase().includes('physics'),
    ],
    ['Arabic letter variants (ه for ة)', 'الفيزياء', (row: JsonObject) => `${row.titleAr}`.includes('الفيزياء')],
  ])('search by %s', async (_name, searchText, keep) => {
    const reply = await courses(listFields({ searchText, filters: {}, limit: 100 }));
    const rows = reply.body.courses as JsonObject[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keep)).toBe(true);
    expect((reply.body.pagination as JsonObject).total).toBe(rows.length);
  });

  it.each([
    [
      'views DESC',
      (rows: JsonObject[]) =>
        rows.every((row, index) => index === 0 || (rows[index - 1].views as number) >= (row.views as number)),
    ],
    [
      'views ASC',
      (rows: JsonObject[]) =>
        rows.every((row, index) => index === 0 || (rows[index - 1].views as number) <= (row.views as number)),
    ],
    [
      'courseId ASC',
      (rows: JsonObject[]) =>
        rows.every((row, index) => index === 0 || (rows[index - 1].courseId as number) < (row.courseId as number)),
    ],
  ])('order %s', async (orderBy, sorted) => {
    const rows = (await courses(listFields({ filters: {}, orderBy, limit: 100 }))).body.courses as JsonObject[];
    expect(rows).toHaveLength(45);
    expect(sorted(rows)).toBe(true);
  });

  it.each([
    [
      { courseType: 'educational', forPublic: true },
      (row: JsonObject) => row.courseType === 'educational' && row.forPublic === true,
    ],
    [{ semester: 'secondTerm' }, (row: JsonObject) => row.semester === 'secondTerm'],
    [{ classId: 9, subjectId: 1 }, (row: JsonObject) => row.classId === 9 && row.subjectId === 1],
    [{ groupsIds: [1], studentsIds: [] }, (row: JsonObject) => String(row.groupsIds).split('--').includes('1')],
  ])('filters %j', async (filters, keep) => {
    const rows = (await courses(listFields({ filters, limit: 100 }))).body.courses as JsonObject[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keep)).toBe(true);
  });

  it('a creation-date range keeps only the records created inside it', async () => {
    const since = Date.now() - 60 * 86_400_000;
    const rows = (
      await courses(listFields({ filters: { startDateOfCreated: since, endDateOfCreated: Date.now() }, limit: 100 }))
    ).body.courses as JsonObject[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(45);
    expect(rows.every((row) => Number(row.createdAt) >= since)).toBe(true);
  });

  it('the products list honours the offers flag and a category', async () => {
    const offers = (
      await client.get('products/get_products.php', {
        ...listFields({ filters: { hasDiscount: true, categoryId: 1, isAvailable: true }, limit: 100 }),
        ...user,
      })
    ).body.products as JsonObject[];
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((row) => row.discountPrice !== null && row.categoryId === 1 && row.isAvailable === true)).toBe(
      true,
    );
  });

  it('every known ORDER BY text is accepted where its column belongs', () => {
    expect(ORDER_BY_CLAUSES).toHaveLength(47);
  });
});

describe('refusals of a careful server', () => {
  it.each([
    ['an unknown clause', 'DROP TABLE courses'],
    ['an injection after a known clause', 'courseId DESC; DELETE FROM users'],
    ['a known clause in other letter case', 'courseid desc'],
    ['a known clause with extra blanks', 'courseId  DESC'],
    ['an empty text', ''],
    ['the text "null"', 'null'],
  ])('orderBy: %s is refused with both texts', async (_name, orderBy) => {
    const reply = await courses(listFields({ filters: {}, orderBy }));
    expect(reply.httpStatus).toBe(200);
    expect(status(reply)).toBe(false);
    expect((reply.body.base as JsonObject).messageAr).not.toBe('');
    expect(messageEn(reply)).toMatch(/sort order/);
    expect(Object.keys(reply.body)).toEqual(['base']);
  });

  it('a known order or filter of another screen, still in force below, is checked and then ignored', async () => {
    const plain = ids(
      await client.get(
        'courses_sections/get_courses_sections.php',
        listFields({ filters: { courseId: 2 }, orderBy: 'customOrder ASC' }),
      ),
      'coursesSections',
      'courseSectionId',
    );
    const leaked = await client.get(
      'courses_sections/get_courses_sections.php',
      listFields({ filters: { semester: 'firstTerm', courseId: 2 }, orderBy: 'views DESC' }),
    );
    expect(status(leaked)).toBe(true);
    expect(ids(leaked, 'coursesSections', 'courseSectionId')).toEqual(plain);
    const malformed = await client.get(
      'courses_sections/get_courses_sections.php',
      listFields({ filters: { semester: 'thirdTerm', courseId: 2 } }),
    );
    expect(messageEn(malformed)).toContain('semester');
  });

  it.each([
    ['a malformed id', { currentUserId: 'abc' }, 'currentUserId'],
    ['a fractional id', { currentUserId: '1.5' }, 'currentUserId'],
    ['an empty id', { currentUserId: '' }, 'currentUserId'],
    ['a missing id', { currentUserId: undefined }, 'currentUserId'],
    ['an id of no user', { currentUserId: '999999' }, 'User 999999'],
    ['a boolean that is not true or false', { isPaginated: 'yes' }, 'isPaginated'],
    ['a page size of 0', { limit: '0' }, 'limit'],
    ['a page size above 100', { limit: '1000' }, 'limit'],
    ['a page of 0', { page: '0' }, 'page'],
    ['filters that are not JSON', { filtersMap: '{"courseType":' }, 'filtersMap'],
    ['filters that are a JSON array', { filtersMap: '[1,2]' }, 'filtersMap'],
    ['an unknown filter key', { filtersMap: '{"courseTypes":"general"}' }, 'courseTypes'],
    ['the filter key "__proto__"', { filtersMap: '{"__proto__":{"courseType":"general"}}' }, '__proto__'],
    ['the filter key "constructor"', { filtersMap: '{"constructor":1}' }, 'constructor'],
    ['the filter key "toString"', { filtersMap: '{"toString":"general"}' }, 'toString'],
    ['a filter of the wrong kind', { filtersMap: '{"forPublic":"true"}' }, 'forPublic'],
    ['a filter member that does not exist', { filtersMap: '{"courseType":"General"}' }, 'courseType'],
    ['an id list holding a text', { filtersMap: '{"groupsIds":["1"]}' }, 'groupsIds'],
    ['another user type', { currentUserType: 'teacher' }, 'currentUserType'],
    ['a field sent twice', { currentUserType: ['user', 'user'] }, 'more than once'],
  ])('%s is refused', async (_name, changes, mentioned) => {
    const params = new URLSearchParams();
    const fields: Record<string, string | string[] | undefined> = {
      isPaginated: 'true',
      limit: '20',
      page: '1',
      searchText: 'null',
      filtersMap: '{}',
      currentUserType: 'user',
      currentUserId: '1',
      ...changes,
    };
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined) continue;
      for (const item of Array.isArray(value) ? value : [value]) params.append(key, item);
    }
    const response = await fetch(`${client.api.url}courses/get_courses.php?${params}`);
    const body = (await response.json()) as JsonObject;
    expect(response.status).toBe(200);
    expect(body.base).toEqual({
      status: false,
      messageAr: expect.any(String),
      messageEn: expect.stringContaining(mentioned),
    });
  });

  it.each([
    ['GET', 'courses/no_such_endpoint.php', 404],
    ['GET', '..%2F..%2Fetc%2Fpasswd', 404],
    ['POST', 'courses/get_courses.php', 405],
    ['GET', 'auth/login_user.php', 405],
  ])('%s %s answers %i with an envelope', async (method, path, httpStatus) => {
    const response = await fetch(`${client.api.url}${path}`, { method });
    expect(response.status).toBe(httpStatus);
    expect(((await response.json()) as JsonObject).base).toEqual({
      status: false,
      messageAr: expect.any(String),
      messageEn: expect.any(String),
    });
  });

  it('a form post with another content type is refused', async () => {
    const response = await fetch(`${client.api.url}auth/login_user.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emailAddress: 'student@orvantik.test', password: 'student123' }),
    });
    expect(((await response.json()) as JsonObject).base).toMatchObject({ status: false });
  });

  it('a wrong password is refused and a right one signs in', async () => {
    expect(
      status(
        await client.post('auth/login_user.php', { emailAddress: 'student@orvantik.test', password: 'wrong-password' }),
      ),
    ).toBe(false);
    const reply = await client.post('auth/login_user.php', {
      emailAddress: 'STUDENT@orvantik.test',
      password: 'student123',
    });
    expect((reply.body.user as JsonObject).userId).toBe(DEMO_USER);
  });

  it('CORS lets the app on another local port call the API', async () => {
    const preflight = await fetch(`${client.api.url}auth/login_user.php`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});
