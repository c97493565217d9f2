import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { HolderScope } from '../core/utilities/holder_scope';
import { Routes } from '../core/resources/route_names';
import { onGenerateRoute } from './routes_manager';
import StartScreen from '../presentation/screens/global/start/screens/start_screen';

describe('the route table', () => {
  it('names 71 pages, the payment page and the two picture viewers, each "/" and a screen name, none twice', () => {
    const names = Object.values(Routes);
    expect(names).toHaveLength(74);
    expect(new Set(names).size).toBe(74);
    for (const name of names) expect(name).toMatch(/^\/[a-z][A-Za-z]+Screen$/);
  });

  it.each(['/', '/noSuchScreen', '/StartScreen'])('opens the start screen for %s', (name) => {
    const page = onGenerateRoute(name, undefined, new HolderScope());
    expect(isValidElement(page.element) && page.element.type).toBe(StartScreen);
  });
});
