import type { AttachmentModel } from '../../data/models/education/attachment_model';
import { openUrl } from '../../core/utilities/methods/link_methods';
import { EntriesBtmSheet } from './entries_btm_sheet';
import { attachmentAddress, entryTitle } from './sheet_entries';

/** The documents attached to a course video; each opens outside the app. */
export function AttachmentsBtmSheet({ attachments }: { attachments: readonly AttachmentModel[] }) {
  return (
    <EntriesBtmSheet
      titleKey="attachments"
      emptyKey="thereAreNoAttachments"
      entries={attachments.map((attachment, index) => ({
        key: `${index}-${attachment.fileName}`,
        title: entryTitle(attachment),
        open: () => void openUrl(attachmentAddress(attachment.fileName)),
      }))}
    />
  );
}
