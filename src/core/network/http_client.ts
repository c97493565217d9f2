/** The one file part of an upload. */
export interface FilePart {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** A request body: form fields already encoded, or text fields followed by one file. */
export type HttpBody =
  | { readonly kind: 'form'; readonly encoded: string }
  | { readonly kind: 'multipart'; readonly fields: readonly (readonly [string, string])[]; readonly file: FilePart };

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body?: HttpBody;
  /** How long the caller waits; the client passes it to stacks that take a time-out of their own. */
  readonly timeoutMs: number;
  /** Aborts the request when the caller stops waiting. */
  readonly signal: AbortSignal;
}

export interface HttpReply {
  readonly status: number;
  /** The reply's reason phrase, "" when the stack gives none. */
  readonly reasonPhrase: string;
  readonly contentType: string | null;
  /** The body's bytes as they came, for the caller to decode. */
  readBody(): Promise<Uint8Array>;
}

/** Sends one request; rejects when no reply arrives (network, TLS, abort). */
export type HttpClient = (request: HttpRequest) => Promise<HttpReply>;

export const formContentType = 'application/x-www-form-urlencoded; charset=utf-8';
