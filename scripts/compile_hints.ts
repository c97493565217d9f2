import type { Plugin } from 'vite';

/** V8's hint that a script's functions are all called soon: it compiles them with the script, not at first call. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The code a tap runs for the first time, in chunks fetched ahead in an idle moment: the sheets' host and the sort
 * sheet, the search bar's buttons, the course pages a card opens, and the list page a "show all" opens. Compiled
 * lazily, their functions were compiled one by one inside the tap (about a fifth of the sort sheet's opening at 4×
 * CPU).
 */
export const tappedAhead = [
  '/src/core/utilities/overlay_host.tsx',
  '/src/presentation/shared/dialogs/order_by_sheet.tsx',
  '/src/presentation/shared/widgets/search/search_filter_order_widget.tsx',
  '/src/presentation/screens/education/courses/routes/course_pages.tsx',
  '/src/presentation/shared/widgets/list/template_list_screen.tsx',
  '/src/presentation/shared/widgets/list/use_list_screen.ts',
  '/src/presentation/shared/controllers/list/list_holder.ts',
];

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: readonly string[];
  moduleIds?: readonly string[];
  code?: string;
}

/** The chunks a page loads before its first screen: each entry and the chunks it imports, down the whole tree. */
function firstLoad(bundle: Record<string, ChunkLike>): Set<string> {
  const loaded = new Set<string>();
  const visit = (name: string) => {
    const file = bundle[name];
    if (loaded.has(name) || file?.type !== 'chunk') return;
    loaded.add(name);
    for (const imported of file.imports ?? []) visit(imported);
  };
  for (const [name, file] of Object.entries(bundle)) if (file.isEntry) visit(name);
  return loaded;
}

/**
 * Puts the compile hint at the top of each chunk a page loads before its first screen, and of each chunk that holds
 * one of `modules`. Every page built with these settings takes it alike, the bench's bare pages too. A module of
 * `modules` found in the first screen's code is an error: it belongs to a chunk fetched ahead, so a move of code into
 * the start is noticed.
 */
export function hintChunks(bundle: Record<string, ChunkLike>, modules: readonly string[]): string[] {
  const first = firstLoad(bundle);
  const hinted: string[] = [];
  for (const [name, file] of Object.entries(bundle)) {
    if (file.type !== 'chunk' || file.code === undefined) continue;
    const held = modules.filter((module) => file.moduleIds?.some((id) => id.replaceAll('\\', '/').endsWith(module)));
    if (held.length > 0 && first.has(name)) {
      throw new Error(`${held.join(', ')} is in the first screen's code, not in a chunk fetched ahead`);
    }
    if (held.length === 0 && !first.has(name)) continue;
    if (!file.code.startsWith(COMPILE_HINT)) file.code = `${COMPILE_HINT}\n${file.code}`;
    hinted.push(file.fileName);
  }
  return hinted;
}

/**
 * Has V8 compile the first screen's chunks and those of `modules` as they load (see `tappedAhead`). It runs after the
 * bundler's own last touches: the entry's list of its chunks' dependencies is put at its top, and the hint counts only
 * as the script's first line.
 */
export function compileHints(modules: readonly string[] = tappedAhead): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const hinted = hintChunks(bundle as unknown as Record<string, ChunkLike>, modules);
        this.info(`compile hints in ${hinted.length} chunks`);
      },
    },
  };
}
