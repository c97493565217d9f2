import { lazyComponent } from '../../../core/utilities/lazy_component';

// The sheets draw widgets, so each loads only when it is first opened; the sheet's slot waits for it before the
// sheet slides in (see the overlay host), so a sheet never shows up empty.
export const ChooserSheet = lazyComponent(() => import('./chooser_sheet').then((m) => ({ default: m.ChooserSheet })));
export const ConfirmationSheet = lazyComponent(() =>
  import('./confirmation_sheet').then((m) => ({ default: m.ConfirmationSheet })),
);
export const MessageSheet = lazyComponent(() => import('./message_sheet').then((m) => ({ default: m.MessageSheet })));
export const OrderBySheet = lazyComponent(() => import('./order_by_sheet').then((m) => ({ default: m.OrderBySheet })));
export const TextEntrySheet = lazyComponent(() =>
  import('./text_entry_sheet').then((m) => ({ default: m.TextEntrySheet })),
);
export const AddMoneySheet = lazyComponent(() =>
  import('./add_money_sheet').then((m) => ({ default: m.AddMoneySheet })),
);
