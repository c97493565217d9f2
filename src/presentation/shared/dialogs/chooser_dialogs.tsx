import type { TextKey } from '../../../core/resources/language_manager';
import { languageStore } from '../../../core/resources/language_store';
import { sheetCenter, type SheetOptions } from '../../../core/utilities/sheet_center';
import { openSheet } from '../../../core/utilities/sheet_frame';
import type { ClassModel } from '../../../data/models/education/class_model';
import type { SubjectModel } from '../../../data/models/education/subject_model';
import type { EgyptCityModel } from '../../../data/models/global/egypt_city_model';
import type { EgyptGovernorateModel } from '../../../data/models/global/egypt_governorate_model';
import { ChooserHolder, type ChooserNames } from './chooser_holder';
import {
  chooserRequest,
  citiesFiltersMap,
  loadChooserList,
  type ChooserRequest,
  type ChooserUseCase,
} from './chooser_requests';
import type { ChooserRow } from './chooser_sheet';
import { ChooserSheet } from './lazy_sheets';

function byLanguage(names: ChooserNames): string {
  return languageStore.isEnglish ? names.en : names.ar;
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
  const rows = { holder: holder as ChooserHolder<unknown>, rowOf: rowOf as (item: unknown) => ChooserRow };
  const sheet = openSheet<T>(<ChooserSheet {...rows} titleKey={spec.titleKey} />, options);
  const chosen = await sheet.closed;
  holder.dispose();
  return chosen ?? null;
}

export function governoratesBottomSheet(
  useCase: ChooserUseCase<{ readonly egyptGovernorates: readonly EgyptGovernorateModel[] }>,
): Promise<EgyptGovernorateModel | null> {
  return openChooser({
    useCase,
    request: chooserRequest(),
    listOf: (reply) => reply.egyptGovernorates,
    titleKey: 'governorates',
    namesOf: (governorate) => ({ ar: governorate.governorateNameAr, en: governorate.governorateNameEn }),
  });
}

/** The cities of the governorate `governorateId`. */
export function citiesBottomSheet(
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
}

export function subjectsBottomSheet(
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
}

export function classesBottomSheet(
  useCase: ChooserUseCase<{ readonly classes: readonly ClassModel[] }>,
): Promise<ClassModel | null> {
  return openChooser({
    useCase,
    request: chooserRequest(),
    listOf: (reply) => reply.classes,
    titleKey: 'classes',
    namesOf: (classe) => ({ ar: classe.nameAr, en: classe.nameEn }),
  });
}
