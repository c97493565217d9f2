import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { okBase, reply, startTestServer, type TestServer } from '../../../testing/http_test_server';
import { UserModel } from '../../models/global/user_model';
import { fixtures } from '../../../testing/fixtures/test_fixtures';
import { ReadReply } from './reply_readers';
import { RepositoryUseCase } from '../../../domain/usecases/base/base_use_case';
import { NoParameters } from '../../../domain/usecases/base/no_parameters';

// The modules read the API base URL when they load, so each is loaded against the test server.
let server: TestServer;
let log: string[] = [];
let remoteOperation: typeof import('./remote_operation').remoteOperation;
let ServerException: typeof import('../../../core/error/exceptions').ServerException;
let RemoteDataSource: typeof import('./remote_data_source').RemoteDataSource;
let Repository: typeof import('../../repository/repository').Repository;

beforeAll(async () => {
  server = await startTestServer();
  vi.stubEnv('VITE_API_BASE_URL', server.apiBaseUrl);
  vi.resetModules();
  ({ remoteOperation } = await import('./remote_operation'));
  ({ ServerException } = await import('../../../core/error/exceptions'));
  ({ RemoteDataSource } = await import('./remote_data_source'));
  ({ Repository } = await import('../../repository/repository'));
  const { setDebugLogSink } = await import('../../../core/helper/debug_log');
  setDebugLogSink((line) => log.push(line));
});

beforeEach(() => {
  log = [];
  server.received.length = 0;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

const tryAgain = { messageAr: 'حدث خطأ حاول مرة اخرى', messageEn: 'An error occurred try again' };

async function rejection(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

describe('a remote operation', () => {
  it('sends its fields by GET as the query and reads its value', async () => {
    const getUserWithId = remoteOperation({
      method: 'GET',
      path: 'users/get_user_with_id.php',
      errorKey: 'getUserWithIdError',
      query: (parameters: { userId: number }) => ({ userId: String(parameters.userId) }),
      read: ReadReply.record('user', UserModel),
    });
    server.answer(reply({ base: okBase, user: fixtures.user({ userId: 12 }) }));
    const user = await getUserWithId({ userId: 12 });
    expect(user.userId).toBe(12);
    expect(server.received[0].url).toBe('/orvantik_api/users/get_user_with_id.php?userId=12');
  });

  it('posts its fields and, for a reply that carries nothing, gives nothing', async () => {
    const deleteUser = remoteOperation({
      method: 'POST',
      path: 'users/delete_user.php',
      errorKey: 'deleteUserError',
      fields: (parameters: { userId: number }) => ({ userId: String(parameters.userId) }),
      read: ReadReply.nothing,
    });
    server.answer(reply({ base: okBase, user: 'ignored' }));
    await expect(deleteUser({ userId: 5 })).resolves.toBeUndefined();
    expect(server.received[0].body.toString()).toBe('userId=5');
  });

  it('turns a reply it cannot read into the try-again failure after one line naming the bad value', async () => {
    const isUserExist = remoteOperation({
      method: 'POST',
      path: 'users/is_user_exist.php',
      errorKey: 'isUserExistError',
      fields: () => ({}),
      read: ReadReply.bool('isExistUser'),
    });
    server.answer(reply({ base: okBase, isExistUser: 'true' }));
    const error = await rejection(isUserExist());
    expect(error).toBeInstanceOf(ServerException);
    expect({ ...(error as object) }).toMatchObject(tryAgain);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^isUserExistError: ModelError: .*isExistUser: expected true or false/);
  });
});

describe('reply readers', () => {
  const reply_ = (values: Record<string, unknown>) => ({ base: okBase, ...values }) as never;

  it.each([
    ['a JSON boolean', ReadReply.bool('isPurchase'), { isPurchase: false }, false],
    ['an integer from its text', ReadReply.int('myGrade'), { myGrade: '17' }, 17],
    ['a text', ReadReply.text('image'), { image: 'users/a.jpg' }, 'users/a.jpg'],
    ['a toggled-off record', ReadReply.optionalRecord('postLike', UserModel), { postLike: null }, null],
  ])('read %s', (_case, read, values, expected) => {
    expect(read(reply_(values))).toEqual(expected);
  });

  it.each([
    ['a boolean given as text', ReadReply.bool('isPurchase'), { isPurchase: 'false' }],
    ['a missing record', ReadReply.record('user', UserModel), {}],
    ['a record that is a list', ReadReply.record('user', UserModel), { user: [] }],
    ['a name that is not a text', ReadReply.text('image'), { image: 7 }],
    ['a list that is an object', ReadReply.list('configs', UserModel), { configs: {} }],
  ])('refuse %s', (_case, read, values) => {
    expect(() => read(reply_(values))).toThrow();
  });
});

describe('fetching the configuration, from use case to server', () => {
  class GetConfigsUseCase extends RepositoryUseCase('getConfigs') {}
  const useCase = () =>
    new GetConfigsUseCase(new Repository(new RemoteDataSource(), { isConnected: async () => true }));

  it('sends no query and gives the entries in the server order', async () => {
    const configs = [
      fixtures.config({ label: 'orvantikUsersUnderMaintenance', value: 'false' }),
      fixtures.config({ label: 'orvantikUsersWhatIsNewAndroid', value: 'جديد' }),
    ];
    server.answer(reply({ base: okBase, configs }));
    const result = await useCase().call(NoParameters.instance);
    expect(server.received[0].url).toBe('/orvantik_api/configs/get_configs.php');
    expect(result.isFailure).toBe(false);
    expect(!result.isFailure && result.value.map((config) => config.label)).toEqual([
      'orvantikUsersUnderMaintenance',
      'orvantikUsersWhatIsNewAndroid',
    ]);
    expect(log).toEqual(['getConfigs']);
  });

  it('gives a server failure, not a hung call, when "configs" is not a list', async () => {
    server.answer(reply({ base: okBase, configs: { label: 'x' } }));
    const result = await useCase().call(NoParameters.instance);
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
    expect(log).toEqual(['getConfigsError: ModelError: reply: cannot read configs: expected a list, got an object']);
  });

  it("hands the server's own texts on when the envelope says false", async () => {
    server.answer(reply({ base: { status: false, messageAr: 'صيانة', messageEn: 'Maintenance' } }));
    const result = await useCase().call(NoParameters.instance);
    expect(result.isFailure && { ...result.failure }).toEqual({ messageAr: 'صيانة', messageEn: 'Maintenance' });
    expect(log).toEqual(['getConfigsError: Maintenance']);
  });
});
