import { describe, expect, it } from 'vitest';
import { okBase, reply } from '../../../../testing/http_test_server';
import { Gender, SignInMethod } from '../../../../core/utilities/enums/general_enums';
import { ChangeUserPasswordParameters } from '../../../../domain/usecases/global/authentication/change_user_password_parameters';
import { ChangeUserPasswordUseCase } from '../../../../domain/usecases/global/authentication/change_user_password_use_case';
import { CheckUserEmailToResetPasswordParameters } from '../../../../domain/usecases/global/authentication/check_user_email_to_reset_password_parameters';
import { CheckUserEmailToResetPasswordUseCase } from '../../../../domain/usecases/global/authentication/check_user_email_to_reset_password_use_case';
import { LoginUserParameters } from '../../../../domain/usecases/global/authentication/login_user_parameters';
import { LoginUserUseCase } from '../../../../domain/usecases/global/authentication/login_user_use_case';
import { RegisterUserParameters } from '../../../../domain/usecases/global/authentication/register_user_parameters';
import { RegisterUserUseCase } from '../../../../domain/usecases/global/authentication/register_user_use_case';
import { ResetUserPasswordParameters } from '../../../../domain/usecases/global/authentication/reset_user_password_parameters';
import { ResetUserPasswordUseCase } from '../../../../domain/usecases/global/authentication/reset_user_password_use_case';
import { UploadFileParameters } from '../../../../domain/usecases/global/upload_file/upload_file_parameters';
import { UploadFileUseCase } from '../../../../domain/usecases/global/upload_file/upload_file_use_case';
import { DeleteUserParameters } from '../../../../domain/usecases/global/users/delete_user_parameters';
import { DeleteUserUseCase } from '../../../../domain/usecases/global/users/delete_user_use_case';
import { EditUserParameters } from '../../../../domain/usecases/global/users/edit_user_parameters';
import { EditUserUseCase } from '../../../../domain/usecases/global/users/edit_user_use_case';
import { GetUserWithIdParameters } from '../../../../domain/usecases/global/users/get_user_with_id_parameters';
import { GetUserWithIdUseCase } from '../../../../domain/usecases/global/users/get_user_with_id_use_case';
import { InsertUserParameters } from '../../../../domain/usecases/global/users/insert_user_parameters';
import { InsertUserUseCase } from '../../../../domain/usecases/global/users/insert_user_use_case';
import { IsUserEmailExistParameters } from '../../../../domain/usecases/global/users/is_user_email_exist_parameters';
import { IsUserEmailExistUseCase } from '../../../../domain/usecases/global/users/is_user_email_exist_use_case';
import { IsUserExistParameters } from '../../../../domain/usecases/global/users/is_user_exist_parameters';
import { IsUserExistUseCase } from '../../../../domain/usecases/global/users/is_user_exist_use_case';
import type { UserModel } from '../../../models/global/user_model';
import { fixtures, fixtureTime, records } from '../../../../testing/fixtures/test_fixtures';
import {
  describeOperationTable,
  operationRow,
  sentFields,
  setUpEndpointTestServer,
  type OperationRow,
} from '../../../../testing/endpoint_test_harness';

const endpoint = setUpEndpointTestServer();
const { log } = endpoint;

const tryAgain = { messageAr: 'حدث خطأ حاول مرة اخرى', messageEn: 'An error occurred try again' };

const idAndName = (user: UserModel) => [user.userId, user.fullName];
const picture = (path: string) => ({ path, readBytes: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) });

/** A new account from the profile form in add mode: no pictures, place or country, not featured. */
const addFromForm = new InsertUserParameters({
  fullName: 'سارة أحمد & محمود',
  personalImage: null,
  coverImage: null,
  bio: null,
  emailAddress: 'sara@example.com',
  password: 'p@ss word+1',
  dialingCode: null,
  phoneNumber: '01012345678',
  guardianPhoneNumber: null,
  birthDate: '1167609600000',
  countryId: null,
  gender: Gender.female,
  latitude: null,
  longitude: null,
  isFeatured: false,
  signInMethod: SignInMethod.emailAndPassword,
  createdAt: fixtureTime,
});

function editOf(changes: Partial<EditUserParameters>): EditUserParameters {
  return new EditUserParameters({
    userId: 101,
    fullName: 'يوسف محمد علي',
    personalImage: 'users/1700.jpg',
    coverImage: null,
    bio: 'طالب ثانوي',
    emailAddress: 'youssef@example.com',
    password: 'secret-Passw0rd',
    dialingCode: null,
    phoneNumber: '01098765432',
    guardianPhoneNumber: '01011112222',
    birthDate: null,
    countryId: null,
    gender: Gender.male,
    latitude: 30,
    longitude: 31.2357,
    isFeatured: true,
    ...changes,
  });
}

