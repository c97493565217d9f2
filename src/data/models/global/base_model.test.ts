import { describe, expect, it } from 'vitest';
import { fixtures, readError } from '../../../testing/fixtures/test_fixtures';
import { BaseModel } from './base_model';

describe('BaseModel', () => {
  it('reads an envelope, empty messages included, and writes it back', () => {
    const json = fixtures.base({ messageAr: '', messageEn: '' });
    expect(BaseModel.fromJson(json)).toEqual({ status: true, messageAr: '', messageEn: '' });
    expect(BaseModel.toJson(BaseModel.fromJson(json))).toEqual(json);
  });

  it('fails on a status given as a text, and on missing messages', () => {
    expect(readError(BaseModel, { ...fixtures.base(), status: 'true' }).path).toBe('status');
    expect(readError(BaseModel, { status: false, messageAr: 'خطأ' }).path).toBe('messageEn');
    expect(readError(BaseModel, undefined).message).toBe(
      'BaseModel: cannot read the value: expected an object, got no value',
    );
  });
});
