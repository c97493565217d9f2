import { ServerException } from '../../../core/error/exceptions';
import { FailureTexts } from '../../../core/error/failure_texts';
import { debugLog } from '../../../core/helper/debug_log';
import {
  describeError,
  HttpHelper,
  type ReplyObject,
  type RequestFields,
  type UploadFileInput,
} from '../../../core/helper/http_helper';

/** Reads the operation's value from a reply whose envelope said success; throws when the reply lacks it. */
export type ReplyReader<R> = (reply: ReplyObject) => R;

/** A GET endpoint; without `query` the request has no query string (the operations without input). */
export interface GetEndpoint<P, R> {
  readonly method: 'GET';
  readonly path: string;
  readonly errorKey: string;
  readonly query?: (parameters: P) => RequestFields;
  readonly read: ReplyReader<R>;
}

export interface PostEndpoint<P, R> {
  readonly method: 'POST';
  readonly path: string;
  readonly errorKey: string;
  readonly fields: (parameters: P) => RequestFields;
  readonly read: ReplyReader<R>;
}

/** The picture upload: the parameters record is what `HttpHelper.uploadFile` sends. */
export interface UploadEndpoint<R> {
  readonly method: 'UPLOAD';
  readonly errorKey: string;
  readonly read: ReplyReader<R>;
}

export type Endpoint<P, R> =
  GetEndpoint<P, R> | PostEndpoint<P, R> | (P extends UploadFileInput ? UploadEndpoint<R> : never);

function send<P, R>(endpoint: Endpoint<P, R>, parameters: P): Promise<ReplyObject> {
  switch (endpoint.method) {
    case 'GET':
      return HttpHelper.getData(endpoint.path, endpoint.errorKey, endpoint.query?.(parameters));
    case 'POST':
      return HttpHelper.postData(endpoint.fields(parameters), endpoint.path, endpoint.errorKey);
    case 'UPLOAD':
      return HttpHelper.uploadFile(parameters as UploadFileInput);
  }
}

/**
 * A reply that passed the envelope test but lacks what the operation reads is a server fault, not a crash: it
 * becomes the try-again failure after one log line naming the bad value's path, so the caller always gets a result.
 */
function readReply<R>(endpoint: Endpoint<unknown, R>, reply: ReplyObject): R {
  try {
    return endpoint.read(reply);
  } catch (error) {
    debugLog(`${endpoint.errorKey}: ${describeError(error)}`);
    // The envelope said success, so a write was carried out; only its answer cannot be read.
    throw new ServerException(...FailureTexts.tryAgain, true);
  }
}

/**
 * One `RemoteDataSource` operation from its endpoint: the parameters become fields, `HttpHelper` sends them, the
 * reader takes the value from the reply. Operations without input are declared with `P = void` and take no argument.
 *
 * ```ts
 * getFaqs = remoteOperation<GetFaqsParameters, FaqsResponse>({
 *   method: 'GET', path: 'faqs/get_faqs.php', errorKey: 'getFaqsError',
 *   query: (p) => listFields(p),
 *   read: FaqsResponse.fromJson,
 * });
 * ```
 */
export function remoteOperation<P = void, R = void>(endpoint: Endpoint<P, R>): (parameters: P) => Promise<R> {
  return async (parameters) => readReply(endpoint as Endpoint<unknown, R>, await send(endpoint, parameters));
}
