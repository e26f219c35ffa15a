/*
 * Shows the signed-in user's activity history as a list that can be pulled to refresh. One query
 * feeds it, and the same query is handed to usePullToRefresh, so a pull reloads what the list
 * shows. A spinner stands in until the query first settles.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { ActivitiesItem, BasicHeader, RefreshControl, usePullToRefresh } from '@/components';
import { colors } from '@/core/utils';
import { SCREEN_TITLES } from '../../titles';
import { type ActivityTransaction, getActivitiesList } from './requests';
import { styles } from './styles';

/**
 * One shared array keeps the list's data identity stable across renders without an answer.
 */
const EMPTY: ActivityTransaction[] = [];

export function Activities() {
  const { t, i18n } = useTranslation(['mobile']);
  const language = i18n.language;
  // The language is part of the key because the answer depends on it: a switch loads and caches a
  // separate history.
  const history = useQuery({
    queryKey: ['activities', language],
    queryFn: () => getActivitiesList(language),
  });
  const { refreshing, refresh } = usePullToRefresh([history]);
  const list = history.data?.transactions;
  // The answer's type is not checked at run time, so a missing or non-array value becomes an empty
  // list here.
  const rows = Array.isArray(list) ? list : EMPTY;

  return (
    <View style={styles.screen} testID="screen-Activities">
      <BasicHeader
        type="withHeader"
        header={t(SCREEN_TITLES.Activities)}
        backIcon
        backIconCustomStyle={styles.back}
      />
      <View style={styles.sheet}>
        {history.isPending ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.mainColor} testID="activities-loading" />
          </View>
        ) : (
          <FlatList
            testID="activities-list"
            data={rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <ActivitiesItem data={item} />}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            initialNumToRender={8}
            maxToRenderPerBatch={2}
            updateCellsBatchingPeriod={100}
            windowSize={10}
          />
        )}
      </View>
    </View>
  );
}
