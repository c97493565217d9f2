import { PdfsArguments } from '../../presentation/screens/education/pdfs/routes/pdf_arguments';
import { type FiltersMap } from '../../presentation/shared/controllers/list/filters_map';

/**
 * Only in the end-to-end build: the route record of the PDF bank made from plain values, so a browser test can
 * open it as the home page and the student home do.
 */
export const pdfsTestHook = {
  pdfsArguments(
    filtersMap: FiltersMap,
    groupsIds: readonly number[],
    studentsIds: readonly number[],
    isPublic: boolean,
  ): PdfsArguments {
    return new PdfsArguments(filtersMap, groupsIds, studentsIds, isPublic);
  },
};

declare global {
  interface Window {
    /** Only in the end-to-end build. */
    pdfsTest?: typeof pdfsTestHook;
  }
}

export function installPdfsTestHook(): void {
  window.pdfsTest = pdfsTestHook;
}
