import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintChunks, tappedAhead } from './compile_hints';

const chunk = (fileName: string, moduleIds: string[], isEntry = false, imports: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  imports,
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

  it("hints every chunk of the first screen's code, down its static imports, and no chunk loaded later", () => {
    const bundle = {
      'index.js': chunk('index.js', ['/app/src/main.tsx'], true, ['shared.js']),
      'shared.js': chunk('shared.js', ['/app/node_modules/react.js'], false, ['runtime.js']),
      'runtime.js': chunk('runtime.js', ['/app/runtime.js']),
      'bare.js': chunk('bare.js', ['/app/bench/bare.tsx'], true, ['shared.js']),
      'page.js': chunk('page.js', ['/app/src/page.tsx'], false, ['shared.js']),
    };
    expect(hintChunks(bundle, []).sort()).toEqual(['bare.js', 'index.js', 'runtime.js', 'shared.js']);
    expect(bundle['page.js'].code).not.toContain(COMPILE_HINT);
  });

  it("refuses a named module in the first screen's code", () => {
    const bundle = {
      'index.js': chunk('index.js', ['/app/src/main.tsx'], true, ['shared.js']),
      'shared.js': chunk('shared.js', ['/app/src/host.tsx']),
    };
    expect(() => hintChunks(bundle, ['/src/host.tsx'])).toThrow(/first screen/);
  });

  it('names modules that exist, so a moved file does not lose its hint unnoticed', () => {
    for (const module of tappedAhead) expect(existsSync(`.${module}`), module).toBe(true);
  });
});
