import { IonIcon } from '../../../../core/utilities/ionic_elements';
import { gridOutline, listOutline } from 'ionicons/icons';
import {
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { ColorsManager, type Argb } from '../../../../core/resources/colors_manager';
import type { TextKey } from '../../../../core/resources/language_manager';
import { controlLabel } from '../../../../core/resources/control_labels';
import { DataState, ViewStyle } from '../../../../core/utilities/enums';
import { StringExtension } from '../../../../core/utilities/extensions';
import { getText } from '../../../../core/utilities/methods/text_methods';
import { getDirection } from '../../../../core/utilities/methods/language_methods';
import type { ScrollController } from '../../controllers/list/scroll_controller';
import { ButtonType } from '../button_type';
import { CircularSpinner } from '../circular_spinner';
import { CustomButton } from '../custom_button';
import { cssColor } from '../widget_types';
import { CustomFullLoading } from './custom_full_loading';
import { MyErrorWidget, NotFoundWidget } from './fallback_views';
import { ItemRow } from './item_row';
import { ListTitleBar } from './list_title_bar';
import { holdRowsOutOfSight, keepRowsDrawn } from './drawn_rows';
import { rowSizeOf, watchRowSize } from './row_size';
import {
  gridSpacerHeight,
  keepRowWindow,
  rangeForPage,
  renderedSpan,
  rowsInView,
  spacerHeight,
  viewHeightBound,
  wholeList,
  type RowRange,
  type RowWindow,
} from './row_window';
import { ShimmerSliverList } from './shimmer_sliver_list';
import { dataLayout, fallbackOf, lastItemOf, showsLayoutSwitch } from './template_list_layout';
import './template_list.css';

export interface TemplateListScreenProps {
  readonly isLoading?: boolean;
  readonly whiteOverlay?: boolean;
  readonly absorbing?: boolean;
  /** Pull-to-refresh and both retry buttons: the holder's `reFetchData`. */
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  /** The title, shown as it is. */
  readonly titleText?: string | null;
  /** The title when there is no `titleText`: the key's text, title-cased. */
  readonly titleKey?: TextKey | null;
  /** The search-sort-filter bar, under the title. */
  readonly searchWidget?: ReactNode;
  readonly hasData: boolean;
  readonly itemCount: number;
  /** The number in the results row; without it the row has no label. */
  readonly totalCount?: number | null;
  readonly resultsKey?: TextKey | null;
  readonly resultsStyle?: CSSProperties | null;
  readonly showCount?: boolean;
  readonly viewStyles: readonly ViewStyle[];
  readonly viewStyle: ViewStyle;
  readonly onListStyle: () => void;
  readonly onGridStyle: () => void;
  readonly listItemBuilder: (index: number) => ReactNode;
  readonly gridItemBuilder?: ((index: number) => ReactNode) | null;
  /** The height of one grid cell. */
  readonly gridItemExtent?: number;
  /**
   * The key of item `index`, the record's id as a rule, so that a notification re-renders only the rows that
   * changed and an insert at the top moves no card's state to another; the index when absent.
   */
  readonly itemKey?: (index: number) => Key;
  readonly dataState: DataState;
  readonly hasMore: boolean;
  readonly emptyKey: TextKey;
  /** A view between the title bar and the results row. */
  readonly extraWidgetInTop?: ReactNode;
  /** A bar fixed at the bottom of the page. */
  readonly bottomWidget?: ReactNode;
  readonly showAppBar?: boolean;
  readonly backgroundColor?: Argb | null;
}

// The title bar's light grey, a little darker under a search bar.
const titleBarGrey = cssColor(ColorsManager.grey100);
const searchBarGrey = cssColor(ColorsManager.grey200);
const purple = cssColor(ColorsManager.primary);
const lightGrey = cssColor(ColorsManager.grey);

function titleOf(titleText: string | null | undefined, titleKey: TextKey | null | undefined): string | null {
  if (titleText != null) return titleText;
  return titleKey == null ? null : StringExtension.toTitleCase(getText(titleKey));
}

// The list the layout switch lays out anew: the page's rows.
function rowsOf(button: Element): Element | null {
  return button.closest('.custom-full-loading')?.querySelector('.template-list, .template-grid') ?? null;
}

function ViewStyleWidget(props: TemplateListScreenProps) {
  const { totalCount, viewStyle, viewStyles, showCount = true } = props;
  const label =
    totalCount == null
      ? null
      : StringExtension.toCapitalized(getText(props.resultsKey ?? 'results')) + (showCount ? `: ${totalCount}` : '');
  const switchButton = (style: ViewStyle, icon: string, onChoose: () => void) => (
    <button
      type="button"
      className="view-style-button touch-target"
      aria-label={controlLabel(style === ViewStyle.grid ? 'showAsGrid' : 'showAsList')}
      aria-pressed={viewStyle === style}
      // A press leaves the focus where it was: focusing the button restyles it and runs the overlays' focus checks
      // over the whole page, for nothing a tap needs. The keyboard still reaches it.
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => {
        if (viewStyle === style) return;
        // The new layout's first frame styles and lays out the rows it puts in sight, not every row drawn.
        const list = rowsOf(event.currentTarget);
        if (list) holdRowsOutOfSight(list);
        onChoose();
      }}
    >
      <IonIcon icon={icon} style={{ color: viewStyle === style ? purple : lightGrey }} aria-hidden="true" />
    </button>
  );
  return (
    <div className="view-style-row">
      {label !== null && (
        <span className={props.resultsStyle ? undefined : 'text-body-small'} style={props.resultsStyle ?? undefined}>
          {label}
        </span>
      )}
      {showsLayoutSwitch(viewStyles) && (
        <span className="view-style-switch">
          {switchButton(ViewStyle.list, listOutline, props.onListStyle)}
          {switchButton(ViewStyle.grid, gridOutline, props.onGridStyle)}
        </span>
      )}
    </div>
  );
}

