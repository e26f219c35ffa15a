import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasicHeader, CompetitionItem, MissionsItem, Picker } from '@/components';
import { colors } from '@/core/utils';
import type { TabScreenProps } from '@/navigation/types';
import type { CompetitionRecord, MissionRecord } from '../requests';
import { competitionRows, missionRows } from './filter';
import { styles } from './styles';
import { useObjectives } from './useObjectives';

const GREY = '#BEBEBE';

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

const STATUS_KEYS = [
  'modal_mission:progress',
  'modal_mission:success',
  'modal_mission:failed',
] as const;

export function Objectives({ navigation }: TabScreenProps<'Objectives'>) {
  const { t, i18n } = useTranslation(['mobile', 'modal', 'modal_mission', 'common']);
  const data = useObjectives(i18n.language);
  const [mainTab, setMainTab] = useState<0 | 1>(0);
  const [status, setStatus] = useState<0 | 1 | 2>(0);

  const empty = (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{t('mobile:zero_task_in_category')}</Text>
    </View>
  );
  const refreshControl = <RefreshControl refreshing={data.refreshing} onRefresh={data.refresh} />;

  const renderMission = ({ item }: { item: MissionRecord | null }) =>
    item ? (
      <MissionsItem
        id={item.id === undefined ? undefined : String(item.id)}
        percentage={item.progress}
        categoryId={item.categoryId}
        description={item.name}
        date={item.endDate}
        onPress={() => {
          if (item.id !== undefined) navigation.navigate('DetailsMission', { id: item.id });
        }}
      />
    ) : null;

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
          if (item.id !== undefined) navigation.navigate('DetailsCompetition', { id: item.id });
        }}
      />
    ) : null;

  return (
    <View style={styles.screen} testID="screen-Objectives">
      <BasicHeader type="withHeader" header={t('mobile:goals')} notificationCount={data.count} />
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
        <View style={styles.body}>
          <Picker
            borderColor="#FD9225"
            refresh={data.refreshing}
            placeholderLabel={t('common:all')}
            items={data.missionCategories}
            value={data.missionCategory}
            setValue={data.setMissionCategory}
          />
          <FlatList
            data={missionRows(data.missions, status, data.missionCategory)}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderMission}
            ListEmptyComponent={empty}
            refreshControl={refreshControl}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            testID="missions-list"
          />
        </View>
      ) : (
        <View style={styles.body}>
          <Picker
            borderColor="#FD9225"
            refresh={data.refreshing}
            placeholderLabel={t('common:all')}
            items={data.competitionCategories}
            value={data.competitionCategory}
            setValue={data.setCompetitionCategory}
          />
          <FlatList
            data={competitionRows(data.competitions, data.competitionCategory)}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderCompetition}
            ListEmptyComponent={empty}
            refreshControl={refreshControl}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            testID="competitions-list"
          />
        </View>
      )}
    </View>
  );
}
