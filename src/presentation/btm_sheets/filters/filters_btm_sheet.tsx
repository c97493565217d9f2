/*
 * Draws the filters sheet and holds its working choices until they are applied. The applied
 * entries are turned into working values once, when the sheet opens; buttons, date pickers and
 * chooser sheets then replace those values, and the chips, selected buttons and visible sections
 * are derived from them on each render. The applied list itself is never changed here: "apply"
 * converts the working values back into entries and hands them to the sheet's close function.
 * Pickers and choosers are awaited, so their results are merged into the state current at that
 * moment.
 */
import { IonIcon } from '../../../core/utilities/ionic_elements';
import { bookOutline, chevronDown, closeCircle, funnelOutline, locationOutline, schoolOutline } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import { ColorsManager } from '../../../core/resources/colors_manager';
import { ConstantsManager } from '../../../core/resources/constants_manager';
import type { TextKey } from '../../../core/resources/language_manager';
import { DependencyInjection } from '../../../dependency_injection/dependency_injection';
import { useSheetClose } from '../../shared/dialogs';
import {
  citiesBottomSheet,
  classesBottomSheet,
  governoratesBottomSheet,
  subjectsBottomSheet,
} from '../../shared/dialogs/chooser_dialogs';
import type { FiltersType } from '../../../core/utilities/enums';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { selectDateFromPicker } from '../../shared/methods/date_picker_methods';
import { MyProviders } from '../../../core/utilities/my_providers';
import { ButtonType } from '../../shared/widgets/button_type';
import { CustomButton } from '../../shared/widgets/custom_button';
import { CustomGrid } from '../../shared/widgets/custom_grid';
import {
  entriesOf,
  isFoundAnyNotNull,
  withValue,
  withoutValues,
  workingValuesOf,
  type SheetFilterName,
  type WorkingValues,
} from './filter_choices';
import { chipDate, filterChips } from './filter_chips';
import type { FilterModel, FilterValues } from './filter_model';
import {
  dateIcon,
  sectionsFor,
  titleKeyOf,
  type ChoiceOption,
  type ChooserName,
  type FilterSection,
} from './filter_sections';
import './filters_btm_sheet.css';

const selectedColor = ColorsManager.primary;
const idleColor = ColorsManager.blueGreyFill;

/**
 * Called before a picker or chooser opens and before everything is cleared, so that no control of
 * this sheet keeps the focus.
 */