/**
 * The items in a column or in a two-column grid. Both layouts are the same elements, a container and one wrapper
 * per item under the item's key, with other classes: when both builders give the same component (an item that
 * style rules lay out by the container's class), the layout switch keeps every item and its state. Far from sight,
 * the rows are not rendered: a spacer on either side of the container stands for them at the height they had.
 */
function ItemRows({
  layout,
  count,
  itemKey,
  itemBuilder,
  gridItemExtent,
  endNear,
}: {
  layout: 'list' | 'grid';
  count: number;
  itemKey: (index: number) => Key;
  itemBuilder: (index: number) => ReactNode;
  gridItemExtent: number;
  /** Whether the list's end was near the view when last reported: a page that comes is then in sight. */
  endNear: boolean;
}) {
  const rows = useRef<HTMLDivElement>(null);
  const container = useRef<HTMLDivElement>(null);
  const grid = layout === 'grid';
  const columns = grid ? 2 : 1;
  // Each grid track holds a cell of `gridItemExtent` and the padding around it; a cell is stretched to its track,
  // so its size while not drawn is the track's, never one it kept from the list.
  const track = gridItemExtent + 10;
  // Far from sight, rows go (the spacers keep their heights) and come back before they are in sight again: a long
  // list holds, renders and lays out a bounded number of rows whatever its length.
  const [range, setRange] = useState<RowRange>(wholeList);
  const [countBefore, setCountBefore] = useState(count);
  const span = renderedSpan(range, count, columns);
  const firstKey = span.from === 0 && span.to > 0 ? itemKey(0) : null;
  // The first row, drawn as the list opens, gives the height of the rows not drawn yet (while it is rendered).
  useLayoutEffect(() => {
    const first = container.current?.firstElementChild;
    if (layout !== 'list' || firstKey === null || !rows.current || !first) return;
    return watchRowSize(rows.current, first);
  }, [firstKey, layout]);
  // Rows stay drawn once drawn and are drawn ahead; through a layout switch, only the rows the new layout puts in
  // sight are styled and laid out anew in its first frame. The container is the same element in both layouts.
  useLayoutEffect(() => {
    const list = container.current;
    if (!list) return;
    return keepRowsDrawn(list);
  }, []);
  // The heights of the list's rows that went, by their keys: a row inserted above moves no height to another row.
  const [keptHeights] = useState(() => new Map<Key, number>());
  const latest = useRef({ range, count, itemKey });
  useLayoutEffect(() => {
    latest.current = { range, count, itemKey };
  });
  const rowWindow = useRef<RowWindow | null>(null);
  useLayoutEffect(() => {
    const list = container.current;
    if (!list) return;
    const kept = keepRowWindow(list, {
      rendered: () => latest.current,
      heightOf: (index) => keptHeights.get(latest.current.itemKey(index)),
      rowSize: () => (rows.current ? rowSizeOf(rows.current) : 100),
      viewHeight: viewHeightBound,
      keepHeight: (index, height) => keptHeights.set(latest.current.itemKey(index), height),
      onRange: setRange,
    });
    rowWindow.current = kept;
    return () => {
      kept.stop();
      rowWindow.current = null;
    };
  }, [keptHeights]);
  // The rows of a page that came and were not rendered with it follow from the next idle moment on.
  useLayoutEffect(() => rowWindow.current?.lookSoon(), [count]);
  const trackSize = `${track}px`;
  const heightOf = (index: number) => keptHeights.get(itemKey(index));
  const spacer = (from: number, to: number) =>
    to > from && (
      <div
        className="template-spacer"
        aria-hidden="true"
        data-rows={to - from}
        style={{ height: grid ? gridSpacerHeight(from, to, columns, track) : spacerHeight(from, to, heightOf) }}
      />
    );
  // A page that comes renders, in the commit that brings it, only the rows that can be in sight (twenty cards made,
  // styled and laid out there while one screen shows two of them); the rest follow in idle moments. React renders
  // the list again at once with the range set here, before anything is committed.
  if (count !== countBefore) {
    const rowSize = grid ? track : rows.current ? rowSizeOf(rows.current) : 100;
    setCountBefore(count);
    setRange(rangeForPage(range, countBefore, count, rowsInView(viewHeightBound(), rowSize, columns), endNear));
    return null;
  }
  const rendered: ReactNode[] = [];
  for (let index = span.from; index < span.to; index++) {
    rendered.push(<ItemRow key={itemKey(index)}>{itemBuilder(index)}</ItemRow>);
  }
  return (
    <div className="template-rows" ref={rows}>
      {spacer(0, span.from)}
      <div
        className={grid ? 'template-grid' : 'template-list'}
        ref={container}
        style={grid ? { gridAutoRows: trackSize } : undefined}
      >
        {rendered}
      </div>
      {spacer(span.to, count)}
    </div>
  );
}

