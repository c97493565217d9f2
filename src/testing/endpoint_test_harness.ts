/**
 * What the endpoint tests share: the data layer loaded against a recording server, the debug log it writes, and a
 * table runner that sends each operation through its use case and checks the request, the reply read and the log.
 * Imported by tests only.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '../core/error/result';
import { okBase, reply, startTestServer, type ReceivedRequest, type TestServer } from './http_test_server';
import type { BaseRepository } from '../domain/repository/base_repository';

/** Fields in wire order, as the tables write them. */
export type Fields = readonly (readonly [string, string])[];

export type UseCaseClass<P, V> = new (repository: BaseRepository) => { call(parameters: P): Promise<Result<V>> };

export interface EndpointTestServer {
  /** The recording server; read it inside a test or a hook, once it has started. */
  readonly server: TestServer;
  /** The debug log lines written during the current test. */
  readonly log: readonly string[];
  /** A repository over the remote data source that talks to the server. */
  readonly repository: BaseRepository;
  /** Sends through the use case and gives its value, failing the test on a failure. */
  valueOf<P, V>(useCase: UseCaseClass<P, V>, parameters: P): Promise<V>;
  /** The fields of the one request of the test, failing the test when another number of requests arrived. */
  onlyRequestFields(): [string, string][];
}

/**
 * Registers the hooks of a file of endpoint tests and gives what its tests read. Not named `use…`: the React hook
 * lint rule would take a call at the top of a test file for a misplaced hook.
 */
export function setUpEndpointTestServer(): EndpointTestServer {
  let server: TestServer | undefined;
  let repository: BaseRepository | undefined;
  let restoreLogSink = () => {};
  // One array for the whole file, emptied before each test, so a test may keep a reference to it.
  const log: string[] = [];

  beforeAll(async () => {
    server = await startTestServer();
    // The transport reads the API base URL when it loads, so the data layer is loaded anew after the stub. Only
    // these modules are loaded again: the tests' own enumeration members are other objects than the data layer's.
    vi.stubEnv('VITE_API_BASE_URL', server.apiBaseUrl);
    vi.resetModules();
    const { RemoteDataSource } = await import('../data/data_source/remote/remote_data_source');
    const { Repository } = await import('../data/repository/repository');
    const { setDebugLogSink } = await import('../core/helper/debug_log');
    restoreLogSink = setDebugLogSink((line) => log.push(line));
    repository = new Repository(new RemoteDataSource(), { isConnected: async () => true });
  });

  beforeEach(() => {
    log.length = 0;
    if (server) server.received.length = 0;
  });

  afterAll(async () => {
    restoreLogSink();
    vi.unstubAllEnvs();
    await server?.close();
  });

  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the endpoint test server is read before it has started');
    return value;
  };

  const harness: EndpointTestServer = {
    get server() {
      return started(server);
    },
    log,
    get repository() {
      return started(repository);
    },
    async valueOf(useCase, parameters) {
      const result = await new useCase(harness.repository).call(parameters);
      if (result.isFailure) throw new Error(`failed: ${result.failure.messageEn}`);
      return result.value;
    },
    onlyRequestFields() {
      expect(harness.server.received).toHaveLength(1);
      return sentFields(harness.server.received[0]);
    },
  };
  return harness;
}

/** The fields as they arrived: the query of a GET, the form body of a POST, in wire order. */
export function sentFields(request: ReceivedRequest): [string, string][] {
  const text = request.method === 'GET' ? (request.url.split('?')[1] ?? '') : request.body.toString('utf8');
  return [...new URLSearchParams(text)];
}

/** As `sentFields`, and the parts of an upload, a file part as "file:" and its file name. */
async function sentParts(request: ReceivedRequest): Promise<[string, string][]> {
  const type = String(request.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) return sentFields(request);
  const form = await new Request('http://host', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(request.body),
  }).formData();
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]);
}

/** A call of the use case with these parameters, for whichever repository the test has. */
export function through<P, V>(
  useCase: UseCaseClass<P, V>,
  parameters: P,
): (repository: BaseRepository) => Promise<Result<V>> {
  return (repository) => new useCase(repository).call(parameters);
}

/** One operation of a table: the request that must arrive, the reply the server gives, and the check of the value. */
export interface OperationRow {
  readonly operation: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly fields: Fields;
  readonly reply: Readonly<Record<string, unknown>>;
  readonly call: (repository: BaseRepository) => Promise<Result<unknown>>;
  readonly check: (value: unknown) => void;
}

