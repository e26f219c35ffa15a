/*
 * Shows the company's leaderboards: the XP board, which can be filtered by tag, and one tab for
 * each custom board. The queries for the tags, the custom boards and the general board start on
 * mount; the tag board is asked for only when a tag is chosen. The selected tab and tag pick one
 * query result, boardRows turns its answer into rows, and a single FlatList draws them. The user
 * index counts positions in those rows, so marking the own row and scrolling to it both depend on
 * rows keeping their places.
 */
import { useQueries, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasicHeader, LeaderboardListItem, Picker } from '@/components';
import { sameValue } from '@/components/recordValues';
import type { PickerValue } from '@/components/Picker/Picker';
import { showBanner } from '@/core/banner';
import { useAppSelector } from '@/core/store';
import { colors } from '@/core/utils';
import { SCREEN_TITLES } from '../../titles';
import { boardRows, type BoardRow, customBoards, ownPosition, showMeStep } from './board';
import {
  getCompanyLeadershipTags,
  getCustomLeadershipList,
  getFilteredLeadershipList,
  getGeneralLeadershipList,
} from './requests';
import { ROW_HEIGHT, ROW_STEP, styles, TAB_IDLE } from './styles';

/**
 * Custom tabs are numbered by their index from 0 up, so -1 can't clash with one.
 */
const XP_TAB = -1;
const ALL_TAGS = 0;
/**
 * Wait before the second and last attempt to scroll to the own row.
 */
export const SHOW_ME_RETRY_MS = 300;
// The list never lets go of its first rows, so they are few; the rest of the first screen comes
// with the next batch. The window keeps half a screen above and below the visible rows, so the
// page holds at most about three screens' worth of rows, even far down the board.
const FIRST_ROWS = 4;
const BATCH_ROWS = 8;
const WINDOW_SCREENS = 2;

/**
 * Lets the list jump to rows it has not rendered yet: row 3 starts at 3 * 115 = 345. It holds only
 * while drawn rows take exactly ROW_STEP.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_STEP,
  offset: ROW_STEP * index,
  index,
});
/**
 * Rows come from unchecked data and a broken entry has no id, so the position is the one key sure
 * to be present and unique.
 */
const rowKey = (_: BoardRow, index: number) => String(index);

