/*
 * Shows one picture from a list over the whole screen. The caller owns the visibility and has to
 * set it to false when onRequestClose is called, as nothing closes here by itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, Modal, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons/iconSets';
import { colors } from '@/core/utils';
import { styles } from './styles';

export interface ImageViewerProps {
  images: readonly string[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
}

// A full-screen look at one picture on black, closed by its button or the system's back.
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const { t } = useTranslation(['common']);
  // An empty list or an index past its end gives undefined. The viewer then opens with no picture,
  // but still with its close button.
  const uri = images[imageIndex];
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose} transparent>
      <View style={styles.viewer} testID="image-viewer">
        {uri ? <Image source={{ uri }} style={styles.viewerPicture} resizeMode="contain" /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          style={styles.viewerClose}
          onPress={onRequestClose}
        >
          <Ionicons name="close" size={36} color={colors.whiteColor} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
