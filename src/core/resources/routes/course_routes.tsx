import type { RouteBuilder } from '../routes_manager';

export const courseRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [];
