import type { ReactNode } from 'react';
import type { ClassModel } from '../../../data/models/education/class_model';
import type { SubjectModel } from '../../../data/models/education/subject_model';
import type { EgyptCityModel } from '../../../data/models/global/egypt_city_model';
import type { EgyptGovernorateModel } from '../../../data/models/global/egypt_governorate_model';
import type { Failure } from '../../error/failure';
import type { TextKey } from '../../resources/language_manager';
import { ShowMessage, type OrderByType } from '../enums';
import { StringExtension } from '../extensions';
import { MyProviders } from '../my_providers';
import { sheetCenter, type SheetOptions } from '../overlays';
import type { WalletTopUp } from './add_money_sheet';
import { ChooserHolder, type ChooserNames } from './chooser_holder';
import {
  chooserRequest,
  citiesFiltersMap,
  loadChooserList,
  type ChooserRequest,
  type ChooserUseCase,
} from './chooser_requests';
import { ChooserSheet, type ChooserRow } from './chooser_sheet';
import { ConfirmationSheet } from './confirmation_sheet';
import { MessageSheet, messageSheetDurationMs } from './message_sheet';
import { OrderBySheet } from './order_by_sheet';
import { openSheet } from './sheet_frame';
import { TextEntrySheet } from './text_entry_sheet';

function byLanguage(names: ChooserNames): string {
  return MyProviders.appProvider.isEnglish ? names.en : names.ar;
}

interface ChooserSpec<R, T> {
  readonly useCase: ChooserUseCase<R>;
  readonly request: ChooserRequest;
  readonly listOf: (reply: R) => readonly T[];
  readonly titleKey: TextKey;
  readonly namesOf: (item: T) => ChooserNames;
  readonly imageOf?: (item: T) => string;
}

/**
 * One chooser: the request starts at once and, while it runs, the sheet cannot be closed (back, a tap outside or a
 * drag do nothing); it can after the list or the failure has come.
 */
async function openChooser<R, T>(spec: ChooserSpec<R, T>): Promise<T | null> {
  const holder = new ChooserHolder<T>(spec.namesOf);
  const options: SheetOptions = {
    get dismissible() {
      return !holder.isLoading;
    },
  };
  // The sheet's frame reads `dismissible` when it is drawn: draw it again once loading is over.
  const redrawFrame = () => sheetCenter.notifyListeners();
  holder.addListener(redrawFrame);
  void holder.load(() => loadChooserList(spec.useCase, spec.request, spec.listOf));
  const rowOf = (item: T): ChooserRow => ({
    label: byLanguage(spec.namesOf(item)),
    ...(spec.imageOf ? { image: spec.imageOf(item) } : {}),
  });
  const sheet = openSheet<T>(<ChooserSheet holder={holder} titleKey={spec.titleKey} rowOf={rowOf} />, options);
  const chosen = await sheet.closed;
  holder.dispose();
  return chosen ?? null;
}

/**
 * The app's modal bottom sheets. Each operation resolves once its sheet has closed, with the sheet's answer where
 * it asks for one.
 */
