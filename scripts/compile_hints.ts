import type { Plugin } from 'vite';

/** V8's hint that a script's functions are all called soon: it compiles them with the script, not at first call. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The code a tap on a list page runs for the first time, in chunks fetched ahead in an idle moment: the sheets' host
 * and the sort sheet, the search bar's buttons, and the course pages a card opens. Compiled lazily, their functions
 * were compiled one by one inside the tap (about a fifth of the sort sheet's opening at 4× CPU).
 */
export const tappedAhead = [
  '/src/core/utilities/overlay_host.tsx',
  '/src/presentation/shared/dialogs/order_by_sheet.tsx',
  '/src/presentation/shared/widgets/search/search_filter_order_widget.tsx',
  '/src/presentation/screens/education/courses/routes/course_pages.tsx',
];

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  moduleIds?: readonly string[];
  code?: string;
}

/**
 * Puts the compile hint at the top of each chunk that holds one of `modules`. The entry never takes it: compiling
 * the whole entry ahead would hold back the first screen. A module found in the entry is an error, so that a move
 * of code is noticed rather than silently losing the hint or slowing the start.
 */
export function hintChunks(bundle: Record<string, ChunkLike>, modules: readonly string[]): string[] {
  const hinted: string[] = [];
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || file.code === undefined) continue;
    const held = modules.filter((module) => file.moduleIds?.some((id) => id.replaceAll('\\', '/').endsWith(module)));
    if (held.length === 0) continue;
    if (file.isEntry) throw new Error(`${held.join(', ')} is in the entry chunk, which must stay lazily compiled`);
    if (!file.code.startsWith(COMPILE_HINT)) file.code = `${COMPILE_HINT}\n${file.code}`;
    hinted.push(file.fileName);
  }
  return hinted;
}

/** Has V8 compile the chunks of `modules` when they load (see `tappedAhead`). */
export function compileHints(modules: readonly string[] = tappedAhead): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const hinted = hintChunks(bundle as unknown as Record<string, ChunkLike>, modules);
      this.info(`compile hints in ${hinted.length} chunks`);
    },
  };
}
