import { StyleSheet, View } from 'react-native';

// Placeholder until the navigation tree stands.
export function NavigationRoot() {
  return <View style={styles.root} testID="navigation-root" />;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
