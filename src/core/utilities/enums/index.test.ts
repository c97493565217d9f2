/*
 * Guards the rules that hold for all enumerations. The first test proves that the hand-kept list
 * matches the module's exports, and the second relies on that list to reach them.
 */
import { describe, expect, it } from 'vitest';
import * as enums from './index';
import { allEnumerations, type AnyEnumeration } from './index';

describe('the enumerations module', () => {
  it('lists every enumeration it exports, each once, so the checks below reach them all', () => {
    // Enumerations are recognised by shape, since the module also exports functions such as
    // `defineEnum`.
    const exported = (Object.values(enums) as unknown[]).filter(
      (value): value is AnyEnumeration =>
        typeof value === 'object' && value !== null && 'enumName' in value && 'fromName' in value,
    );
    expect(exported.length).toBeGreaterThan(0);
    // A set drops repeats, so the next comparison alone would miss an enumeration listed twice.
    expect(new Set(allEnumerations).size).toBe(allEnumerations.length);
    expect(new Set(allEnumerations)).toEqual(new Set(exported));
  });

  it('gives every member the text form "Enumeration.member" and distinct names within its enumeration', () => {
    for (const enumeration of allEnumerations) {
      const names = enumeration.values.map((m) => m.name);
      expect(new Set(names).size).toBe(names.length);
      enumeration.values.forEach((member, index) => {
        expect(member.index).toBe(index);
        expect(String(member)).toBe(`${enumeration.enumName}.${member.name}`);
        expect(enumeration.fromName(member.name)).toBe(member);
      });
    }
  });
});
