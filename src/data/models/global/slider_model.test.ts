import { describe, expect, it } from 'vitest';
import { UserType } from '../../../core/utilities/enums';
import { fixtures, readError, records } from '../../../testing/fixtures/test_fixtures';
import { SliderModel } from './slider_model';

describe('SliderModel', () => {
  it('reads a slider with its administrator and writes it back', () => {
    const slider = records.slider();
    expect(slider.userType).toBe(UserType.admin);
    expect(slider.admin?.fullName).toBe('إدارة أورفانتك');
    expect(SliderModel.toJson(slider)).toEqual(fixtures.slider());
  });

  it('reads an administrator slider without its administrator record', () => {
    expect(records.slider({ userType: 'admin', admin: null }).admin).toBeNull();
  });

  it('needs the user type, by exact name', () => {
    expect(readError(SliderModel, { ...fixtures.slider(), userType: undefined }).path).toBe('userType');
    expect(readError(SliderModel, { ...fixtures.slider(), userType: 'Admin' }).path).toBe('userType');
  });

  it('reads the teacher id from a text, or no value', () => {
    expect(SliderModel.fromJson({ ...fixtures.slider(), teacherId: '7' }).teacherId).toBe(7);
    expect(records.slider({ teacherId: null }).teacherId).toBeNull();
    expect(records.slider({ userType: 'teacher', teacher: fixtures.teacher() }).teacher?.teacherId).toBe(7);
  });
});
