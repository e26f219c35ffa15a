/*
 * Shows the active badges in a two-column grid with a category filter, and a dialog for the tapped
 * badge. Three separate queries load the badges, the user's earned entries and the categories. The
 * earned entries go whole to both the tiles and the dialog, while the filter only narrows the
 * badges already loaded. A tap stores the badge and opens the dialog, which gets the setter to
 * change its own visibility.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { BadgeItem, Picker } from '@/components';
import type { PickerValue } from '@/components/Picker/Picker';
import { textOf } from '@/components/recordValues';
import { colors } from '@/core/utils';
import { SCREEN_TITLES } from '../../titles';
import { StackScreen } from '../StackScreen';
import { ALL_CATEGORIES, categoryEntries, listOf, shownBadges } from './badgeList';
import { ModalComponent } from './ModalComponent';
import {
  type ActiveBadge,
  getActiveBadgeCategoryList,
  getActiveBadgeList,
  getUserBadgesList,
  type UserBadge,
} from './requests';
import { styles } from './styles';

export function Badges() {
  const { t } = useTranslation(['common', 'modal_profile']);
  // The three queries do not wait for one another, so badges can show before the earned entries or
  // categories arrive.
  const badgeQuery = useQuery({ queryKey: ['activeBadges'], queryFn: getActiveBadgeList });
  const userQuery = useQuery({ queryKey: ['userBadges'], queryFn: getUserBadgesList });
  const categoryQuery = useQuery({
    queryKey: ['badgeCategories'],
    queryFn: getActiveBadgeCategoryList,
  });
  const [filter, setFilter] = useState<PickerValue>(ALL_CATEGORIES);
  const [isModalVisible, setModalVisible] = useState(false);
  // Kept apart from the visibility flag, so hiding the dialog does not clear the badge. It is null
  // until the first tap.
  const [chosen, setChosen] = useState<ActiveBadge | null>(null);

  // Depends on the answer and not on the query object, so a change of fetch status alone does not
  // build a new list.
  const badges = useMemo(
    () => listOf<ActiveBadge>(badgeQuery.data?.activeBadges),
    [badgeQuery.data],
  );
  const userBadges = useMemo(() => listOf<UserBadge>(userQuery.data?.badges), [userQuery.data]);
  const categories = useMemo(
    () => categoryEntries(categoryQuery.data?.badgeCategories),
    [categoryQuery.data],
  );
  // Relies on badges keeping its identity between renders; an unmemoized list would make this
  // filter run every time.
  const shown = useMemo(() => shownBadges(badges, filter), [badges, filter]);

  return (
    <StackScreen testID="screen-Badges" title={t(SCREEN_TITLES.Badges)} panelStyle={styles.panel}>
      <Picker
        borderColor={colors.mainColor}
        placeholderLabel={t('common:all')}
        items={categories}
        value={filter}
        setValue={setFilter}
        containerStyle={styles.filter}
      />
      <FlatList
        data={shown}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        keyExtractor={(badge, index) => textOf(badge.id) || `at-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <BadgeItem
            index={index}
            item={item}
            userBadge={userBadges}
            selectBadge={() => {
              // Both updates happen in one press handler, so React applies them in a single render
              // and the dialog does not open with the previously chosen badge.
              setChosen(item);
              setModalVisible(true);
            }}
          />
        )}
      />
      <ModalComponent
        isModalVisible={isModalVisible}
        setModalVisible={setModalVisible}
        badgeData={userBadges}
        selectBadge={chosen}
      />
    </StackScreen>
  );
}
