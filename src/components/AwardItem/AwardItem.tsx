/*
 * Draws one reward as a tile in a two-column grid: picture, name and, for rewards priced in
 * points, a price chip. The helpers in tile.ts decide gap, stock state and price from the raw
 * record, and this component turns their answers into styles. It keeps no state, and a tap is
 * handed to selectAward without arguments.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { FitText } from '../FitText/FitText';
import { fieldsOf, pictureUri, textOf } from '../recordValues';
import { styles } from './styles';
import { columnGap, isOutOfStock, priceText } from './tile';

export interface AwardRecord {
  image?: string | null;
  name?: string | null;
  stock?: number | null;
  type?: number | null;
  point?: number | string | null;
  [field: string]: unknown;
}

export interface AwardItemProps {
  item?: AwardRecord | null;
  index?: number;
  selectAward?: () => void;
}

// A reward out of stock is greyed but still opens its details, where the claim is decided.
export function AwardItem({ item, index, selectAward }: AwardItemProps) {
  const { image, name } = fieldsOf(item);
  // Without a usable address an empty View with the picture's style takes its place, so the name
  // stays at the same height.
  const uri = pictureUri(image);
  const out = isOutOfStock(item);
  // Null removes the chip, while a price with an unreadable number still shows one reading "
  // Point".
  const price = priceText(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => selectAward?.()}
      style={[styles.tile, { marginRight: columnGap(index) }]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[styles.picture, out && styles.greyed]}
          testID="award-picture"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <FitText style={[styles.name, out && styles.nameGreyed]} numberOfLines={2}>
        {textOf(name)}
      </FitText>
      {price === null ? null : (
        <View style={[styles.chip, out && styles.chipGreyed]} testID="price-chip">
          <Text style={[styles.chipText, out && styles.chipTextGreyed]}>{price}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
