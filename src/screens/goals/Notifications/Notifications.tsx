/*
 * Lists the user's notifications under month headings and opens the full text of a tapped one in a
 * modal. The query result is grouped into sections whenever new data arrives, and rows take their
 * read state from it. Tapping an unread row also sends a read mark, and a successful mark
 * refetches the list, which is what changes the row's look. Message and visibility are local state
 * shared with the modal.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  SectionList,
  type SectionListRenderItem,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasicHeader } from '@/components';
import { Ionicons } from '@/components/icons/iconSets';
import { SCREEN_TITLES } from '../../titles';
import { ModalComponent } from './NotificationModal';
import { getAllNotifications, readNotification } from './requests';
import {
  groupByMonth,
  type NotificationRecord,
  type NotificationSection,
  rowDate,
  sectionHeading,
} from './sections';
import { readColors, styles } from './styles';

/**
 * List keys must be strings, while a record's id may be a number.
 */
const recordKey = (record: NotificationRecord) => String(record.id);

function NotificationRow({
  record,
  language,
  onPress,
}: {
  record: NotificationRecord;
  language: string;
  onPress: (record: NotificationRecord) => void;
}) {
  const c = readColors(record.isRead);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ checked: record.isRead }}
      testID={`notification-${record.id}`}
      style={[styles.row, { backgroundColor: c.background }]}
      onPress={() => onPress(record)}
    >
      <Ionicons name="notifications-outline" size={20} color={c.bell} />
      <Text style={styles.text} numberOfLines={1}>
        {record.text}
      </Text>
      <View style={styles.side}>
        <Text style={styles.date}>{rowDate(record.creationDate, language)}</Text>
        <View style={[styles.dot, { backgroundColor: c.dot }]} />
      </View>
    </TouchableOpacity>
  );
}

export function Notifications() {
  const { t, i18n } = useTranslation(['modal']);
  const language = i18n.language;
  const [isModalVisible, setModalVisible] = useState(false);
  // Kept apart from the visibility flag and not cleared on close, so the text stays in the card
  // while it fades out.
  const [message, setMessage] = useState('');

  // The language is part of the key, so changing it asks for a list in the new language and the
  // two are cached separately.
  const list = useQuery({
    queryKey: ['notifications', language],
    queryFn: () => getAllNotifications(language),
  });
  const read = useMutation({
    mutationFn: (id: string | number) => readNotification(id, language),
    // Returning the refetch promise keeps the mutation pending until the new list is in. Without
    // it, a tap between the mark's answer and the new list would still see the row as unread and
    // mark it again.
    onSuccess: () => list.refetch(),
  });
  // Grouping sorts and parses dates, so it runs when the data changes and not when the modal opens
  // or closes.
  const sections = useMemo(() => groupByMonth(list.data?.notifications), [list.data]);

  const open = (record: NotificationRecord) => {
    setMessage(record.text);
    setModalVisible(true);
    // A second tap while its mark is on the way sends nothing more.
    const marking = read.isPending && read.variables === record.id;
    // The modal is already opening at this point, so a slow or failed mark does not hold back the
    // text.
    if (!record.isRead && !marking) read.mutate(record.id);
  };

  const renderItem: SectionListRenderItem<NotificationRecord, NotificationSection> = ({ item }) => (
    <NotificationRow record={item} language={language} onPress={open} />
  );

  // With no data the sheet stays blank, during the first load as well as after a failed one. An
  // empty list does mount the SectionList, just without sections. The small batch settings mean
  // rows appear a few at a time, which tests must allow for.
  return (
    <View style={styles.screen} testID="screen-Notifications">
      <BasicHeader type="withHeader" header={t(SCREEN_TITLES.Notifications)} backIcon />
      <View style={styles.sheet}>
        {list.data === undefined ? null : (
          <SectionList
            testID="notification-list"
            sections={sections}
            keyExtractor={recordKey}
            renderItem={renderItem}
            renderSectionHeader={({ section }) => (
              <Text style={styles.heading} accessibilityRole="header">
                {sectionHeading(section.title, language)}
              </Text>
            )}
            showsVerticalScrollIndicator={false}
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            updateCellsBatchingPeriod={100}
            windowSize={10}
            removeClippedSubviews
          />
        )}
      </View>
      <ModalComponent
        isModalVisible={isModalVisible}
        setModalVisible={setModalVisible}
        notfMessage={message}
      />
    </View>
  );
}
