import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import { SearchFilterOrderWidget } from '../../../../shared/widgets/search/search_filter_order_widget';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { PlanetTeachersProvider } from '../controllers/planet_teachers_provider';
import { PlanetTeacherGridItem, PlanetTeacherListItem } from '../widgets/planet_teacher_items';

const viewStyles = [ViewStyle.list, ViewStyle.grid] as const;
const orderByTypes = [OrderByType.planetTeachersNewestFirst, OrderByType.planetTeachersOldestFirst] as const;
const filtersTypes = [
  FiltersType.mainClass,
  FiltersType.mainSubject,
  FiltersType.governorate,
  FiltersType.city,
  FiltersType.teachingMethod,
] as const;

/** The teachers' showcase pages: searched by name, sorted, filtered, as a list or a grid. */
export default function PlanetTeachersScreen() {
  const { holder, listProps } = useListScreen(PlanetTeachersProvider);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="planetTeachers"
      searchWidget={
        <SearchFilterOrderWidget
          showOrderBy
          showFilters
          hintKey="searchByName"
          orderByTypes={orderByTypes}
          filtersTypes={filtersTypes}
          dataState={holder.dataState}
          onChanged={() => void holder.reFetchData()}
        />
      }
      viewStyles={viewStyles}
      listItemBuilder={(index) => <PlanetTeacherListItem planetTeacherModel={holder.items[index]} />}
      gridItemBuilder={(index) => <PlanetTeacherGridItem planetTeacherModel={holder.items[index]} />}
      gridItemExtent={265}
      emptyKey="thereAreNoTeachers"
    />
  );
}
