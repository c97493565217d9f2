import { describe, expect, it } from 'vitest';
import { defineEnum, withStatics } from './enumeration';

const Size = defineEnum('Size', {
  small: { labelAr: 'صغير', labelEn: 'Small' },
  large: { labelAr: 'كبير', labelEn: 'Large' },
});
const Mode = defineEnum('Mode', ['small', 'large']);

describe('defineEnum', () => {
  it('keeps the members in declaration order with their positions, names and payloads', () => {
    expect(Size.values.map((member) => [member.index, member.name, member.labelEn])).toEqual([
      [0, 'small', 'Small'],
      [1, 'large', 'Large'],
    ]);
    expect(Size.values[1]).toBe(Size.large);
    expect(Size.enumName).toBe('Size');
  });

  it('gives the text form "Enumeration.member" and the wire form by name', () => {
    expect(String(Size.small)).toBe('Size.small');
    expect(`${Mode.large}`).toBe('Mode.large');
    expect(JSON.stringify({ size: Size.large })).toBe('{"size":"large"}');
  });

  it('reads by exact name, matched against the member list', () => {
    expect(Size.fromName('small')).toBe(Size.small);
    for (const miss of ['Small', 'small ', '', 'values', 'fromName', 'constructor', '__proto__', 'toString', 0, null]) {
      expect(Size.fromName(miss), String(miss)).toBeUndefined();
    }
  });

  it('compares members by identity: equal names in two enumerations are different members', () => {
    expect(Mode.small.name).toBe(Size.small.name);
    expect(Mode.small as unknown).not.toBe(Size.small);
    expect(Mode.fromName('small')).toBe(Mode.small);
  });

  it('freezes members, the member list and the enumeration', () => {
    expect(Object.isFrozen(Size)).toBe(true);
    expect(Object.isFrozen(Size.values)).toBe(true);
    expect(Object.isFrozen(Size.small)).toBe(true);
  });

  it('refuses reserved or repeated names', () => {
    expect(() => defineEnum('Bad', ['values'])).toThrow(/reserved/);
    expect(() => defineEnum('Bad', ['a', 'a'])).toThrow(/repeated/);
    expect(() => defineEnum('Bad', { a: { name: 'x' } })).toThrow(/reserved/);
  });

  it('adds statics that keep the same members', () => {
    const Sized = withStatics(Size, { biggest: () => Size.large });
    expect(Sized.biggest()).toBe(Size.large);
    expect(Sized.small).toBe(Size.small);
    expect(Sized.values).toBe(Size.values);
    expect(() => withStatics(Size, { small: 1 })).toThrow(/reserved/);
  });
});
