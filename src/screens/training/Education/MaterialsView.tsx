/*
 * Shows either the articles or the videos of one shared fetch, narrowed by a category picker. The
 * parent owns which sub-tab is open, while the chosen category lives here and falls back to 0 when
 * the sub-tab or the data's timestamp changes. Categories and entries go through listOf, so a
 * malformed answer gives an empty list and its notice. Pressing an entry leads to the detail
 * screen that matches the sub-tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { MaterialItem, Picker } from '@/components';
import type { MaterialListEntry } from '@/components/MaterialItem/MaterialItem';
import type { PickerRecord, PickerValue } from '@/components/Picker/Picker';
import { fieldsOf, sameValue } from '@/components/recordValues';
import { getAllMaterials } from '../requests';
import { LoadingSpinner } from '../parts';
import { shared } from '../styles';
import { TextTab } from './TextTab';
import { styles } from './styles';
import { useFocusReload } from './useFocusReload';

/**
 * 0 stands for the articles and 1 for the videos; the value is held by the parent, so pressing a
 * tab only asks for the change.
 */
interface Props {
  subCategory: 0 | 1;
  setSubCategory: (value: 0 | 1) => void;
}

/**
 * Only checks that the value is an array; the entries keep their claimed type unchecked, which is
 * why they are read through fieldsOf further down.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The articles and videos of the hub's third tab, by category.
export function MaterialsView({ subCategory, setSubCategory }: Props) {
  const { t } = useTranslation(['modal', 'common', 'mobile']);
  const navigation = useNavigation();
  const query = useQuery({ queryKey: ['materials'], queryFn: getAllMaterials });
  const { refetch } = query;
  // A refetch that succeeds moves dataUpdatedAt even when the content is the same, so coming back
  // to the screen also clears the category.
  useFocusReload(() => void refetch());
  // Every change of sub-tab, and every pass that arrives, starts again from all categories; a
  // sub-tab shown again does not bring back the choice made there before.
  const [filter, setFilter] = useState<PickerValue>(0);
  const [basis, setBasis] = useState({ subCategory, updatedAt: query.dataUpdatedAt });
  // Setting state during render makes React run the component again before it draws the children,
  // so the new list never appears with the old category. The basis must be updated in the same
  // step, or the condition would stay true and render without end.
  if (basis.subCategory !== subCategory || basis.updatedAt !== query.dataUpdatedAt) {
    setBasis({ subCategory, updatedAt: query.dataUpdatedAt });
    setFilter(0);
  }

  // True only while there is no data yet, so a later refetch keeps the list on screen. If the
  // first fetch fails, the code goes on with undefined data and shows the empty notice.
  if (query.isLoading) return <LoadingSpinner />;

  const data = query.data;
  const categories = listOf<PickerRecord>(
    subCategory === 0 ? data?.articleCategories : data?.videoCategories,
  );
  const all = listOf<MaterialListEntry>(subCategory === 0 ? data?.articles : data?.videos);
  // The number 0 lets every entry through, including those without a categoryId.
  const shown = all.filter(
    (entry) => filter === 0 || sameValue(fieldsOf(entry).categoryId, filter),
  );

  const open = (entry: MaterialListEntry) => {
    const id = fieldsOf(entry).id;
    // An entry without a usable id stays in the list, but pressing it does nothing.
    if (typeof id !== 'string' && typeof id !== 'number') return;
    if (subCategory === 0) navigation.navigate('ArticleDetail', { id });
    else navigation.navigate('VideoDetail', { id });
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={styles.tabs}>
        <TextTab
          name={t('modal:article')}
          selected={subCategory === 0}
          onPress={() => setSubCategory(0)}
        />
        <TextTab
          name={t('modal:video')}
          selected={subCategory === 1}
          onPress={() => setSubCategory(1)}
        />
      </View>
      <View style={styles.pickerRow}>
        <Picker
          borderColor="#FD9225"
          placeholderLabel={t('common:all')}
          items={categories}
          value={filter}
          setValue={setFilter}
          containerStyle={styles.picker}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry, i) => String(fieldsOf(entry).id ?? `entry-${i}`)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <MaterialItem item={item} onPress={() => open(item)} />}
        ListEmptyComponent={
          <View style={shared.notice}>
            <Text style={shared.noticeText}>
              {subCategory === 0
                ? t('mobile:no_content_available_to_read')
                : t('mobile:no_content_available_to_watch')}
            </Text>
          </View>
        }
      />
    </View>
  );
}
