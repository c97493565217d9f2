import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintChunks, tappedAhead } from './compile_hints';

const chunk = (fileName: string, moduleIds: string[], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  moduleIds,
  code: 'import{a}from"./x.js";export const b=()=>a;',
});

describe('compile hints', () => {
  it('puts the hint first in the chunks of the named modules only, once', () => {
    const bundle = {
      sheet: chunk('sheet.js', ['/app/src/sheet.tsx', '/app/src/sheet_rows.tsx']),
      windows: chunk('host.js', ['C:\\app\\src\\host.tsx']),
      other: chunk('other.js', ['/app/src/other.tsx']),
      style: { type: 'asset' as const, fileName: 'sheet.css' },
    };
    const modules = ['/src/sheet_rows.tsx', '/src/host.tsx'];
    expect(hintChunks(bundle, modules).sort()).toEqual(['host.js', 'sheet.js']);
    hintChunks(bundle, modules);
    expect(bundle.sheet.code.split('\n')[0]).toBe(COMPILE_HINT);
    expect(bundle.sheet.code.split(COMPILE_HINT)).toHaveLength(2);
    expect(bundle.windows.code.startsWith(COMPILE_HINT)).toBe(true);
    expect(bundle.other.code).not.toContain(COMPILE_HINT);
  });

  it('refuses to hint the entry chunk', () => {
    const bundle = { entry: chunk('index.js', ['/app/src/main.tsx', '/app/src/host.tsx'], true) };
    expect(() => hintChunks(bundle, ['/src/host.tsx'])).toThrow(/entry chunk/);
    expect(bundle.entry.code).not.toContain(COMPILE_HINT);
  });

  it('names modules that exist, so a moved file does not lose its hint unnoticed', () => {
    for (const module of tappedAhead) expect(existsSync(`.${module}`), module).toBe(true);
  });
});
