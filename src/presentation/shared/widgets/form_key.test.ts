import { describe, expect, it } from 'vitest';
import { FormKey } from './form_key';

describe('FormKey', () => {
  it('checks every field, so each shows its message, and is valid only when all accept their text', () => {
    const key = new FormKey();
    const checked: string[] = [];
    key.register({ validate: () => (checked.push('first'), false) });
    key.register({ validate: () => (checked.push('second'), true) });
    expect(key.validate()).toBe(false);
    expect(checked).toEqual(['first', 'second']);
  });

  it('forgets a field that is no longer shown', () => {
    const key = new FormKey();
    const unregister = key.register({ validate: () => false });
    unregister();
    expect(key.validate()).toBe(true);
  });
});
