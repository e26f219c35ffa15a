/*
 * Shows the user's missions and competitions on two main tabs, with three status tabs under
 * missions and a category select over each list. The hook supplies the records, categories, chosen
 * filters, loading flags and bell count, while this component keeps just the selected tabs. On
 * each render the rows are worked out from the records, the status and the chosen category, so no
 * filtered copy has to be kept in step. Tapping a row opens the matching detail screen.
 */
import { type ReactElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type RefreshControlProps,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasicHeader, CompetitionItem, MissionsItem, Picker, RefreshControl } from '@/components';
import { colors } from '@/core/utils';
import type { TabScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import type { Category, CompetitionRecord, MissionRecord } from '../requests';
import { type CategoryValue, competitionRows, missionRows } from './filter';
import { styles } from './styles';
import { useObjectives } from './useObjectives';

const GREY = '#BEBEBE';

/**
 * The colour comes after textStyle in the style array, so the selected state wins over a colour
 * set there.
 */
function TabButton({
  label,
  selected,
  onPress,
  textStyle,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  textStyle: object;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={[textStyle, { color: selected ? colors.mainColor : GREY }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * T is the record type of one list. Rows may hold null, so renderItem has to cope with it. The
 * refreshing flag goes to the select, separately from the refresh control, which carries its own.
 */
interface FilteredListProps<T> {
  placeholder: string;
  categories: Category[];
  category: CategoryValue;
  setCategory: (value: CategoryValue) => void;
  refreshing: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
  empty: ReactElement;
  rows: (T | null)[];
  renderItem: ListRenderItem<T | null>;
  testID: string;
}

// A category select over the list it filters.
function FilteredList<T>(props: FilteredListProps<T>) {
  // Rows are keyed by index because a record's id may be undefined. After a filter change, a key
  // can therefore stand for another record, so row components should draw from their props and not
  // keep state about a record.
  return (
    <View style={styles.body}>
      <Picker
        borderColor="#FD9225"
        refresh={props.refreshing}
        placeholderLabel={props.placeholder}
        items={props.categories}
        value={props.category}
        setValue={props.setCategory}
      />
      <FlatList
        data={props.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={props.renderItem}
        ListEmptyComponent={props.empty}
        refreshControl={props.refreshControl}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * The position is the status number given to missionRows: 0 in progress, 1 succeeded, 2 failed.
 * Reordering the keys would put labels over the wrong lists.
 */
const STATUS_KEYS = [
  'modal_mission:progress',
  'modal_mission:success',
  'modal_mission:failed',
] as const;

export function Objectives({ navigation }: TabScreenProps<'Objectives'>) {
  const { t } = useTranslation(['mobile', 'modal', 'modal_mission', 'common']);
  const data = useObjectives();
  const [mainTab, setMainTab] = useState<0 | 1>(0);
  // Lives here and not in the status bar, which is unmounted under competitions, so the chosen
  // status is still there on return.
  const [status, setStatus] = useState<0 | 1 | 2>(0);

  // One element serves both lists; a list shows it when its rows array is empty.
  const empty = (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{t('mobile:zero_task_in_category')}</Text>
    </View>
  );
  const refreshControl = <RefreshControl refreshing={data.refreshing} onRefresh={data.refresh} />;

  // A null record draws nothing. The item component gets the id as a string, with undefined passed
  // on as it is and not turned into the text "undefined".
  const renderMission = ({ item }: { item: MissionRecord | null }) =>
    item ? (
      <MissionsItem
        id={item.id === undefined ? undefined : String(item.id)}
        percentage={item.progress}
        categoryId={item.categoryId}
        description={item.name}
        date={item.endDate}
        onPress={() => {
          // Compares with undefined instead of testing for truth, so a record with id 0 still
          // opens. The route receives the id in its own type, not as the string given to the item.
          // A record without an id stays visible, but tapping it does nothing.
          if (item.id !== undefined) navigation.navigate('DetailsMission', { id: item.id });
        }}
      />
    ) : null;

  // Numbering starts at 1 and follows the position in the filtered rows, so a competition's index
  // can change with the category. A null row would still use up a number: with null first, the
  // next competition gets 2.
  const renderCompetition = ({ item, index }: { item: CompetitionRecord | null; index: number }) =>
    item ? (
      <CompetitionItem
        id={item.id}
        index={index + 1}
        date={item.endDate}
        description={item.title}
        rank={item.rank}
        categoryId={item.categoryId}
        onPress={() => {
          // The same rule as for missions: no id, no navigation.
          if (item.id !== undefined) navigation.navigate('DetailsCompetition', { id: item.id });
        }}
      />
    ) : null;

  // The spinner replaces just the select and list, so header and tabs stay usable during loading.
  // Both FilteredList branches sit in the same place with the same type, so React updates one
  // instance when the main tab changes. Anything that differs between the tabs must therefore come
  // in through props, and the chosen categories are held by the hook, outside this subtree, which
  // is why they survive the switch.
  return (
    <View style={styles.screen} testID="screen-Objectives">
      <BasicHeader
        type="withHeader"
        header={t(SCREEN_TITLES.Objectives)}
        notificationCount={data.count}
      />
      <View style={styles.tabs}>
        <TabButton
          label={t('modal:mission')}
          selected={mainTab === 0}
          onPress={() => setMainTab(0)}
          textStyle={styles.tabText}
        />
        <TabButton
          label={t('modal:competition')}
          selected={mainTab === 1}
          onPress={() => setMainTab(1)}
          textStyle={styles.tabText}
        />
      </View>
      {mainTab === 0 ? (
        <View style={styles.statuses}>
          {STATUS_KEYS.map((key, i) => (
            <TabButton
              key={key}
              label={t(key)}
              selected={status === i}
              onPress={() => setStatus(i as 0 | 1 | 2)}
              textStyle={styles.statusText}
            />
          ))}
        </View>
      ) : null}
      {data.loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.mainColor} testID="objectives-loading" />
        </View>
      ) : mainTab === 0 ? (
        <FilteredList
          placeholder={t('common:all')}
          categories={data.missionCategories}
          category={data.missionCategory}
          setCategory={data.setMissionCategory}
          refreshing={data.refreshing}
          refreshControl={refreshControl}
          empty={empty}
          rows={missionRows(data.missions, status, data.missionCategory)}
          renderItem={renderMission}
          testID="missions-list"
        />
      ) : (
        <FilteredList
          placeholder={t('common:all')}
          categories={data.competitionCategories}
          category={data.competitionCategory}
          setCategory={data.setCompetitionCategory}
          refreshing={data.refreshing}
          refreshControl={refreshControl}
          empty={empty}
          rows={competitionRows(data.competitions, data.competitionCategory)}
          renderItem={renderCompetition}
          testID="competitions-list"
        />
      )}
    </View>
  );
}
