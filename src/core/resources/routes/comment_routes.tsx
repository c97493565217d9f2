import type { RouteBuilder } from '../routes_manager';

export const commentRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [];