/**
 * The value must equal `expected` once `read` (the value itself without it), or, with `like`, hold at least what
 * `like` holds: the rows of large records name only the parts the operation is about.
 */
type ValueCheck<V> =
  | { readonly read?: (value: V) => unknown; readonly expected: unknown; readonly like?: never }
  | { readonly like: object; readonly read?: never; readonly expected?: never };

export type OperationSpec<P, V> = {
  readonly operation: string;
  readonly useCase: UseCaseClass<P, V>;
  readonly parameters: P;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** In wire order; a record's keys keep the order they are written in. */
  readonly fields: Fields | Readonly<Record<string, string>>;
  readonly reply: Readonly<Record<string, unknown>>;
} & ValueCheck<V>;

export function operationRow<P, V>(spec: OperationSpec<P, V>): OperationRow {
  const { fields } = spec;
  const check = (value: unknown) => {
    // The row's use case gave this value, so it has the use case's value type.
    const typed = value as V;
    if (spec.like !== undefined) expect(typed).toMatchObject(spec.like);
    else expect(spec.read ? spec.read(typed) : typed).toEqual(spec.expected);
  };
  return {
    operation: spec.operation,
    method: spec.method,
    path: spec.path,
    fields: isFieldList(fields) ? fields : Object.entries(fields),
    reply: spec.reply,
    call: through(spec.useCase, spec.parameters),
    check,
  };
}

function isFieldList(fields: Fields | Readonly<Record<string, string>>): fields is Fields {
  return Array.isArray(fields);
}

export interface Refusal {
  readonly messageAr: string;
  readonly messageEn: string;
}

const notAllowed: Refusal = { messageAr: 'غير مسموح', messageEn: 'Not allowed' };

/**
 * For each row, one test that the operation sends its method, path and fields in order, reads its reply and logs its
 * name once, and one that a refusal by the server ends as a failure with the server's texts, logged under the
 * operation's error tag: the two things every endpoint must get right, whatever it sends.
 */
export function describeOperationTable(
  endpoint: EndpointTestServer,
  title: string,
  rows: readonly OperationRow[],
  refusal: Refusal = notAllowed,
): void {
  describe(title, () => {
    it.each(rows)('$operation sends its method, path and fields in order, and reads its reply', async (row) => {
      const { server, log } = endpoint;
      server.answer(reply({ base: okBase, ...row.reply }));
      const result = await row.call(endpoint.repository);
      expect(server.received).toHaveLength(1);
      const [request] = server.received;
      expect(request.method).toBe(row.method);
      expect(request.url.split('?')[0]).toBe(`/orvantik_api/${row.path}`);
      // A POST carries nothing in its address, and an operation without input has no query string at all.
      if (row.method === 'POST' || row.fields.length === 0) expect(request.url).not.toContain('?');
      expect(await sentParts(request)).toEqual(row.fields);
      if (result.isFailure) expect.fail(`${row.operation} failed: ${result.failure.messageEn}`);
      row.check(result.value);
      expect(log).toEqual([row.operation]);
    });

    it.each(rows)("$operation hands on the server's texts and logs under its own tag", async (row) => {
      endpoint.server.answer(reply({ base: { status: false, ...refusal } }));
      const result = await row.call(endpoint.repository);
      expect(result.isFailure && { ...result.failure }).toEqual(refusal);
      expect(endpoint.log).toEqual([`${row.operation}Error: ${refusal.messageEn}`]);
    });
  });
}

/** An operation whose reply may carry no record, by the key its record would come under. */
export interface OptionalRecordCase {
  readonly name: string;
  readonly key: string;
  /** Sends the operation and gives its value, failing the test on a failure. */
  readonly call: () => Promise<unknown>;
}

/**
 * A toggle that took its like or product away answers with no record, either as null under its key or without the
 * key: both must be an empty success, never the try-again failure. `taken` says what went, for the test names.
 */
export function itTakesAMissingRecordAsEmpty(
  endpoint: EndpointTestServer,
  cases: readonly OptionalRecordCase[],
  taken: string,
): void {
  it.each(cases)(`$name answered with null under "$key" is an empty success: ${taken}`, async ({ key, call }) => {
    endpoint.server.answer(reply({ base: okBase, [key]: null }));
    expect(await call()).toBeNull();
  });

  it.each(cases)('$name answered without "$key" is an empty success too', async ({ call }) => {
    endpoint.server.answer(reply({ base: okBase }));
    expect(await call()).toBeNull();
  });
}
