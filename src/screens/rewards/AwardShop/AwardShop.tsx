/*
 * Shows the rewards that can be opened in a two-column grid, with a category picker above it. Two
 * independent queries load the rewards and the categories, and their select functions turn the raw
 * answers into lists. The picked value filters the loaded rewards on the device, and a tap opens
 * DetailsAward with the reward's id.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { AwardItem, BasicHeader, Picker } from '@/components';
import { PLACEHOLDER_VALUE, type PickerRecord, type PickerValue } from '@/components/Picker/Picker';
import type { RootStackScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { getActiveAwardCategoryList, getActiveAwardList } from '../requests';
import { readAwards, readCategories, shownAwards } from './awards';
import { shared } from '../styles';
import { styles } from './styles';

export function AwardShop({ navigation }: RootStackScreenProps<'AwardShop'>) {
  const { t } = useTranslation(['common', 'modal']);
  const [filter, setFilter] = useState<PickerValue>(PLACEHOLDER_VALUE);
  // readAwards is a module-level function, so its identity stays the same between renders and the
  // select need not run again for unchanged data.
  const awards = useQuery({
    queryKey: ['rewards', 'awardList'],
    queryFn: getActiveAwardList,
    select: readAwards,
  });
  const categories = useQuery({
    queryKey: ['rewards', 'awardCategories'],
    queryFn: getActiveAwardCategoryList,
    select: readCategories,
  });
  // The fallback covers a list that is still loading or has failed. It sits inside the memo
  // because a new [] among the dependencies would force a recalculation on every render.
  const shown = useMemo(() => shownAwards(awards.data ?? [], filter), [awards.data, filter]);

  return (
    <View style={styles.screen} testID="screen-AwardShop">
      <BasicHeader
        type="withHeader"
        header={t(SCREEN_TITLES.AwardShop)}
        backIcon
        backIconCustomStyle={shared.back}
      />
      <Picker
        borderColor="#FD9225"
        placeholderLabel={t('common:all')}
        items={categories.data as PickerRecord[] | undefined}
        value={filter}
        setValue={setFilter}
        containerStyle={styles.picker}
      />
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <AwardItem
            item={item}
            index={index}
            selectAward={() => navigation.navigate('DetailsAward', { id: item.id })}
          />
        )}
      />
    </View>
  );
}
