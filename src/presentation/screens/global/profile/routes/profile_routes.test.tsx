import { describe, expect, it } from 'vitest';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { HolderScope } from '../../../../../core/utilities/holder_scope';
import { Routes } from '../../../../../core/resources/route_names';
import { records } from '../../../../../data/models/test_fixtures';
import { InsertEditUserProvider } from '../controllers/insert_edit_user_provider';
import { profileRoutes } from './profile_routes';

function build(argument: unknown): HolderScope {
  const scope = new HolderScope();
  new Map(profileRoutes).get(Routes.insertEditUserScreen)!(argument, scope);
  return scope;
}

describe('the profile form route', () => {
  it.each([
    ['an account record', records.user()],
    ['none, for a new account', null],
    ['no argument, for a new account', undefined],
  ])('opens with %s, in a fresh holder', (_, argument) => {
    expect(build(argument).find(InsertEditUserProvider)).toBeInstanceOf(InsertEditUserProvider);
  });

  it.each([
    ['a look-alike without the record’s fields', { userId: 1, fullName: 'x' }],
    ['a text', 'user'],
  ])('sends %s to the start screen', (_, argument) => {
    expect(() => build(argument)).toThrow(MissingRouteArgumentError);
  });
});
