import type { ExternalLinkModel } from '../../data/models/education/external_link_model';
import { openUrl } from '../../core/utilities/methods/link_methods';
import { EntriesBtmSheet } from './entries_btm_sheet';
import { entryTitle } from './sheet_entries';

/** The external links of a course video; each opens, unchanged, outside the app. */
export function ExternalLinksBtmSheet({ externalLinks }: { externalLinks: readonly ExternalLinkModel[] }) {
  return (
    <EntriesBtmSheet
      titleKey="externalLinks"
      emptyKey="thereAreNoLinks"
      entries={externalLinks.map((link, index) => ({
        key: `${index}-${link.link}`,
        title: entryTitle(link),
        open: () => void openUrl(link.link),
      }))}
    />
  );
}
