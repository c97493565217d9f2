import { IonIcon } from '../../../../core/utilities/ionic_elements';
import { funnelOutline, searchOutline, swapVerticalOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { ColorsManager } from '../../../../core/resources/colors_manager';
import type { TextKey } from '../../../../core/resources/language_manager';
import { orderByDialog } from '../../dialogs/order_by_dialog';
import { showBottomSheet } from '../../dialogs/bottom_sheet';
import { DataState, type FiltersType, type OrderByType } from '../../../../core/utilities/enums';
import { StringExtension } from '../../../../core/utilities/extensions';
import { useHolderScope } from '../../../../core/utilities/holder_context';
import { getText } from '../../../../core/utilities/methods/text_methods';
import { useNotifier } from '../../../../core/utilities/use_notifier';
import { FiltersBtmSheet } from '../../../btm_sheets/filters/filters_btm_sheet';
import type { FilterModel } from '../../../btm_sheets/filters/filter_model';
import { searchStateOf } from '../../search_state';
import { ButtonType } from '../button_type';
import { CustomButton, keepFocusOnPress } from '../custom_button';
import { CustomTextFormField } from '../custom_text_form_field';
import { cssColor } from '../widget_types';
import { SearchBarController } from './search_bar_controller';
import './search_filter_order_widget.css';

export interface SearchFilterOrderWidgetProps {
  readonly showOrderBy: boolean;
  /** Shown only when `filtersTypes` is not empty too. */
  readonly showFilters: boolean;
  readonly hintKey: TextKey;
  readonly orderByTypes: readonly OrderByType[];
  readonly filtersTypes: readonly FiltersType[];
  /** A section's title key by its `FiltersType` member's name, in place of the section's own. */
  readonly customTexts?: Readonly<Record<string, TextKey>> | null;
  /** The list holder's state: the bar takes no input while it loads. */
  readonly dataState: DataState;
  /** Run after each change of the search values: the holder's `reFetchData`. */
  readonly onChanged: () => void;
}

function removeFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const accent = cssColor(ColorsManager.primary);

/**
 * The row under a list's title: a search field with its search button, a sort button and a filter button. It keeps
 * the search text, order and filters of its route, and clears them when it goes.
 */
export function SearchFilterOrderWidget(props: SearchFilterOrderWidgetProps) {
  const scope = useHolderScope();
  const [bar] = useState(() => new SearchBarController(searchStateOf(scope), props.onChanged));
  bar.onChanged = props.onChanged;
  useNotifier(bar);
  useEffect(() => () => bar.dispose(), [bar]);

  const enabled = props.dataState !== DataState.loading;
  const showFilters = props.showFilters && props.filtersTypes.length > 0;

  const sort = () => {
    removeFocus();
    void bar.sort((marked, choices) => orderByDialog(marked, choices), props.orderByTypes);
  };
  const filter = () => {
    removeFocus();
    void bar.filter((applied) =>
      showBottomSheet<readonly FilterModel[]>(
        <FiltersBtmSheet filtersTypes={props.filtersTypes} customTexts={props.customTexts ?? null} filters={applied} />,
      ),
    );
  };
  const search = () => {
    removeFocus();
    bar.search();
  };

  return (
    <div className="search-filter-order" data-testid="search-filter-order">
      <div className="search-filter-order-field">
        <CustomTextFormField
          controller={bar.searchController}
          enabled={enabled}
          hintText={StringExtension.toCapitalized(getText(props.hintKey))}
          prefixIconData={searchOutline}
          keyboardType="text"
          textInputAction="next"
          onChanged={(text) => bar.textChanged(text)}
          onClear={() => bar.clearSearch()}
          suffixWidget={
            <CustomButton
              buttonType={ButtonType.text}
              buttonColor={ColorsManager.transparent}
              textColor={ColorsManager.primary}
              height={36}
              visualDensity="compact"
              text={StringExtension.toCapitalized(getText('search'))}
              onPressed={enabled ? search : null}
            />
          }
        />
      </div>
      {props.showOrderBy && (
        <button
          type="button"
          className="search-bar-icon-button"
          disabled={!enabled}
          aria-label={getText('orderBy')}
          onMouseDown={keepFocusOnPress}
          onClick={sort}
        >
          <IonIcon icon={swapVerticalOutline} style={{ color: accent }} aria-hidden="true" />
        </button>
      )}
      {showFilters && (
        <button
          type="button"
          className="search-bar-icon-button search-bar-filter-button"
          disabled={!enabled}
          aria-label={getText('filters')}
          onMouseDown={keepFocusOnPress}
          onClick={filter}
        >
          <IonIcon icon={funnelOutline} style={{ color: accent }} aria-hidden="true" />
          {bar.appliedFilters.length > 0 && <span className="search-bar-filter-dot" data-testid="filters-applied" />}
        </button>
      )}
    </div>
  );
}
