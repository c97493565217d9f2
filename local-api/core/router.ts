import { ApiError, Messages } from './errors';
import type { Fields } from './fields';
import type { JsonObject } from './json';

/** One file part of the multipart upload. */
export interface UploadedFile {
  fieldName: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

export interface RequestInput {
  fields: Fields;
  files: UploadedFile[];
}

/**
 * What a handler gives back: the reply's own keys, put after the envelope "base". A handler refuses a
 * request by throwing `ApiError`.
 */
export type Handler<Context> = (input: RequestInput, context: Context) => JsonObject | Promise<JsonObject>;

/** How the request's fields travel. */
export type BodyKind = 'query' | 'form' | 'multipart';

export interface Route<Context> {
  method: 'GET' | 'POST';
  path: string;
  body: BodyKind;
  handler: Handler<Context>;
}

/** The endpoint table: exact paths relative to the API base ("courses/get_courses.php"). */
export class Router<Context> {
  private readonly routes = new Map<string, Route<Context>>();

  get(path: string, handler: Handler<Context>): void {
    this.add({ method: 'GET', path, body: 'query', handler });
  }

  post(path: string, handler: Handler<Context>): void {
    this.add({ method: 'POST', path, body: 'form', handler });
  }

  upload(path: string, handler: Handler<Context>): void {
    this.add({ method: 'POST', path, body: 'multipart', handler });
  }

  private add(route: Route<Context>): void {
    if (this.routes.has(route.path)) throw new Error(`Route ${route.path} is defined twice`);
    this.routes.set(route.path, route);
  }

  /** The route of a path; 404 for an unknown path and 405 for another method. */
  find(method: string, path: string): Route<Context> {
    const route = this.routes.get(path);
    if (!route) throw new ApiError(Messages.notFoundPath.ar, Messages.notFoundPath.en, 404);
    if (route.method !== method) {
      const message = Messages.methodNotAllowed(method.slice(0, 10));
      throw new ApiError(message.ar, message.en, 405);
    }
    return route;
  }

  list(): Route<Context>[] {
    return [...this.routes.values()];
  }
}
