/*
 * Draws the sheet for one badge: its name, picture and description, then the dates on which the
 * user won it, or a text saying it is not earned. The dates are worked out on each render by
 * matching the user's badge list against the selected badge. The component keeps no state: the
 * caller owns the visibility, and the sheet and the button both close through the same callback.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Text, View } from 'react-native';

import { BasicButton } from '@/components';
import { pictureUri, textOf } from '@/components/recordValues';
import { getFullTime } from '@/core/utils';
import { SheetModal } from '../SheetModal';
import { awardsOf } from './badgeList';
import type { ActiveBadge, UserBadge } from './requests';
import { styles } from './styles';

export interface BadgeModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  badgeData: UserBadge[];
  /**
   * With null here no award matches, so an open sheet would have no picture and show the
   * not-earned text.
   */
  selectBadge: ActiveBadge | null;
}

/**
 * An award may come without a date, so the value goes through textOf before getFullTime splits it.
 */
function winningTime(creationDate: unknown): string {
  const { date, time } = getFullTime(textOf(creationDate));
  return `${date} ${time}`;
}

export function ModalComponent({
  isModalVisible,
  setModalVisible,
  badgeData,
  selectBadge,
}: BadgeModalProps) {
  const { t } = useTranslation(['common', 'mobile', 'modal_profile']);
  // A badge can be won more than once: with entries for badges 4, 7 and 4 and badge 4 selected,
  // two dates are listed.
  const awards = awardsOf(selectBadge, badgeData);
  const uri = pictureUri(selectBadge?.image);
  const close = () => setModalVisible(false);
  return (
    <SheetModal visible={isModalVisible} onClose={close} testID="badge-modal">
      <View style={styles.sheetContent}>
        <Text style={styles.heading} accessibilityRole="header">
          {textOf(selectBadge?.name)}
        </Text>
        {uri ? <Image source={{ uri }} style={styles.modalPicture} resizeMode="contain" /> : null}
        <Text style={styles.description}>{textOf(selectBadge?.description)}</Text>
        <View style={styles.dates}>
          {awards.length > 0 ? (
            <>
              <Text style={styles.datesHeading}>{t('modal_profile:winning_date')}</Text>
              <FlatList
                data={awards}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item }) => (
                  <Text style={styles.dateRow}>{winningTime(item.creationDate)}</Text>
                )}
              />
            </>
          ) : (
            <Text style={styles.notEarned}>{t('mobile:not_earned')}</Text>
          )}
        </View>
        <BasicButton
          type="basic"
          buttonText={t('common:close')}
          onPress={close}
          basicTouchStyle={styles.closeButton}
        />
      </View>
    </SheetModal>
  );
}
