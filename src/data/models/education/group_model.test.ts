import { describe, expect, it } from 'vitest';
import { PaymentTypeInGroup } from '../../../core/utilities/enums';
import { fixtures, readError, records } from '../test_fixtures';
import { GroupModel } from './group_model';

const readGroup = (changes: Record<string, unknown>) => GroupModel.fromJson({ ...fixtures.group(), ...changes });

describe('GroupModel', () => {
  it('reads a valid group with its teacher, subject and class, and writes the same keys back', () => {
    const json = fixtures.group();
    const group = GroupModel.fromJson(json);
    expect(group.classe.nameEn).toBe('Third Secondary');
    expect(group.teacher.teacherId).toBe(7);
    expect(group.subject.subjectId).toBe(5);
    expect(group.paymentTypes).toEqual([PaymentTypeInGroup.lesson, PaymentTypeInGroup.month]);
    expect(group.appointments).toEqual(['السبت 4 م', 'الثلاثاء 4 م']);
    expect(GroupModel.toJson(group)).toEqual(json);
    expect(Object.keys(GroupModel.toJson(group))).toEqual(Object.keys(json));
  });

  it('reads "paymentTypes" as "--" packed member names', () => {
    const { lesson, month } = PaymentTypeInGroup;
    expect(readGroup({ paymentTypes: '' }).paymentTypes).toEqual([]);
    expect(readGroup({ paymentTypes: 'month' }).paymentTypes).toEqual([month]);
    expect(readGroup({ paymentTypes: 'lesson--month' }).paymentTypes).toEqual([lesson, month]);
    expect(readGroup({ paymentTypes: 'month--month' }).paymentTypes).toEqual([month, month]);
    expect(readError(GroupModel, { ...fixtures.group(), paymentTypes: 'Month' }).path).toBe('paymentTypes[0]');
    expect(readError(GroupModel, { ...fixtures.group(), paymentTypes: 'lesson----month' }).path).toBe(
      'paymentTypes[1]',
    );
    expect(readError(GroupModel, { ...fixtures.group(), paymentTypes: null }).path).toBe('paymentTypes');
    expect(readError(GroupModel, { ...fixtures.group(), paymentTypes: undefined }).path).toBe('paymentTypes');
  });

  it('reads "appointments" as "--" packed texts, always split; no value gives none (mended)', () => {
    expect(readGroup({ appointments: '' }).appointments).toEqual(['']);
    expect(readGroup({ appointments: 'Sat 4 pm' }).appointments).toEqual(['Sat 4 pm']);
    expect(readGroup({ appointments: 'a--b' }).appointments).toEqual(['a', 'b']);
    expect(readGroup({ appointments: 'a----b' }).appointments).toEqual(['a', '', 'b']);
    expect(readGroup({ appointments: '--' }).appointments).toEqual(['', '']);
    expect(readGroup({ appointments: null }).appointments).toEqual([]);
    expect(readGroup({ appointments: undefined }).appointments).toEqual([]);
    // Never a failed read: a JSON list gives its items' texts, an object none.
    expect(readGroup({ appointments: [] }).appointments).toEqual([]);
    expect(readGroup({ appointments: ['Sat 4 pm', 5] }).appointments).toEqual(['Sat 4 pm', '5']);
    expect(readGroup({ appointments: { day: 'Sat' } }).appointments).toEqual([]);
  });

  it('keeps its appointments frozen', () => {
    const { appointments } = readGroup({ appointments: 'a--b' });
    expect(() => (appointments as string[]).push('c')).toThrow(TypeError);
  });

  it('reads prices as optional integers', () => {
    expect(readGroup({ monthlyPrice: null }).monthlyPrice).toBeNull();
    expect(readGroup({ monthlyPrice: '300' }).monthlyPrice).toBe(300);
    expect(readGroup({ monthlyPrice: 300 }).monthlyPrice).toBe(300);
    expect(readError(GroupModel, { ...fixtures.group(), monthlyPrice: '300.5' }).path).toBe('monthlyPrice');
  });

  it('reads the class from "class" only, and needs it', () => {
    expect(readError(GroupModel, { ...fixtures.group(), class: null }).path).toBe('class');
    const json: Record<string, unknown> = { ...fixtures.group(), classe: fixtures.classe() };
    delete json.class;
    expect(readError(GroupModel, json).path).toBe('class');
  });

  it('fails with its teacher, and on a missing place', () => {
    expect(
      readError(GroupModel, { ...fixtures.group(), teacher: { ...fixtures.teacher(), subscriptionPlan: {} } }).path,
    ).toBe('teacher.subscriptionPlan.subscriptionPlanId');
    expect(readError(GroupModel, { ...fixtures.group(), teacher: undefined }).path).toBe('teacher');
    expect(readError(GroupModel, { ...fixtures.group(), subject: 'physics' }).path).toBe('subject');
    expect(readError(GroupModel, { ...fixtures.group(), groupPlace: null }).path).toBe('groupPlace');
  });

  it('accepts no chat number or chat link', () => {
    const group = records.group({ whatsAppNumber: null, whatsAppGroupLink: null });
    expect([group.whatsAppNumber, group.whatsAppGroupLink]).toEqual([null, null]);
  });
});
