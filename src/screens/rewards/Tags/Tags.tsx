/*
 * Shows the user's identity chips followed by one chip per active tag. Identity values come from
 * the store and update with it, while the tags come from a query keyed by language. The two are
 * independent, so a failed or malformed tag answer leaves just the identity chips.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { textOf } from '@/components/recordValues';
import { useAppSelector } from '@/core/store';
import { SCREEN_TITLES } from '../../titles';
import { useOpeningLanguage } from '../openingLanguage';
import { StackScreen } from '../StackScreen';
import { FirmIDIcon } from './FirmIDIcon';
import { getTagsData, type TagRecord } from './requests';
import { styles } from './styles';

const SPY = require('@/assets/spy.png');

// Present, not empty and not zero.
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * The name goes through textOf because a record may lack it or hold null.
 */
export function TagItem({ item }: { item: TagRecord }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{`#${textOf(item.name)}`}</Text>
    </View>
  );
}

export function Tags() {
  const { t } = useTranslation(['mobile']);
  const language = useOpeningLanguage();
  const hiddenId = useAppSelector((state) => state.user.hiddenId);
  const firmId = useAppSelector((state) => state.user.firmId);
  const firmIdVisible = useAppSelector((state) => state.other.companyProperties.isFirmIdVisible);
  const tags = useQuery({ queryKey: ['userTags', language], queryFn: () => getTagsData(language) });
  // Memoised on the answer, so store updates don't filter the list again.
  const list = useMemo<TagRecord[]>(() => {
    // Widened to unknown because the declared type is not checked at run time. An object in place
    // of the list gives no tags, and null or primitive elements are dropped before TagItem reads
    // their name.
    const records: unknown = tags.data?.activeTags;
    return Array.isArray(records) ? records.filter((r) => r !== null && typeof r === 'object') : [];
  }, [tags.data]);

  // The firm chip needs both an id and the company's visibility flag, whereas the hidden id needs
  // only itself. Tags are keyed by index since names can repeat.
  return (
    <StackScreen testID="screen-Tags" title={t(SCREEN_TITLES.Tags)} loading={tags.isPending}>
      <ScrollView contentContainerStyle={styles.cloud} testID="tag-cloud">
        {isSet(hiddenId) ? (
          <View style={styles.chip} testID="hidden-id-chip">
            <Image source={SPY} style={styles.spy} />
            <Text style={styles.chipText}>{textOf(hiddenId)}</Text>
          </View>
        ) : null}
        {isSet(firmId) && isSet(firmIdVisible) ? (
          <View style={styles.chip} testID="firm-id-chip">
            <FirmIDIcon />
            <Text style={styles.chipText}>{textOf(firmId)}</Text>
          </View>
        ) : null}
        {list.map((item, index) => (
          <TagItem key={index} item={item} />
        ))}
      </ScrollView>
    </StackScreen>
  );
}
