/*
 * Draws one prize as a row: a box with a picture or icon, then its kind and its description. The
 * content of the box is decided by prizeBoxContent, and PrizeBox maps that answer to an element.
 * Both components read the prize through fieldsOf, which lets a missing prize render as an empty
 * row.
 */
import { Image, Text, View } from 'react-native';

import { QuilScoreIcon } from '../icons/QuilScoreIcon';
import { TicketIcon } from '../icons/TicketIcon';
import { XPScoreIcon } from '../icons/XPScoreIcon';
import { fieldsOf, pictureUri, textOf } from '../recordValues';
import { prizeBoxContent } from './prizeKind';
import { styles } from './styles';

export interface CompetitionPrize {
  /**
   * Null or undefined lets the prize type choose an icon; an empty string leaves the box empty.
   */
  image?: string | null;
  /**
   * Matters only when no image string is given: 4 shows the XP icon, 5 the currency icon, and
   * anything else the ticket.
   */
  prizeType?: number | null;
  itemType?: string | null;
  itemDescription?: string | null;
}

export interface CompetitionPrizesItemProps {
  prize?: CompetitionPrize | null;
}

function PrizeBox({ prize }: { prize: unknown }) {
  const content = prizeBoxContent(prize);
  if (content === 'picture') {
    const uri = pictureUri(fieldsOf(prize).image);
    // An empty address still counts as a picture: the box stays empty rather than showing an icon.
    return uri ? <Image source={{ uri }} style={styles.picture} testID="prize-picture" /> : null;
  }
  if (content === 'xp') return <XPScoreIcon testID="xp-icon" />;
  if (content === 'currency') return <QuilScoreIcon color="#D1D4D6" testID="currency-icon" />;
  return <TicketIcon testID="ticket-icon" />;
}

export function CompetitionPrizesItem({ prize }: CompetitionPrizesItemProps) {
  // Reading through fieldsOf is what makes this destructuring work for a null prize, which would
  // otherwise throw.
  const { itemType, itemDescription } = fieldsOf(prize);
  return (
    <View style={styles.card} testID="prize-row">
      <View style={styles.box} testID="prize-box">
        <PrizeBox prize={prize} />
      </View>
      <Text style={[styles.column, styles.kind]}>{textOf(itemType)}</Text>
      <Text style={[styles.column, styles.description]}>{textOf(itemDescription)}</Text>
    </View>
  );
}
