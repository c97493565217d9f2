import { describe, expect, it } from 'vitest';
import { fixtures, readError, records } from '../../../testing/fixtures/test_fixtures';
import { EgyptCityModel } from './egypt_city_model';
import { EgyptGovernorateModel } from './egypt_governorate_model';

describe('EgyptGovernorateModel and EgyptCityModel', () => {
  it('read ids from texts and write back', () => {
    const city = EgyptCityModel.fromJson({ ...fixtures.city(), cityId: '12', governorateId: '3' });
    expect([city.cityId, city.governorateId]).toEqual([12, 3]);
    expect(EgyptCityModel.toJson(records.city())).toEqual(fixtures.city());
    expect(EgyptGovernorateModel.toJson(records.governorate())).toEqual(fixtures.governorate());
  });

  it('need the nested governorate, whole', () => {
    expect(readError(EgyptCityModel, { ...fixtures.city(), governorate: undefined }).path).toBe('governorate');
    const governorate: Record<string, unknown> = { ...fixtures.governorate() };
    delete governorate.governorateNameEn;
    expect(readError(EgyptCityModel, { ...fixtures.city(), governorate }).path).toBe('governorate.governorateNameEn');
  });

  it('keep ids that disagree unchanged, and empty names', () => {
    const city = records.city({ governorateId: 3, governorate: fixtures.governorate({ governorateId: 4 }) });
    expect([city.governorateId, city.governorate.governorateId]).toEqual([3, 4]);
    expect(records.governorate({ governorateNameEn: '' }).governorateNameEn).toBe('');
  });
});
