/*
 * Draws the home tab as one vertical scroll with the goals, the level, the points and the top of
 * the leaderboard. The lists, the loading flags and the refresh come from the useHome hook, while
 * the level, progress, points and tickets are read from the store. A pull on the page runs the
 * hook's refresh, and the new values come back through those two sources. Taps end in navigation;
 * the screen keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  BasicHeader,
  LeadershipItem,
  PointsItem,
  ProgressBar,
  RefreshControl,
  TargetsItem,
} from '@/components';
import { useAppSelector } from '@/core/store';
import type { TabScreenProps } from '@/navigation/types';
import { styles } from './styles';
import { COMPETITION, type TargetEntry } from './targets';
import { useHome } from './useHome';

const DEFAULT_POINT_NAME = 'Quil Point';

/**
 * Takes unknown because the name comes from the company properties as they were stored. A missing
 * name, an empty one or one that is not a string gives the default, so the tile is not left
 * without a title.
 */
function pointNameOf(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : DEFAULT_POINT_NAME;
}

export function Home({ navigation }: TabScreenProps<'Home'>) {
  const { t } = useTranslation(['mobile', 'common']);
  const home = useHome();
  // The company properties may be absent, in which case the name is undefined and the default
  // applies. One selector per field means that the screen redraws when one of these values
  // changes, whereas a selector building a new object would redraw on unrelated store updates too.
  const pointName = useAppSelector((state) => state.other.companyProperties?.pointName);
  const level = useAppSelector((state) => state.user.level);
  const progress = useAppSelector((state) => state.user.progress);
  const point = useAppSelector((state) => state.user.point);
  const wheelTicket = useAppSelector((state) => state.user.wheelTicket);

  const openTarget = (entry: TargetEntry) => {
    // An entry without an id is still shown, but there is no details page to open for it, so the
    // tap does nothing.
    if (entry.id === undefined) return;
    // The category has to choose the route, since a mission and a competition can carry the same
    // id. Whatever is not a competition opens as a mission.
    if (entry.category === COMPETITION) navigation.navigate('DetailsCompetition', { id: entry.id });
    else navigation.navigate('DetailsMission', { id: entry.id });
  };

  // Loading is tested before the empty list, so the text for having no goals does not flash up
  // while the answers are still on their way. Goal keys join category and id, which keeps a
  // mission 3 and a competition 3 apart, and fall back to the position when the id is missing.
  // Both FlatLists are horizontal, so they can sit inside the vertical ScrollView without
  // competing for its direction. The level uses ?? so that 0 is still printed, while null or
  // undefined leaves the number blank.
  return (
    <View style={styles.screen} testID="screen-Home">
      <BasicHeader type="basic" notificationCount={home.count} awardShop />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} />}
        testID="home-scroll"
      >
        <View style={styles.row}>
          <Text style={styles.heading}>{t('mobile:my_goals')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('TabBar', { screen: 'Objectives' })}
          >
            <Text style={styles.link}>{t('common:all_show')}</Text>
          </TouchableOpacity>
        </View>
        {home.targetsLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color="#FD9225" testID="targets-loading" />
          </View>
        ) : home.targets.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('mobile:zero_goal')}</Text>
          </View>
        ) : (
          <FlatList
            horizontal
            data={home.targets}
            keyExtractor={(entry, index) => `${entry.category}-${String(entry.id ?? index)}`}
            contentContainerStyle={styles.strip}
            showsHorizontalScrollIndicator={false}
            testID="targets-strip"
            renderItem={({ item }) => (
              <TargetsItem
                id={item.id}
                date={item.date}
                category={item.category}
                percentage={item.percentage}
                rank={item.rank}
                categoryId={item.categoryId}
                description={item.description}
                onPress={() => openTarget(item)}
              />
            )}
          />
        )}

        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          style={styles.levelCard}
          onPress={() => navigation.navigate('LevelAndPoints')}
          testID="level-card"
        >
          <View style={styles.levelRow}>
            <Text style={styles.levelTitle}>{t('mobile:level')}</Text>
            <Text style={styles.levelValue}>{`${t('common:level')} ${String(level ?? '')}`}</Text>
          </View>
          <ProgressBar percent={progress} height={13} color="#54D19C" />
        </TouchableOpacity>

        <View style={styles.row}>
          <Text style={styles.heading}>{t('mobile:my_points')}</Text>
        </View>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          <PointsItem
            type="gameTicket"
            point={wheelTicket}
            onPress={() => navigation.navigate('WheelOfFortune')}
          />
          <PointsItem
            type={pointNameOf(pointName)}
            point={point}
            onPress={() => navigation.navigate('LevelAndPoints')}
          />
        </ScrollView>

        <View style={styles.row}>
          <Text style={styles.heading}>{t('common:leaderboard')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('LeadershipList')}
          >
            <Text style={styles.link}>{t('mobile:details')}</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          horizontal
          data={home.leaderboard}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.strip}
          showsHorizontalScrollIndicator={false}
          testID="leaderboard-strip"
          renderItem={({ item }) => (
            <LeadershipItem
              point={item.point}
              rank={item.rank}
              displayName={item.displayName}
              onPress={() => navigation.navigate('LeadershipList')}
            />
          )}
        />
      </ScrollView>
    </View>
  );
}
