import { describe, expect, it } from 'vitest';
import { fixtures, readError, records } from '../../../testing/fixtures/test_fixtures';
import { PaginationModel } from './pagination_model';

describe('PaginationModel', () => {
  it('reads a paging block, numbers from texts too', () => {
    expect(PaginationModel.fromJson({ ...fixtures.pagination(), total: '25' }).total).toBe(25);
    expect(PaginationModel.toJson(records.pagination())).toEqual(fixtures.pagination());
  });

  it('needs every key, "offset" included', () => {
    const json: Record<string, unknown> = { ...fixtures.pagination() };
    delete json.offset;
    expect(readError(PaginationModel, json).path).toBe('offset');
    expect(readError(PaginationModel, { ...fixtures.pagination(), isPaginated: 1 }).path).toBe('isPaginated');
  });

  it('lets holders change total in place, and nothing else', () => {
    const paging = records.pagination();
    paging.total += 1;
    expect(paging.total).toBe(26);
    paging.total -= 2;
    expect(PaginationModel.toJson(paging).total).toBe(24);
    expect(() => {
      (paging as { page: number }).page = 2;
    }).toThrow(TypeError);
  });
});
