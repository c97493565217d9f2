import { describe, expect, it } from 'vitest';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { joinRouteLists } from '../../../../../core/utilities/feature_routes';
import { Routes } from '../../../../../core/resources/route_names';
import { fixtures, records } from '../../../../../testing/fixtures/test_fixtures';
import { openRoute } from '../../../../../testing/route_pages';
import { InsertEditUserProvider } from '../controllers/insert_edit_user_provider';
import { profileRoutes } from './profile_routes';

const routes = joinRouteLists([profileRoutes]);

async function open(argument: unknown) {
  return (await openRoute(routes, Routes.insertEditUserScreen, argument)).scope;
}

// The first page of a group compiles the group's chunk, which takes a while in a busy run.
describe('the profile form route', { timeout: 30_000 }, () => {
  it.each([
    ['an account record', records.user()],
    ['none, for a new account', null],
    ['no argument, for a new account', undefined],
  ])('opens with %s, in a fresh holder', async (_, argument) => {
    expect((await open(argument)).find(InsertEditUserProvider)).toBeInstanceOf(InsertEditUserProvider);
  });

  it.each([
    ['a look-alike without the record’s fields', { userId: 1, fullName: 'x' }],
    ['the record’s JSON, not read', fixtures.user()],
    ['a text', 'user'],
  ])('sends %s to the start screen', async (_, argument) => {
    await expect(open(argument)).rejects.toThrow(MissingRouteArgumentError);
  });
});