const rows: readonly OperationRow[] = [
  operationRow({
    operation: 'loginUser',
    useCase: LoginUserUseCase,
    parameters: new LoginUserParameters({ emailAddress: 'youssef@example.com', password: 'a&b=c+d %' }),
    method: 'POST',
    path: 'auth/login_user.php',
    fields: [
      ['emailAddress', 'youssef@example.com'],
      ['password', 'a&b=c+d %'],
    ],
    reply: { user: fixtures.user() },
    read: idAndName,
    expected: [101, 'يوسف محمد علي'],
  }),
  operationRow({
    operation: 'registerUser',
    useCase: RegisterUserUseCase,
    parameters: new RegisterUserParameters({
      fullName: 'سارة أحمد',
      emailAddress: 'sara@example.com',
      password: 'Passw0rd',
      personalImage: null,
      signInMethod: SignInMethod.emailAndPassword,
      createdAt: fixtureTime,
    }),
    method: 'POST',
    path: 'auth/register_user.php',
    // A registration from the form has no picture: "personalImage" goes as the text "null".
    fields: [
      ['fullName', 'سارة أحمد'],
      ['emailAddress', 'sara@example.com'],
      ['password', 'Passw0rd'],
      ['personalImage', 'null'],
      ['signInMethod', 'emailAndPassword'],
      ['createdAt', fixtureTime],
    ],
    reply: { user: fixtures.user({ userId: 102, fullName: 'سارة أحمد' }) },
    read: idAndName,
    expected: [102, 'سارة أحمد'],
  }),
  operationRow({
    operation: 'checkUserEmailToResetPassword',
    useCase: CheckUserEmailToResetPasswordUseCase,
    parameters: new CheckUserEmailToResetPasswordParameters({ emailAddress: 'youssef@example.com' }),
    method: 'POST',
    path: 'auth/check_user_email_to_reset_password.php',
    fields: [['emailAddress', 'youssef@example.com']],
    reply: { isUserEmailExist: true },
    expected: true,
  }),
  operationRow({
    operation: 'resetUserPassword',
    useCase: ResetUserPasswordUseCase,
    parameters: new ResetUserPasswordParameters({ emailAddress: 'youssef@example.com', password: 'New-Passw0rd' }),
    method: 'POST',
    path: 'auth/reset_user_password.php',
    fields: [
      ['emailAddress', 'youssef@example.com'],
      ['password', 'New-Passw0rd'],
    ],
    reply: { user: fixtures.user({ password: 'New-Passw0rd' }) },
    read: (user) => user.password,
    expected: 'New-Passw0rd',
  }),
  operationRow({
    operation: 'changeUserPassword',
    useCase: ChangeUserPasswordUseCase,
    parameters: new ChangeUserPasswordParameters({ userId: 101, oldPassword: 'old', newPassword: 'new one' }),
    method: 'POST',
    path: 'auth/change_user_password.php',
    fields: [
      ['userId', '101'],
      ['oldPassword', 'old'],
      ['newPassword', 'new one'],
    ],
    reply: { user: fixtures.user({ password: 'new one' }) },
    read: (user) => user.password,
    expected: 'new one',
  }),
  operationRow({
    operation: 'getUserWithId',
    useCase: GetUserWithIdUseCase,
    parameters: new GetUserWithIdParameters({ userId: 101 }),
    method: 'GET',
    path: 'users/get_user_with_id.php',
    fields: [['userId', '101']],
    reply: { user: fixtures.user({ balance: 320 }) },
    read: (user) => [user.userId, user.balance],
    expected: [101, 320],
  }),
  operationRow({
    operation: 'isUserExist',
    useCase: IsUserExistUseCase,
    parameters: new IsUserExistParameters({ userId: 101 }),
    method: 'POST',
    path: 'users/is_user_exist.php',
    fields: [['userId', '101']],
    reply: { isExistUser: true },
    expected: true,
  }),
  operationRow({
    operation: 'isUserEmailExist',
    useCase: IsUserEmailExistUseCase,
    parameters: new IsUserEmailExistParameters({ emailAddress: 'youssef@gmail.com' }),
    method: 'POST',
    path: 'users/is_user_email_exist.php',
    fields: [['emailAddress', 'youssef@gmail.com']],
    reply: { isUserEmailExist: false },
    expected: false,
  }),
  operationRow({
    operation: 'insertUser',
    useCase: InsertUserUseCase,
    parameters: addFromForm,
    method: 'POST',
    path: 'users/insert_user.php',
    fields: [
      ['fullName', 'سارة أحمد & محمود'],
      ['personalImage', 'null'],
      ['coverImage', 'null'],
      ['bio', 'null'],
      ['emailAddress', 'sara@example.com'],
      ['password', 'p@ss word+1'],
      ['dialingCode', 'null'],
      ['phoneNumber', '01012345678'],
      ['guardianPhoneNumber', 'null'],
      ['birthDate', '1167609600000'],
      ['countryId', 'null'],
      ['gender', 'female'],
      ['latitude', 'null'],
      ['longitude', 'null'],
      ['isFeatured', 'false'],
      ['signInMethod', 'emailAndPassword'],
      ['createdAt', fixtureTime],
    ],
    reply: { user: fixtures.user({ userId: 103, fullName: 'سارة أحمد & محمود', gender: 'female' }) },
    // Read by name: the data layer is loaded apart from this file, so its members are other objects.
    read: (user) => [user.userId, user.gender?.name],
    expected: [103, 'female'],
  }),
  operationRow({
    operation: 'editUser',
    useCase: EditUserUseCase,
    parameters: editOf({}),
    method: 'POST',
    path: 'users/edit_user.php',
    fields: [
      ['userId', '101'],
      ['fullName', 'يوسف محمد علي'],
      ['personalImage', 'users/1700.jpg'],
      ['coverImage', 'null'],
      ['bio', 'طالب ثانوي'],
      ['emailAddress', 'youssef@example.com'],
      ['password', 'secret-Passw0rd'],
      ['dialingCode', 'null'],
      ['phoneNumber', '01098765432'],
      ['guardianPhoneNumber', '01011112222'],
      ['birthDate', 'null'],
      ['countryId', 'null'],
      ['gender', 'male'],
      ['latitude', '30.0'],
      ['longitude', '31.2357'],
      ['isFeatured', 'true'],
    ],
    reply: { user: fixtures.user({ bio: 'طالب ثانوي' }) },
    read: (user) => user.bio,
    expected: 'طالب ثانوي',
  }),
  operationRow({
    operation: 'deleteUser',
    useCase: DeleteUserUseCase,
    parameters: new DeleteUserParameters({ userId: 101 }),
    method: 'POST',
    path: 'users/delete_user.php',
    fields: [['userId', '101']],
    // Only the envelope counts: whatever else the reply holds is not read.
    reply: { user: 'not a record' },
    expected: undefined,
  }),
  operationRow({
    operation: 'uploadFile',
    useCase: UploadFileUseCase,
    parameters: new UploadFileParameters({ file: picture('/data/user/0/cache/IMG_20.JPG'), directory: 'users' }),
    method: 'POST',
    path: 'upload_file.php',
    fields: [
      ['directory', 'users'],
      ['file', 'file:IMG_20.JPG'],
    ],
    reply: { image: '1725184800000_IMG_20.JPG' },
    expected: '1725184800000_IMG_20.JPG',
  }),
];

