/*
 * Draws one badge as a tile with its name, a chip holding how often the user earned it, and its
 * picture. The count comes from matching the badge against the user's entries, and a count of zero
 * switches name, chip and picture to grey together. Frame and column gap are shared with the
 * reward tile, so both grids line up alike.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { FitText } from '../FitText/FitText';
import { columnGap } from '../AwardItem/tile';
import { fieldsOf, pictureUri, textOf } from '../recordValues';
import { earnedCount } from './earned';
import { styles } from './styles';

export interface BadgeRecord {
  id?: number | string | null;
  name?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

export interface UserBadgeEntry {
  badgeId?: number | string | null;
  [field: string]: unknown;
}

export interface BadgeItemProps {
  item?: BadgeRecord | null;
  /**
   * One entry per time a badge was earned, so the same badgeId may occur repeatedly.
   */
  userBadge?: UserBadgeEntry[] | null;
  index?: number;
  selectBadge?: () => void;
}

export function BadgeItem({ item, userBadge, index, selectBadge }: BadgeItemProps) {
  const { name, image } = fieldsOf(item);
  // A badge without a picture address keeps an empty box of the same size.
  const uri = pictureUri(image);
  const count = earnedCount(item, userBadge);
  // A missing list also counts as zero, so the tile is grey until entries are supplied.
  const greyed = count === 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => selectBadge?.()}
      style={[styles.tile, { marginRight: columnGap(index) }]}
    >
      <View style={styles.top}>
        <FitText style={[styles.name, greyed && styles.nameGreyed]} numberOfLines={2}>
          {textOf(name)}
        </FitText>
        <View style={[styles.chip, greyed && styles.chipGreyed]} testID="count-chip">
          <Text style={[styles.chipText, greyed && styles.chipTextGreyed]}>{count}</Text>
        </View>
      </View>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[styles.picture, greyed && styles.greyed]}
          testID="badge-picture"
        />
      ) : (
        <View style={styles.picture} />
      )}
    </TouchableOpacity>
  );
}
