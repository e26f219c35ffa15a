import { Text } from 'react-native';

import { styles } from './styles';

// What stands in place of a frame that may not load: its address as plain text, so the reader
// knows that something was left out. Never a link: the address is the very thing refused.
export function RefusedFrame({ src }: { src: string }) {
  return (
    <Text style={styles.refused} numberOfLines={2} testID="video-frame-refused">
      {src}
    </Text>
  );
}