function Tab({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={styles.tab}
      onPress={onPress}
    >
      <Text style={[styles.tabText, { color: selected ? colors.mainColor : TAB_IDLE }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

function BoardButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

export function LeadershipList() {
  const { t, i18n } = useTranslation(['mobile', 'modal', 'common']);
  const language = i18n.language;
  const properties = useAppSelector((state) => state.other.companyProperties);
  const hasCustom = properties.hasCustomLeaderBoard === true;
  // The order of this array ties three things together: the tab at index i, the query result
  // custom[i] and the selectedTab value i.
  const boards = useMemo(
    () => customBoards(properties.customLeaderboards),
    [properties.customLeaderboards],
  );
  // Kept here and not in the select, which is unmounted on a custom tab, so the chosen tag
  // survives a visit there.
  const [tag, setTag] = useState<PickerValue>(ALL_TAGS);
  const [selectedTab, setSelectedTab] = useState(XP_TAB);
  // Null while the spinner is shown, because the list is then not mounted.
  const listRef = useRef<FlatList<BoardRow>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The language is part of each key on this screen, so switching it asks again instead of reusing
  // texts of the other language.
  const tags = useQuery({
    queryKey: ['companyTags', language],
    queryFn: () => getCompanyLeadershipTags(language),
  });
  // useQueries returns its results in the order of the queries given, not in order of arrival, so
  // late answers still land under their own tab.
  const custom = useQueries({
    queries: boards.map(({ key }) => ({
      queryKey: ['customLeaderboard', key, language],
      queryFn: () => getCustomLeadershipList(key, language),
    })),
  });
  // Stays active even when a tag is chosen, because its sortByMonthly flag decides which points
  // the tag boards show too.
  const general = useQuery({
    queryKey: ['leaderboard', 'general', language],
    queryFn: () => getGeneralLeadershipList(language),
  });
  // While this is true the tag query is disabled, so the value 0 never goes out as a tag in the
  // path.
  const isAll = sameValue(tag, ALL_TAGS);
  // Keyed by the tag: an answer for a tag no longer chosen never reaches the list.
  const filtered = useQuery({
    queryKey: ['leaderboard', 'tag', tag, language],
    queryFn: () => getFilteredLeadershipList(tag, language),
    enabled: !isAll,
  });

  // Without the tab strip there is no way to leave the XP board, so the selected tab is ignored.
  const onXp = !hasCustom || selectedTab === XP_TAB;
  const xp = isAll ? general : filtered;
  // The memo keeps the same array until a new answer arrives, so the list gets stable data and a
  // malformed answer is logged once, not on each render.
  const xpRows = useMemo(() => boardRows(xp.data?.leaderboard, 'leaderboardAnswer: '), [xp.data]);
  // No answer yet counts as the first row, so show-me does nothing until one arrives.
  const userIndex = xp.data ? ownPosition(xp.data.userIndex, xpRows.length) : 0;
  // Only a literal true switches to monthly points; until the general board answers, total points
  // are shown.
  const monthly = general.data?.sortByMonthly === true;
  const shownCustom = onXp ? undefined : custom[selectedTab];
  const customRows = useMemo(
    () => boardRows(shownCustom?.data?.leaderBoard, 'customLeaderboardAnswer: '),
    [shownCustom?.data],
  );
  const rows = onXp ? xpRows : customRows;
  // isFetching is also true when a board with data is asked again, so the spinner then replaces
  // the list, which mounts anew afterwards.
  const loading = onXp ? xp.isFetching : shownCustom?.isFetching === true;
  // Anything but an array leaves the select with just its "All" entry.
  const tagItems = Array.isArray(tags.data?.companyTags) ? tags.data.companyTags : undefined;

  // Leaving the screen cancels a pending retry, so no scroll or error banner comes after it has
  // gone.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const chooseTag = useCallback(
    (value: PickerValue) => {
      // The select reasserts its value when it is shown again; that is no new choice.
      if (sameValue(value, tag)) return;
      // For a real tag the new query key brings up that tag's own query, so only the way back to
      // "All" needs the explicit refetch below.
      setTag(value);
      // The general board is observed all along, so choosing it again must ask anew.
      if (sameValue(value, ALL_TAGS)) void general.refetch();
    },
    [general, tag],
  );

  // A missing list throws just as a refused scroll does, so handleShowMe handles both in one
  // catch. The viewPosition of 0.5 centres the row.
  const scrollToRow = (index: number) => {
    const list = listRef.current;
    if (!list) throw new Error('The list is not shown');
    list.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  // The custom boards report no own row, so show-me only acts on the XP board.
  const handleShowMe = () => {
    if (!onXp) return;
    // A userIndex of 3 gives a scroll to row 3, -1 gives the banner, and 0 does nothing.
    const step = showMeStep(userIndex);
    if (step.kind === 'none') return;
    if (step.kind === 'notInList') {
      showBanner(t('mobile:not_in_list.'), 'info');
      return;
    }
    try {
      scrollToRow(step.index);
    } catch {
      // A second press within the delay replaces the waiting retry, so at most one is pending.
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        try {
          scrollToRow(step.index);
        } catch {
          // The second failure is final: the user is told and no further timer is set.
          showBanner(t('mobile:error'), 'info');
        }
      }, SHOW_ME_RETRY_MS);
    }
  };

  // scrollToIndex throws on an empty list and nothing here would catch it, so the row count is
  // checked first.
  const goToTop = () => {
    if (rows.length > 0)
      listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0.5 });
  };

  // Custom rows carry their id and value under other names than XP rows, and they get no
  // userIndex, so none is marked as the user's own. The casts only satisfy the types; the fields
  // are not checked here.
  const renderItem: ListRenderItem<BoardRow> = ({ item, index }) => (
    <View testID={`leaderboard-row-${index}`}>
      {onXp ? (
        <LeaderboardListItem
          rank={item.rank as string | number}
          userId={item.userId}
          displayName={item.displayName as string}
          itemIndex={index}
          userIndex={userIndex}
          point={(monthly ? item.pointMonthly : item.point) as string | number}
        />
      ) : (
        <LeaderboardListItem
          userId={item.id}
          rank={item.rank as string | number}
          displayName={item.displayName as string}
          itemIndex={index}
          point={item.value as string | number}
          isCustomLeaderboard
        />
      )}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-LeadershipList">
      <BasicHeader
        type="withHeader"
        header={t(SCREEN_TITLES.LeadershipList)}
        backIcon
        backIconCustomStyle={styles.back}
      />
      <View style={styles.sheet}>
        {hasCustom ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            <Tab
              title="XP"
              selected={selectedTab === XP_TAB}
              onPress={() => setSelectedTab(XP_TAB)}
            />
            {boards.map((board, i) => (
              <Tab
                key={board.key}
                title={board.title}
                selected={selectedTab === i}
                onPress={() => setSelectedTab(i)}
              />
            ))}
          </View>
        ) : null}
        {onXp ? (
          <View style={styles.picker}>
            <Picker
              borderColor="#FD9225"
              placeholderLabel={t('common:all')}
              items={tagItems}
              value={tag}
              setValue={chooseTag}
            />
          </View>
        ) : null}
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.mainColor}
            style={styles.spinner}
            testID="leaderboard-loading"
          />
        ) : (
          <>
            <View style={styles.buttons}>
              <BoardButton text={t('mobile:show_me')} onPress={handleShowMe} />
              <View style={styles.buttonGap} />
              <BoardButton text={t('mobile:go_to_top')} onPress={goToTop} />
            </View>
            {/* Each board opens at its top, not at the offset the last one was scrolled to. */}
            <FlatList
              key={onXp ? 'xp' : `custom-${selectedTab}`}
              ref={listRef}
              testID="leaderboard-list"
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={rows}
              keyExtractor={rowKey}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              initialNumToRender={FIRST_ROWS}
              maxToRenderPerBatch={BATCH_ROWS}
              windowSize={WINDOW_SCREENS}
              onScrollToIndexFailed={({ index }) =>
                listRef.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: true })
              }
            />
          </>
        )}
      </View>
    </View>
  );
}
