import type { AttachmentModel } from '../../data/models/education/attachment_model';
import type { ExternalLinkModel } from '../../data/models/education/external_link_model';
import { AttachmentsBtmSheet } from '../../presentation/btm_sheets/attachments_btm_sheet';
import { ExternalLinksBtmSheet } from '../../presentation/btm_sheets/external_links_btm_sheet';
import { InfoBtmSheet } from '../../presentation/btm_sheets/info_btm_sheet';
import { hideWidgetGallery, showWidgetGallery } from './widget_gallery';
import { OrderByType, ShowMessage } from '../../core/utilities/enums';
import { Dialogs } from '../../presentation/shared/dialogs/dialogs';
import type { SheetOptions } from '../../core/utilities/sheet_center';
import { openSheet } from '../../core/utilities/sheet_frame';

/**
 * Only in the end-to-end build: the sheets and the widget gallery, with the enumeration members a test needs to
 * call them from the page.
 */
export const dialogsTestHook = {
  Dialogs,
  ShowMessage,
  OrderByType,
  showAttachments: (attachments: readonly AttachmentModel[]) =>
    Dialogs.showBottomSheet(<AttachmentsBtmSheet attachments={attachments} />),
  showExternalLinks: (externalLinks: readonly ExternalLinkModel[]) =>
    Dialogs.showBottomSheet(<ExternalLinksBtmSheet externalLinks={externalLinks} />),
  showInfo: (title: string, text: string) => Dialogs.showBottomSheet(<InfoBtmSheet title={title} text={text} />),
  /** An information sheet opened with the sheet options given (one that may not be dismissed). */
  showInfoWith: (title: string, text: string, options: SheetOptions) =>
    openSheet(<InfoBtmSheet title={title} text={text} />, options).closed,
  showWidgetGallery,
  hideWidgetGallery,
};

export type DialogsTestHook = typeof dialogsTestHook;
