import { describe, expect, it } from 'vitest';
import { Gender, SignInMethod } from '../../../core/utilities/enums';
import { fixtures, readError, records } from '../../../testing/fixtures/test_fixtures';
import { SubscriptionPlanModel, TeacherModel } from './teacher_model';

describe('TeacherModel', () => {
  it('reads a valid teacher with its subjects and classes, and writes the same keys back', () => {
    const json = fixtures.teacher();
    const teacher = TeacherModel.fromJson(json);
    expect(teacher.fullName).toBe('أحمد سمير');
    expect(teacher.gender).toBe(Gender.male);
    expect(teacher.signInMethod).toBe(SignInMethod.emailAndPassword);
    expect(teacher.subjects[0].subjectNameEn).toBe('Physics');
    expect(teacher.classes[0].classId).toBe(3);
    expect(TeacherModel.toJson(teacher)).toEqual(json);
    expect(Object.keys(TeacherModel.toJson(teacher))).toEqual(Object.keys(json));
  });

  it('gives the same teacher without a plan, with a null plan and with a valid plan, and keeps no plan', () => {
    const without = TeacherModel.fromJson(fixtures.teacher());
    expect(TeacherModel.fromJson({ ...fixtures.teacher(), subscriptionPlan: null })).toEqual(without);
    const withPlan = TeacherModel.fromJson({ ...fixtures.teacher(), subscriptionPlan: fixtures.subscriptionPlan() });
    expect(withPlan).toEqual(without);
    expect('subscriptionPlan' in withPlan).toBe(false);
  });

  it('fails on a malformed plan', () => {
    expect(readError(TeacherModel, { ...fixtures.teacher(), subscriptionPlan: {} }).path).toBe(
      'subscriptionPlan.subscriptionPlanId',
    );
    expect(readError(TeacherModel, { ...fixtures.teacher(), subscriptionPlan: 'gold' }).path).toBe('subscriptionPlan');
    expect(readError(TeacherModel, { ...fixtures.teacher(), subscriptionPlan: 3 }).path).toBe('subscriptionPlan');
    expect(
      readError(TeacherModel, {
        ...fixtures.teacher(),
        subscriptionPlan: { ...fixtures.subscriptionPlan(), cost: '99.5' },
      }).path,
    ).toBe('subscriptionPlan.cost');
  });

  it('keeps its own subscriptionPlanId, never the plan’s', () => {
    expect(
      TeacherModel.fromJson({ ...fixtures.teacher(), subscriptionPlanId: 3, subscriptionPlan: null })
        .subscriptionPlanId,
    ).toBe(3);
    const teacher = TeacherModel.fromJson({
      ...fixtures.teacher(),
      subscriptionPlanId: null,
      subscriptionPlan: fixtures.subscriptionPlan({ subscriptionPlanId: 1 }),
    });
    expect(teacher.subscriptionPlanId).toBeNull();
  });

  it('reads gender optionally and signInMethod strictly', () => {
    expect(records.teacher({ gender: null }).gender).toBeNull();
    expect(records.teacher({ gender: 'female' }).gender).toBe(Gender.female);
    expect(readError(TeacherModel, { ...fixtures.teacher(), gender: 'Female' }).path).toBe('gender');
    expect(records.teacher({ signInMethod: 'google' }).signInMethod).toBe(SignInMethod.google);
    expect(readError(TeacherModel, { ...fixtures.teacher(), signInMethod: undefined }).path).toBe('signInMethod');
  });

  it('reads numbers from numbers or texts', () => {
    expect(TeacherModel.fromJson({ ...fixtures.teacher(), balance: '150' }).balance).toBe(150);
    expect(records.teacher({ balance: 150 }).balance).toBe(150);
    expect(readError(TeacherModel, { ...fixtures.teacher(), balance: 150.5 }).path).toBe('balance');
    expect(readError(TeacherModel, { ...fixtures.teacher(), balance: undefined }).path).toBe('balance');
    expect(TeacherModel.fromJson({ ...fixtures.teacher(), latitude: '30.05' }).latitude).toBe(30.05);
    expect(records.teacher({ latitude: null }).latitude).toBeNull();
    expect(readError(TeacherModel, { ...fixtures.teacher(), latitude: 'north' }).path).toBe('latitude');
  });

  it('needs its lists, names and truth values', () => {
    expect(records.teacher({ subjects: [] }).subjects).toEqual([]);
    expect(readError(TeacherModel, { ...fixtures.teacher(), subjects: undefined }).path).toBe('subjects');
    expect(readError(TeacherModel, { ...fixtures.teacher(), classes: 'none' }).path).toBe('classes');
    expect(readError(TeacherModel, { ...fixtures.teacher(), classes: [fixtures.classe(), { classId: 1 }] }).path).toBe(
      'classes[1].nameAr',
    );
    expect(records.teacher({ personalImage: null }).personalImage).toBeNull();
    expect(readError(TeacherModel, { ...fixtures.teacher(), fullName: null }).path).toBe('fullName');
    expect(readError(TeacherModel, { ...fixtures.teacher(), isFeatured: 'true' }).path).toBe('isFeatured');
  });

  it('reads "countryId" as a text and never reads a "password"', () => {
    expect(readError(TeacherModel, { ...fixtures.teacher(), countryId: 20 }).path).toBe('countryId');
    const teacher = TeacherModel.fromJson({ ...fixtures.teacher(), password: 'secret' });
    expect('password' in teacher).toBe(false);
  });

  it('is read-only after reading', () => {
    const teacher = records.teacher();
    expect(() => {
      (teacher as { balance: number }).balance = 1;
    }).toThrow(TypeError);
  });
});

describe('SubscriptionPlanModel', () => {
  it('reads a plan whose cost is an integer', () => {
    const plan = SubscriptionPlanModel.fromJson(fixtures.subscriptionPlan({ cost: 500 }));
    expect(plan.cost).toBe(500);
    expect(plan.numberOfVideosFeature).toBeNull();
    expect(readError(SubscriptionPlanModel, { ...fixtures.subscriptionPlan(), chatFeature: 1 }).path).toBe(
      'chatFeature',
    );
  });
});