describeOperationTable(endpoint, 'the account operations, from use case to server', rows);

describe('the existence checks', () => {
  const byId = () => new IsUserExistUseCase(endpoint.repository).call(new IsUserExistParameters({ userId: 101 }));
  const byEmail = () =>
    new IsUserEmailExistUseCase(endpoint.repository).call(new IsUserEmailExistParameters({ emailAddress: 'a@b.com' }));
  const forReset = () =>
    new CheckUserEmailToResetPasswordUseCase(endpoint.repository).call(
      new CheckUserEmailToResetPasswordParameters({ emailAddress: 'a@b.com' }),
    );

  // Each check must read its own key: the account check's "isExistUser" is not the e-mail checks' key.
  it.each([
    ['the account check', byId, { isExistUser: false, isUserEmailExist: true }, false],
    ['the e-mail check', byEmail, { isUserEmailExist: false, isExistUser: true }, false],
    ['the reset check', forReset, { isUserEmailExist: false, isExistUser: true }, false],
  ])('%s reads its own flag, a false one as a value', async (_case, call, values, expected) => {
    endpoint.server.answer(reply({ base: okBase, ...values }));
    expect(await call()).toEqual({ isFailure: false, value: expected });
  });

  it.each([
    ['the account check', byId, { isUserEmailExist: true }, /^isUserExistError: .*isExistUser/],
    ['the e-mail check', byEmail, { isExistUser: true }, /^isUserEmailExistError: .*isUserEmailExist/],
    ['the reset check', forReset, { isExistUser: true }, /^checkUserEmailToResetPasswordError: .*isUserEmailExist/],
    ['the account check', byId, { isExistUser: 'true' }, /^isUserExistError: .*expected true or false/],
  ])('%s gives the try-again failure for a reply without its flag as a boolean', async (_case, call, values, line) => {
    endpoint.server.answer(reply({ base: okBase, ...values }));
    const result = await call();
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(line);
  });
});

