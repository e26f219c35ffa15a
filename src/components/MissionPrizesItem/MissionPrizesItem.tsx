/*
 * Draws one prize as a row with a picture box and a centred title. The record is opened with
 * fieldsOf, its picture is checked by pictureUri, and prizeTitle puts the company's currency from
 * the store into the title.
 */
import { Image, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { fieldsOf, pictureUri } from '../recordValues';
import { prizeTitle } from './prizeTitle';
import { styles } from './styles';

export interface MissionPrize {
  title?: string | null;
  image?: string | null;
}

export interface MissionPrizesItemProps {
  prize?: MissionPrize | null;
}

export function MissionPrizesItem({ prize }: MissionPrizesItemProps) {
  // Selecting the name alone spares the row a redraw when other parts of the store change.
  const pointName = useAppSelector((state) => state.other.companyProperties?.pointName);
  const { title, image } = fieldsOf(prize);
  const uri = pictureUri(image);
  return (
    <View style={styles.card} testID="prize-row">
      {/* The box stays when there is no picture, so the titles line up. */}
      <View style={styles.box} testID="prize-box">
        {uri ? <Image source={{ uri }} style={styles.picture} testID="prize-picture" /> : null}
      </View>
      <Text style={styles.title}>{prizeTitle(title, pointName)}</Text>
    </View>
  );
}
