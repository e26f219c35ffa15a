import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoWhite } from '@/components/icons/LogoWhite';
import { OFFLINE_IMAGE } from './offlineImage';
import { GRADIENT, GRADIENT_STOPS, styles } from './styles';

// Shown in place of the whole app while there is no connection; it offers nothing to press and
// goes away by itself when the connection returns.
export function NoNetwork() {
  const { t } = useTranslation(['mobile']);
  return (
    <SafeAreaView style={styles.root} testID="offline-screen">
      <View style={styles.header}>
        <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} style={styles.gradient}>
          <LogoWhite />
        </LinearGradient>
      </View>
      <View style={styles.panel}>
        <Image
          source={OFFLINE_IMAGE}
          style={styles.picture}
          resizeMode="contain"
          testID="offline-image"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.message}>{t('mobile:internet_connection_needed')}</Text>
        <Text style={styles.face}>:(</Text>
      </View>
    </SafeAreaView>
  );
}
