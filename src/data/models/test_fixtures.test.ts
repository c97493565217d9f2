import { describe, expect, it } from 'vitest';
import * as z from 'zod';
import { Field, readWith } from './model_codecs';
import { AdminModel } from './global/admin_model';
import { BaseModel } from './global/base_model';
import { ComplaintModel } from './global/complaint_model';
import { ConfigModel } from './global/config_model';
import { EgyptCityModel } from './global/egypt_city_model';
import { EgyptGovernorateModel } from './global/egypt_governorate_model';
import { FaqModel } from './global/faq_model';
import { NotificationModel } from './global/notification_model';
import { PaginationModel } from './global/pagination_model';
import { AboutAppModel } from './global/platform_texts_model';
import { SliderModel } from './global/slider_model';
import { SocialMediaModel } from './global/social_media_model';
import { StatisticModel } from './global/statistic_model';
import { UserModel } from './global/user_model';
import { ClassModel } from './education/class_model';
import { GroupModel } from './education/group_model';
import { RewardModel } from './education/reward_model';
import { StudentAttendanceModel } from './education/student_attendance_model';
import { StudentFeesModel } from './education/student_fees_model';
import {
  StudentModel,
  StudentsAttendanceStatisticsModel,
  StudentsFeesStatisticsModel,
} from './education/student_model';
import { SubjectModel } from './education/subject_model';
import { SubscriptionPlanModel, TeacherModel } from './education/teacher_model';
import { fixtures, readError, records } from './test_fixtures';

const pairs = {
  base: BaseModel,
  pagination: PaginationModel,
  classe: ClassModel,
  subject: SubjectModel,
  subscriptionPlan: SubscriptionPlanModel,
  teacher: TeacherModel,
  group: GroupModel,
  student: StudentModel,
  studentsFeesStatistics: StudentsFeesStatisticsModel,
  studentsAttendanceStatistics: StudentsAttendanceStatisticsModel,
  studentAttendance: StudentAttendanceModel,
  studentFees: StudentFeesModel,
  reward: RewardModel,
  user: UserModel,
  admin: AdminModel,
  aboutApp: AboutAppModel,
  faq: FaqModel,
  config: ConfigModel,
  socialMedia: SocialMediaModel,
  slider: SliderModel,
  notification: NotificationModel,
  complaint: ComplaintModel,
  statistic: StatisticModel,
  governorate: EgyptGovernorateModel,
  city: EgyptCityModel,
} as const;

describe('shared fixtures', () => {
  it('cover every factory', () => {
    expect(Object.keys(pairs).sort()).toEqual(Object.keys(fixtures).sort());
    expect(Object.keys(records).sort()).toEqual(Object.keys(fixtures).sort());
  });

  it.each(Object.entries(pairs))('%s reads, and writes back exactly the fixture', (name, model) => {
    const json = (fixtures[name as keyof typeof fixtures] as () => object)();
    const read = (model as { fromJson(json: unknown): object }).fromJson(json);
    const written = (model as unknown as { toJson(model: object): object }).toJson(read);
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect((model as { fromJson(json: unknown): object }).fromJson(written)).toEqual(read);
  });

  it('give fresh objects at every call', () => {
    const first = fixtures.group();
    first.teacher.subjects.length = 0;
    expect(fixtures.group().teacher.subjects).toHaveLength(1);
    expect(records.teacher()).not.toBe(records.teacher());
  });

  it('take typed changes', () => {
    expect(
      records.student({ paymentType: 'lesson', percentageDiscount: 29, group: fixtures.group({ lessonPrice: 50 }) })
        .totalFeesUI,
    ).toBe(36);
  });

  it('readError gives the failure, and fails the test when the read succeeds', () => {
    expect(readError(UserModel, {}).path).toBe('userId');
    expect(() => readError(UserModel, fixtures.user())).toThrow(/should have failed/);
  });

  it('one failing nested teacher fails the whole reply, naming its path', () => {
    const Reply = z.object({ base: Field.record(BaseModel), groups: Field.list(GroupModel) });
    const badTeacher = { ...fixtures.teacher(), subscriptionPlan: { ...fixtures.subscriptionPlan(), cost: '99.5' } };
    const reply = {
      base: fixtures.base(),
      groups: [fixtures.group(), fixtures.group(), fixtures.group({ teacher: badTeacher })],
    };
    expect(() => readWith(Reply, reply, 'GroupsReply')).toThrow(
      'GroupsReply: cannot read groups[2].teacher.subscriptionPlan.cost: expected an integer, got the text "99.5"',
    );
    expect(readWith(Reply, { ...reply, groups: reply.groups.slice(0, 2) }, 'GroupsReply').groups).toHaveLength(2);
  });
});
