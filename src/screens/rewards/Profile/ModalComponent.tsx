/*
 * Shows the avatars in a three-column grid on a modal sheet and reports the one tapped. It holds
 * no state: the parent owns the visibility and the list, and learns of a pick through onChoose.
 * Cancelling or dismissing the sheet closes it without a pick.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Text, TouchableOpacity } from 'react-native';

import { BasicButton } from '@/components';
import { pictureUri } from '@/components/recordValues';
import { SheetModal } from '../SheetModal';
import type { AvatarRecord } from './requests';
import { styles } from './styles';

export interface AvatarPickerProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  avatarData: AvatarRecord[];
  /**
   * Receives the address that pictureUri returned, not the avatar record.
   */
  onChoose: (path: string) => void;
}

export function ModalComponent({
  isModalVisible,
  setModalVisible,
  avatarData,
  onChoose,
}: AvatarPickerProps) {
  const { t } = useTranslation(['mobile', 'signup']);
  const close = () => setModalVisible(false);
  // Records without a usable picture are dropped before the grid is built, so the indices in keys
  // and test ids count shown avatars, not records.
  const avatars = avatarData.flatMap((avatar) => {
    const path = pictureUri(avatar.path);
    return path ? [path] : [];
  });
  return (
    <SheetModal visible={isModalVisible} onClose={close} testID="avatar-picker">
      <Text style={styles.sheetTitle} numberOfLines={1} adjustsFontSizeToFit>
        {t('signup:select_avatar')}
      </Text>
      <FlatList
        style={styles.avatarList}
        contentContainerStyle={styles.avatarListContent}
        data={avatars}
        numColumns={3}
        keyExtractor={(path, index) => `${index}-${path}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="imagebutton"
            testID={`avatar-${index}`}
            style={styles.avatarCell}
            onPress={() => {
              // The sheet closes straight after the pick is handed over and does not wait for the
              // service to accept it.
              onChoose(item);
              close();
            }}
          >
            <Image source={{ uri: item }} style={styles.avatar} />
          </TouchableOpacity>
        )}
      />
      <BasicButton
        type="basic"
        buttonText={t('mobile:cancel')}
        onPress={close}
        basicTouchStyle={styles.cancel}
      />
    </SheetModal>
  );
}
