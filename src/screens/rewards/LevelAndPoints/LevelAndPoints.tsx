/*
 * Shows the user's level, progress, tickets and points, with a way to the level story and a
 * picture that opens full screen. The figures come straight from the store, so a new summary
 * redraws them without any loading here. The only local state is whether the viewer is open; the
 * viewer is handed the same picture that the screen shows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { PointsItem, ProgressBar } from '@/components';
import { FontAwesome5, MaterialIcons } from '@/components/icons/iconSets';
import { pictureUri, textOf } from '@/components/recordValues';
import { useAppSelector } from '@/core/store';
import { colors } from '@/core/utils';
import type { RootStackScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { StackScreen } from '../StackScreen';
import { ImageViewer } from './ImageViewer';
import { styles } from './styles';

export const DEFAULT_POINT_NAME = 'Quil Point';

// The company's name for its points, or the product's own when it has none.
export function pointNameOf(name: unknown): string {
  // An empty text or a value of another type gives the default, so both '' and 42 become 'Quil
  // Point'. A name of spaces only is kept as it is.
  return typeof name === 'string' && name !== '' ? name : DEFAULT_POINT_NAME;
}

/**
 * The tiles are passed noTouch, and this fills their onPress.
 */
const nothing = () => {};

export function LevelAndPoints({ navigation }: RootStackScreenProps<'LevelAndPoints'>) {
  const { t } = useTranslation(['mobile', 'common']);
  // This selects the whole user record, so a change to any of its fields renders the screen again.
  // The point name is selected by itself, so other company properties do not.
  const { level, progress, point, wheelTicket, backgroundImage } = useAppSelector(
    (state) => state.user,
  );
  const pointName = useAppSelector((state) => state.other.companyProperties.pointName);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Without a usable picture the area below stays tappable, and the viewer gets an empty list and
  // opens with just its close button.
  const picture = pictureUri(backgroundImage);

  return (
    <StackScreen
      testID="screen-LevelAndPoints"
      title={t(SCREEN_TITLES.LevelAndPoints)}
      panelStyle={styles.panel}
    >
      <View style={styles.levelRow}>
        <Text style={styles.levelLabel}>{t('mobile:level')}</Text>
        <Text style={styles.levelValue}>{`${t('common:level')} ${textOf(level)}`}</Text>
      </View>
      <ProgressBar percent={progress} height={13} color="#54D19C" />
      <View style={styles.tiles}>
        <PointsItem type="gameTicket" point={wheelTicket} noTouch onPress={nothing} />
        <PointsItem type={pointNameOf(pointName)} point={point} noTouch onPress={nothing} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.storyButton}
        onPress={() => navigation.navigate('LevelStory')}
      >
        <Text style={styles.storyText}>{t('mobile:your_story')}</Text>
        <FontAwesome5 name="info-circle" size={30} color={colors.mainColor} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        testID="level-picture"
        style={styles.pictureArea}
        onPress={() => setViewerOpen(true)}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.zoom}>
          <MaterialIcons name="zoom-out-map" size={30} color={colors.whiteColor} />
        </View>
      </TouchableOpacity>
      <ImageViewer
        images={picture ? [picture] : []}
        imageIndex={0}
        visible={viewerOpen}
        onRequestClose={() => setViewerOpen(false)}
      />
    </StackScreen>
  );
}
