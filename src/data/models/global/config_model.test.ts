import { describe, expect, it } from 'vitest';
import { fixtures, readError } from '../../../testing/fixtures/test_fixtures';
import { ConfigModel } from './config_model';

describe('ConfigModel', () => {
  it('keeps "value" unchanged, of any kind, never failing', () => {
    expect(ConfigModel.fromJson({ ...fixtures.config(), value: true }).value).toBe(true);
    expect(ConfigModel.fromJson({ ...fixtures.config(), value: 'true' }).value).toBe('true');
    expect(ConfigModel.fromJson({ ...fixtures.config(), value: { a: [1] } }).value).toEqual({ a: [1] });
    expect(ConfigModel.fromJson({ ...fixtures.config(), value: undefined }).value).toBeNull();
    expect(ConfigModel.toJson(ConfigModel.fromJson(fixtures.config()))).toEqual(fixtures.config());
  });

  it('fails only on its three texts', () => {
    expect(readError(ConfigModel, { ...fixtures.config(), label: null }).path).toBe('label');
    expect(readError(ConfigModel, { ...fixtures.config(), nameAr: 1 }).path).toBe('nameAr');
  });
});
