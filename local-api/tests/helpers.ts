import { startLocalApi, type LocalApi, type LocalApiOptions } from '../server';
import type { JsonObject } from '../core/json';

export type FieldMap = Record<string, string | number | boolean | null>;

/** Writes a value the way the app does: every value is text, an absent one the four letters "null". */
function text(value: string | number | boolean | null): string {
  return value === null ? 'null' : String(value);
}

export interface Reply {
  httpStatus: number;
  body: JsonObject;
}

export class Client {
  constructor(readonly api: LocalApi) {}

  async get(path: string, fields: FieldMap = {}): Promise<Reply> {
    const query = new URLSearchParams(Object.entries(fields).map(([key, value]) => [key, text(value)])).toString();
    const response = await fetch(`${this.api.url}${path}${query ? `?${query}` : ''}`);
    return { httpStatus: response.status, body: (await response.json()) as JsonObject };
  }

  async post(path: string, fields: FieldMap = {}): Promise<Reply> {
    const response = await fetch(`${this.api.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams(Object.entries(fields).map(([key, value]) => [key, text(value)])).toString(),
    });
    return { httpStatus: response.status, body: (await response.json()) as JsonObject };
  }

  async upload(directory: string, fileName: string, type: string, bytes: Uint8Array): Promise<Reply> {
    const form = new FormData();
    form.append('directory', directory);
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), fileName);
    const response = await fetch(`${this.api.url}upload_file.php`, { method: 'POST', body: form });
    return { httpStatus: response.status, body: (await response.json()) as JsonObject };
  }
}

export async function startClient(options: LocalApiOptions = {}): Promise<Client> {
  return new Client(await startLocalApi({ port: 0, ...options }));
}

export function status(reply: Reply): boolean {
  return (reply.body.base as JsonObject).status as boolean;
}

export function messageEn(reply: Reply): string {
  return (reply.body.base as JsonObject).messageEn as string;
}

/** The six list fields in the app's order, then the given ones. */
export function listFields(options: {
  limit?: number | null;
  page?: number | null;
  searchText?: string | null;
  filters?: Record<string, unknown> | null;
  orderBy?: string;
  isPaginated?: boolean | null;
}): FieldMap {
  const fields: FieldMap = {
    isPaginated: options.isPaginated === undefined ? true : options.isPaginated,
    limit: options.limit === undefined ? 20 : options.limit,
    page: options.page === undefined ? 1 : options.page,
    searchText: options.searchText ?? null,
    filtersMap: options.filters === undefined || options.filters === null ? null : JSON.stringify(options.filters),
  };
  if (options.orderBy !== undefined) fields.orderBy = options.orderBy;
  return fields;
}

/** The fields of an unpaged list: "null" four times and the filters. */
export function unpaged(filters: Record<string, unknown> | null = null): FieldMap {
  return listFields({ isPaginated: null, limit: null, page: null, filters });
}

export const DEMO_USER = 1;
export const NOW = () => String(Date.now());