export const Dialogs = {
  /**
   * `content` in the common sheet frame; views inside close it with `useSheetClose`. Back, a tap outside or a drag
   * close it too. `thenMethod` runs when it has closed, before the returned promise settles.
   */
  async showBottomSheet<T = undefined>(
    content: ReactNode,
    options: { thenMethod?: () => void } = {},
  ): Promise<T | undefined> {
    const value = await openSheet<T>(content).closed;
    options.thenMethod?.();
    return value;
  },

  /**
   * A short outcome that closes itself after 2 seconds. The timer closes this very sheet by its number, so a
   * screen or sheet opened over it in the meantime stays; closing it earlier cancels the timer.
   */
  async showBottomSheetMessage(
    message: string,
    options: { showMessage?: ShowMessage; thenMethod?: () => void } = {},
  ): Promise<void> {
    const kind = options.showMessage ?? ShowMessage.failure;
    const sheet = openSheet<undefined>(<MessageSheet message={message} kind={kind} />);
    const timer = setTimeout(() => sheetCenter.close(sheet.id), messageSheetDurationMs);
    await sheet.closed;
    clearTimeout(timer);
    options.thenMethod?.();
  },

  /** The failure sheet for a failed action, in the interface language; it does not wait for the sheet. */
  failureOccurred(failure: Failure): void {
    const text = MyProviders.appProvider.isEnglish ? failure.messageEn : failure.messageAr;
    void Dialogs.showBottomSheetMessage(StringExtension.toCapitalized(text));
  },

  /** True for OK; false for cancel and for any other way of closing (back, a tap outside, a drag). */
  async showBottomSheetConfirmation(message: string): Promise<boolean> {
    return (await openSheet<boolean>(<ConfirmationSheet message={message} />).closed) ?? false;
  },

  /**
   * The comment composer: the trimmed text of a field that must not be blank, or null when closed otherwise.
   * `oldValue` is the comment's present text when it is being edited.
   */
  async getTextFromController(
    titleKey: TextKey,
    buttonKey: TextKey,
    options: { oldValue?: string | null } = {},
  ): Promise<string | null> {
    const sheet = openSheet<string>(
      <TextEntrySheet titleKey={titleKey} buttonKey={buttonKey} oldValue={options.oldValue ?? ''} />,
    );
    return (await sheet.closed) ?? null;
  },

  /** The sort chooser: the order marked when "apply" was pressed (null when none was), null when dismissed. */
  async orderByDialog(
    currentOrderBy: OrderByType | null,
    orderByTypes: readonly OrderByType[],
  ): Promise<OrderByType | null> {
    const sheet = openSheet<OrderByType | null>(
      <OrderBySheet currentOrderBy={currentOrderBy} orderByTypes={orderByTypes} />,
    );
    return (await sheet.closed) ?? null;
  },

  /**
   * The wallet top-up: the amount, then the payment through `topUp` (the wallet page's top-up holder). While a
   * request of the top-up runs, the sheet cannot be closed and its button waits; it closes as the gateway's page
   * opens. Resolves once the sheet has closed.
   */
  async addMoneyToWallet(topUp: WalletTopUp): Promise<void> {
    // Only the wallet page opens it: its code comes with the first top-up.
    const { AddMoneySheet } = await import('./add_money_sheet');
    const options: SheetOptions = {
      get dismissible() {
        return !topUp.isBusy;
      },
    };
    // The frame reads `dismissible` when it is drawn: draw it again when the top-up starts or stops.
    const redrawFrame = () => sheetCenter.notifyListeners();
    topUp.addListener(redrawFrame);
    await openSheet<undefined>(<AddMoneySheet topUp={topUp} />, options).closed;
    topUp.removeListener(redrawFrame);
  },

  governoratesBottomSheet(
    useCase: ChooserUseCase<{ readonly egyptGovernorates: readonly EgyptGovernorateModel[] }>,
  ): Promise<EgyptGovernorateModel | null> {
    return openChooser({
      useCase,
      request: chooserRequest(),
      listOf: (reply) => reply.egyptGovernorates,
      titleKey: 'governorates',
      namesOf: (governorate) => ({ ar: governorate.governorateNameAr, en: governorate.governorateNameEn }),
    });
  },

  /** The cities of the governorate `governorateId`. */
  citiesBottomSheet(
    governorateId: number,
    useCase: ChooserUseCase<{ readonly egyptCities: readonly EgyptCityModel[] }>,
  ): Promise<EgyptCityModel | null> {
    return openChooser({
      useCase,
      request: chooserRequest(citiesFiltersMap(governorateId)),
      listOf: (reply) => reply.egyptCities,
      titleKey: 'cities',
      namesOf: (city) => ({ ar: city.cityNameAr, en: city.cityNameEn }),
    });
  },

  subjectsBottomSheet(
    useCase: ChooserUseCase<{ readonly subjects: readonly SubjectModel[] }>,
  ): Promise<SubjectModel | null> {
    return openChooser({
      useCase,
      request: chooserRequest(),
      listOf: (reply) => reply.subjects,
      titleKey: 'subjects',
      namesOf: (subject) => ({ ar: subject.subjectNameAr, en: subject.subjectNameEn }),
      imageOf: (subject) => subject.image,
    });
  },

  classesBottomSheet(useCase: ChooserUseCase<{ readonly classes: readonly ClassModel[] }>): Promise<ClassModel | null> {
    return openChooser({
      useCase,
      request: chooserRequest(),
      listOf: (reply) => reply.classes,
      titleKey: 'classes',
      namesOf: (classe) => ({ ar: classe.nameAr, en: classe.nameEn }),
    });
  },
};