function DataView(props: TemplateListScreenProps) {
  const { itemCount, gridItemBuilder, itemKey = (index: number) => index } = props;
  const layout = dataLayout(props.viewStyles, props.viewStyle, gridItemBuilder != null);
  if (layout === 'none') return null;
  const builder = layout === 'grid' && gridItemBuilder != null ? gridItemBuilder : props.listItemBuilder;
  return (
    <ItemRows
      layout={layout}
      count={itemCount}
      itemKey={itemKey}
      itemBuilder={builder}
      gridItemExtent={props.gridItemExtent ?? 90}
      endNear={props.scrollController.atEnd}
    />
  );
}

function FallbackWidget({ dataState, emptyKey, onRefresh }: TemplateListScreenProps) {
  // A page's first frame, which the tap that opened it waits for, goes without the placeholders; they come next.
  switch (useDeferredValue(fallbackOf(dataState), 'nothing')) {
    case 'placeholders':
      return <ShimmerSliverList />;
    case 'notFound':
      return <NotFoundWidget textKey={emptyKey} />;
    case 'error':
      return <MyErrorWidget onPressed={() => void onRefresh()} />;
    default:
      return null;
  }
}

function DefaultLastItem({ hasMore, dataState, onRefresh }: TemplateListScreenProps) {
  switch (lastItemOf(hasMore, dataState)) {
    case 'spinner':
      return (
        <div className="last-item" data-testid="list-next-page">
          <CircularSpinner size={30} strokeWidth={3} />
        </div>
      );
    case 'retry':
      return (
        <div className="last-item">
          <CustomButton
            buttonType={ButtonType.text}
            buttonColor={ColorsManager.transparent}
            textColor={0xff2196f3}
            text={StringExtension.toCapitalized(getText('tryAgain'))}
            onPressed={() => void onRefresh()}
          />
        </div>
      );
    default:
      return null;
  }
}

/**
 * Every paged list page: title bar and search bar, an optional top view, the results row with the layout switch,
 * the items in a list or a grid, and after them the next page's spinner or a retry; while there are no items,
 * placeholders, the empty view or the error view by the holder's state.
 */
export function TemplateListScreen(props: TemplateListScreenProps) {
  const { showAppBar = true, backgroundColor, hasData } = props;
  const ground = backgroundColor == null ? undefined : cssColor(backgroundColor);
  const header = showAppBar ? (
    <ListTitleBar
      title={titleOf(props.titleText, props.titleKey)}
      color={ground ?? (props.searchWidget != null ? searchBarGrey : titleBarGrey)}
      searchWidget={props.searchWidget}
      searchColor={ground ?? searchBarGrey}
    />
  ) : null;
  const footer =
    props.bottomWidget == null ? null : (
      <div className="template-bottom-bar" dir={getDirection()}>
        {props.bottomWidget}
      </div>
    );
  return (
    <CustomFullLoading
      isLoading={props.isLoading}
      whiteOverlay={props.whiteOverlay}
      absorbing={props.absorbing}
      onRefresh={props.onRefresh}
      scrollController={props.scrollController}
      header={header}
      footer={footer}
      background={ground}
    >
      {props.extraWidgetInTop}
      {hasData && <ViewStyleWidget {...props} />}
      {hasData ? <DataView {...props} /> : <FallbackWidget {...props} />}
      {hasData && (
        // A new sentinel for each count and state is reported afresh: a page that came while the end stayed in
        // sight, or a list that does not fill the screen, asks for the next one without a scroll.
        <div
          className="list-end"
          aria-hidden="true"
          key={`${props.itemCount}:${props.dataState.name}`}
          ref={props.scrollController.watchEnd}
        />
      )}
      {hasData && <DefaultLastItem {...props} />}
    </CustomFullLoading>
  );
}