function removeFocus(): void {
  // The active element can be null or, for instance, an SVG element; the check narrows it to one
  // known to have `blur`.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * A function rather than a constant, so the language is read at each use and not fixed when the
 * module loads.
 */
const isEnglish = () => MyProviders.appProvider.isEnglish;

/** The text of a choice button: its key's text capitalised, or the member's label in the interface language. */
function optionText(option: ChoiceOption): string {
  // Labels win over a text key and are shown as they are, without capitalising.
  if (option.labels) return isEnglish() ? option.labels.labelEn : option.labels.labelAr;
  return option.textKey ? StringExtension.toCapitalized(getText(option.textKey)) : '';
}

function ChoiceButton({
  option,
  selected,
  onPressed,
}: {
  option: ChoiceOption;
  selected: boolean;
  onPressed: () => void;
}) {
  // Text and icon share one colour, which has to change together with the background to stay
  // readable on it.
  const textColor = selected ? ColorsManager.white : ColorsManager.black;
  return (
    <CustomButton
      buttonType={option.icon ? ButtonType.preIcon : ButtonType.text}
      width={Infinity}
      height={40}
      buttonColor={selected ? selectedColor : idleColor}
      textColor={textColor}
      iconColor={textColor}
      iconData={option.icon}
      fontSize={12}
      text={optionText(option)}
      className={selected ? 'filter-choice filter-choice-selected' : 'filter-choice'}
      onPressed={onPressed}
    />
  );
}

/** One collapsible section, open at first when one of its filters was applied. */
function FilterItem({
  title,
  initiallyOpen,
  children,
}: {
  title: string;
  /**
   * Read just once, when the section is first mounted; a later change of this prop neither opens
   * nor closes it.
   */
  initiallyOpen: boolean;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  // Links the header to its panel for assistive technology; a generated id keeps several sections
  // on one page from clashing.
  const panel = useId();
  return (
    <div className={open ? 'filter-item filter-item-open' : 'filter-item'}>
      <button
        type="button"
        className="filter-item-header"
        aria-expanded={open}
        aria-controls={panel}
        onClick={() => setOpen((now) => !now)}
      >
        <span className="filter-item-title">{title}</span>
        <IonIcon icon={chevronDown} className="filter-item-arrow" aria-hidden="true" />
      </button>
      {open && (
        <div id={panel} className="filter-item-content">
          {children}
        </div>
      )}
    </div>
  );
}

/**
 * The wide button behind dates and choosers. It keeps the idle colour even when a value is set;
 * the text alone shows the choice.
 */
function FullWidthButton({ icon, text, onPressed }: { icon: string; text: string; onPressed: () => void }) {
  return (
    <CustomButton
      buttonType={ButtonType.preIcon}
      width={Infinity}
      height={40}
      buttonColor={idleColor}
      textColor={ColorsManager.black}
      iconColor={ColorsManager.black}
      iconData={icon}
      fontSize={12}
      text={text}
      className="filter-wide-button"
      onPressed={onPressed}
    />
  );
}

/**
 * Gives the chosen record's name in the interface language, or null when nothing is chosen, which
 * tells the caller to show the prompt text instead.
 */
function chooserNameOf(name: ChooserName, values: WorkingValues): string | null {
  const pick = (ar: string, en: string) => (isEnglish() ? en : ar);
  switch (name) {
    case 'mainClass':
      return values.mainClass ? pick(values.mainClass.nameAr, values.mainClass.nameEn) : null;
    case 'mainSubject':
      return values.mainSubject ? pick(values.mainSubject.subjectNameAr, values.mainSubject.subjectNameEn) : null;
    case 'governorate':
      return values.governorate
        ? pick(values.governorate.governorateNameAr, values.governorate.governorateNameEn)
        : null;
    case 'city':
      return values.city ? pick(values.city.cityNameAr, values.city.cityNameEn) : null;
  }
}

const chooserIcons: Readonly<Record<ChooserName, string>> = {
  mainClass: schoolOutline,
  mainSubject: bookOutline,
  governorate: locationOutline,
  city: locationOutline,
};

/**
 * The filters sheet of a list: one collapsible section per filter type the screen offers, the current choices as
 * removable chips, and "apply", which closes the sheet with the chosen entries. Any other way of closing it keeps
 * the applied filters as they were.
 */
export function FiltersBtmSheet({
  filtersTypes,
  customTexts,
  filters,
}: {
  filtersTypes: readonly FiltersType[];
  /**
   * Section titles of the screen's own, keyed by the filter type's name; null keeps the default
   * titles.
   */
  customTexts: Readonly<Record<string, TextKey>> | null;
  /** The entries applied on this list, which the sheet opens with. */
  filters: readonly FilterModel[];
}) {
  // The type argument is the sheet's result: the full list of entries to apply, not a list of
  // changes.
  const close = useSheetClose<readonly FilterModel[]>();
  // The initialiser runs on the first render alone, so a new `filters` prop during the sheet's
  // life does not overwrite choices in progress.
  const [values, setValues] = useState<WorkingValues>(() => workingValuesOf(filters));
  // Updates from `now` instead of the rendered `values`, because `choose` calls this after an
  // await, when the values it captured may be out of date. Going through `withValue` also keeps
  // the rule that a new governorate empties the city.
  const set = <K extends SheetFilterName>(name: K, value: FilterValues[K]) =>
    setValues((now) => withValue(now, name, value));

  // Serves each date filter. The title key is just the picker's heading; the name decides which
  // value is read and set.
  const pickDate = async (name: SheetFilterName, titleKey: TextKey) => {
    removeFocus();
    // The picker starts on the date already chosen, or on today when there is none. `values[name]`
    // can have the type of any sheet filter, which is why the `instanceof` check below is needed.
    const current = values[name];
    // The last day is today as it is when the picker opens, however long the app has been open.
    const chosen = await selectDateFromPicker(
      ConstantsManager.defaultFirstDate,
      current instanceof Date ? current : new Date(),
      new Date(),
      titleKey,
    );
    // Null leaves the earlier date in place; a date is removed through its chip or "clear all". No
    // check is made here that a start lies before its end.
    if (chosen !== null) setValues((now) => withValue(now, name, chosen as FilterValues[typeof name]));
  };

  // Opens the sheet that lists the records for one filter. Each branch treats null as "no change",
  // so the earlier choice survives.
  const choose = async (name: ChooserName) => {
    removeFocus();
    switch (name) {
      case 'mainClass': {
        const chosen = await classesBottomSheet(DependencyInjection.getClassesUseCase);
        if (chosen !== null) set('mainClass', chosen);
        return;
      }
      case 'mainSubject': {
        const chosen = await subjectsBottomSheet(DependencyInjection.getSubjectsUseCase);
        if (chosen !== null) set('mainSubject', chosen);
        return;
      }
      case 'governorate': {
        const chosen = await governoratesBottomSheet(DependencyInjection.getEgyptGovernoratesUseCase);
        // Picking the governorate already chosen still empties the city, since `withValue` does
        // not compare the two.
        if (chosen !== null) set('governorate', chosen);
        return;
      }
      case 'city': {
        const governorate = values.governorate;
        // The list of cities is requested by governorate id, so without a governorate there is
        // nothing to ask for. The section is hidden in that case too; this check also narrows the
        // type.
        if (!governorate) return;
        const chosen = await citiesBottomSheet(governorate.governorateId, DependencyInjection.getEgyptCitiesUseCase);
        if (chosen !== null) set('city', chosen);
        return;
      }
    }
  };

  // The button shows the chosen date, or the text of `emptyKey` while there is none.
  const dateButton = (name: SheetFilterName, titleKey: TextKey, emptyKey: TextKey) => {
    const date = values[name];
    return (
      <FullWidthButton
        icon={dateIcon}
        text={date instanceof Date ? chipDate(date) : StringExtension.toCapitalized(getText(emptyKey))}
        onPressed={() => void pickDate(name, titleKey)}
      />
    );
  };

  // Turns a section's description into controls bound to `values`. Pressing a button that is
  // already selected sets the same value again and does not clear it; clearing goes through the
  // chips or "clear all".
  const sectionContent = (section: FilterSection): ReactNode => {
    const content = section.content;
    switch (content.kind) {
      case 'buttons':
        // Rows and options come from a constant list whose order does not change, so the index is
        // a stable key.
        return content.rows.map((row, index) => (
          <div className="filter-button-row" key={index}>
            {row.map((option, column) => (
              <ChoiceButton
                key={column}
                option={option}
                selected={values[content.name] === option.value}
                onPressed={() => set(content.name, option.value as FilterValues[typeof content.name])}
              />
            ))}
          </div>
        ));
      case 'grid':
        return (
          <CustomGrid
            itemCount={content.options.length}
            crossAxisCount={2}
            horizontalMargin={5}
            verticalMargin={5}
            itemBuilder={(index) => {
              // The grid passes just an index, so the option is looked up here; selection works as
              // in the button rows, by identity.
              const option = content.options[index];
              return (
                <ChoiceButton
                  option={option}
                  selected={values[content.name] === option.value}
                  onPressed={() => set(content.name, option.value as FilterValues[typeof content.name])}
                />
              );
            }}
          />
        );
      case 'datePair':
        return (
          <div className="filter-button-row">
            <div className="filter-date-column">
              <span className="text-body-small">{StringExtension.toCapitalized(getText('startDate'))}</span>
              {dateButton(content.start, 'startDate', 'chooseDate')}
            </div>
            <div className="filter-date-column">
              <span className="text-body-small">{StringExtension.toCapitalized(getText('endDate'))}</span>
              {dateButton(content.end, 'endDate', 'chooseDate')}
            </div>
          </div>
        );
      case 'singleDate':
        // The same key serves as the picker's title and as the text of the empty button.
        return dateButton(content.name, 'date', 'date');
      case 'chooser':
        return (
          <FullWidthButton
            icon={chooserIcons[content.name]}
            text={chooserNameOf(content.name, values) ?? StringExtension.toTitleCase(getText(content.emptyKey))}
            onPressed={() => void choose(content.name)}
          />
        );
    }
  };

  // Looks at the applied entries, not the working values, so a section's initial state reflects
  // what the list was filtered by when the sheet opened.
  const isApplied = (section: FilterSection): boolean => {
    const content = section.content;
    // Either end is enough for a date pair: with just `endPeriodDate` applied, the period section
    // starts open.
    const names = content.kind === 'datePair' ? [content.start, content.end] : [content.name];
    return names.some((name) => filters.some((entry) => entry.filter.name === name));
  };

  // Counts values whose section this screen does not offer, so an applied semester still gets a
  // chip and can be cleared. A value of `false`, such as "not featured", counts as chosen too.
  const anyChosen = isFoundAnyNotNull(values);
  // The city section appears once a governorate is chosen, and then just if the screen asked for
  // it. Removing the governorate hides the section again, and `withoutValues` drops the city with
  // it, so no hidden city is left to be applied.
  const sections = sectionsFor(filtersTypes).filter(
    (section) => section.content.kind !== 'chooser' || section.content.name !== 'city' || values.governorate,
  );

  // "Apply" stays available when nothing is chosen: it then closes the sheet with an empty list,
  // which stands for no filters at all and differs from closing the sheet another way. The chips
  // remove values from the state current at the click, and one chip may clear several values, as
  // the governorate's does.
  return (
    <div className="filters-sheet" data-testid="filters-sheet">
      <div className="filters-sheet-header">
        <span className="filters-sheet-title">{StringExtension.toTitleCase(getText('filters'))}</span>
        <IonIcon icon={funnelOutline} className="filters-sheet-icon" aria-hidden="true" />
        {anyChosen && (
          <button
            type="button"
            className="filters-clear-all"
            onClick={() => {
              // The button disappears as soon as the values are empty, so focus is released before
              // they are reset.
              removeFocus();
              setValues({});
            }}
          >
            {StringExtension.toCapitalized(getText('clearAll'))}
          </button>
        )}
      </div>
      {anyChosen && (
        <div className="filters-choices">
          <span className="text-body-small">{StringExtension.toCapitalized(getText('yourChoices'))}</span>
          <div className="filters-chips">
            {filterChips(values, customTexts).map((chip) => (
              <span className="filter-chip" key={chip.id}>
                <span className="filter-chip-text">{chip.text}</span>
                <button
                  type="button"
                  className="filter-chip-clear"
                  aria-label={getText('clear')}
                  onClick={() => setValues((now) => withoutValues(now, chip.clears))}
                >
                  <IonIcon icon={closeCircle} aria-hidden="true" />
                </button>
              </span>
            ))}
          </div>
        </div>
      )}
      {sections.map((section) => (
        <FilterItem
          key={section.type.name}
          title={StringExtension.toCapitalized(getText(titleKeyOf(section.type, section.titleKey, customTexts)))}
          initiallyOpen={isApplied(section)}
        >
          {sectionContent(section)}
        </FilterItem>
      ))}
      <div className="filters-apply">
        <CustomButton
          buttonType={ButtonType.text}
          width={Infinity}
          height={40}
          text={StringExtension.toCapitalized(getText('apply'))}
          onPressed={() => close(entriesOf(values))}
        />
      </div>
    </div>
  );
}
