import type { RouteBuilder } from '../routes_manager';

export const entryRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [];
