import { StyleSheet, View } from 'react-native';

import { BasicHeader } from '@/components';

// A plain screen until its own build lands; the route and its params are already in place.
export function Home() {
  return (
    <View style={styles.screen} testID="screen-Home">
      <BasicHeader type="basic" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