describe('the profile edit', () => {
  it.each([
    ['whole degrees with a fractional part', { latitude: 30, longitude: 31 }, ['30.0', '31.0', 'true']],
    ['the shortest text of a fraction', { latitude: 30.0444, longitude: 31.2357 }, ['30.0444', '31.2357', 'true']],
    ['no place and not featured', { latitude: null, longitude: null, isFeatured: false }, ['null', 'null', 'false']],
  ])('sends %s', async (_case, changes, expected) => {
    endpoint.server.answer(reply({ base: okBase, user: fixtures.user() }));
    await endpoint.valueOf(EditUserUseCase, editOf(changes));
    const sent = new Map(sentFields(endpoint.server.received[0]));
    expect([sent.get('latitude'), sent.get('longitude'), sent.get('isFeatured')]).toEqual(expected);
  });

  describe('built from the account record', () => {
    it('sends back every stored field, the password included, with the changed phone number', async () => {
      const user = records.user({ latitude: 30.5, isFeatured: true });
      expect({ ...user }).not.toHaveProperty('password'); // why the record is not spread into the edit
      endpoint.server.answer(reply({ base: okBase, user: fixtures.user({ phoneNumber: '01111111111' }) }));
      await endpoint.valueOf(EditUserUseCase, EditUserParameters.fromUser(user, { phoneNumber: '01111111111' }));
      expect(sentFields(endpoint.server.received[0])).toEqual([
        ['userId', '101'],
        ['fullName', 'يوسف محمد علي'],
        ['personalImage', 'null'],
        ['coverImage', 'null'],
        ['bio', 'null'],
        ['emailAddress', 'youssef@example.com'],
        ['password', 'secret-Passw0rd'],
        ['dialingCode', '+20'],
        ['phoneNumber', '01111111111'],
        ['guardianPhoneNumber', '01011112222'],
        ['birthDate', '1167609600000'],
        ['countryId', '20'],
        ['gender', 'male'],
        ['latitude', '30.5'],
        ['longitude', 'null'],
        ['isFeatured', 'true'],
      ]);
    });

    it('refuses a record without a password rather than overwrite the stored one with "null"', () => {
      expect(() => EditUserParameters.fromUser(records.user({ password: null }))).toThrow(/no password/);
    });
  });
});

describe('the picture upload', () => {
  it('gives the stored name unchanged, for the caller to turn into an address', async () => {
    endpoint.server.answer(reply({ base: okBase, image: 'users/1725184800000 صورة.png' }));
    const parameters = new UploadFileParameters({ file: picture('/storage/DCIM/photo.PNG'), directory: 'users' });
    expect(await endpoint.valueOf(UploadFileUseCase, parameters)).toBe('users/1725184800000 صورة.png');
    expect(String(endpoint.server.received[0].headers['content-type'])).toMatch(/^multipart\/form-data/);
  });

  it.each([
    ['no name', {}],
    ['a name that is not a text', { image: 17 }],
  ])('ends as the try-again failure for a reply with %s', async (_case, values) => {
    endpoint.server.answer(reply({ base: okBase, ...values }));
    const parameters = new UploadFileParameters({ file: picture('a.jpg'), directory: 'users' });
    const result = await new UploadFileUseCase(endpoint.repository).call(parameters);
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^uploadFileError: ModelError: reply: cannot read image/);
  });
});

describe('an account reply without its record', () => {
  it.each([
    ['no "user"', {}],
    ['a "user" that is a list', { user: [] }],
  ])('ends the sign-in as the try-again failure for %s', async (_case, values) => {
    endpoint.server.answer(reply({ base: okBase, ...values }));
    const parameters = new LoginUserParameters({ emailAddress: 'a@b.com', password: 'x' });
    const result = await new LoginUserUseCase(endpoint.repository).call(parameters);
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^loginUserError: ModelError: reply: cannot read user/);
  });
});
