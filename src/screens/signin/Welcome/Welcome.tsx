/*
 * Shows the welcome pages in a pager, with a logo and language picker above and a row of dots
 * below. The page index ties the parts together: a scroll event turns the offset into an index
 * through pageAt, and the index picks the button label and the filled dot. Texts are translated
 * anew on each render, so a language change leaves the index alone. Pressing the button leads to
 * Login from whichever page it is on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LanguagePicker, Pager } from '@/components';
import { LogoWhite } from '@/components/icons/LogoWhite';
import type { RootStackParamList } from '@/navigation/types';
import { gradientPoints, LAST_PAGE, pageAt, welcomePages } from './pages';
import { styles, TITLE_LINES } from './styles';

export type WelcomeProps = NativeStackScreenProps<RootStackParamList, 'Welcome'>;

/**
 * Computed once because the angle is fixed. Half the sine is about 0.27 and half the cosine about
 * 0.42 in size, so the gradient runs from near (0.23, 0.08) to near (0.77, 0.92).
 */
const DOT_GRADIENT = gradientPoints(147.1);

export function Welcome({ navigation }: WelcomeProps) {
  const { t } = useTranslation(['mobile']);
  // The same width serves as the pager's step and as pageAt's divisor. If the two differed, the
  // dots would drift away from the page on show.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pages = welcomePages(t);
  // One label serves all the pages, so the buttons change together on reaching the last one.
  // LAST_PAGE is a fixed 2 and must stay one less than the number of entries welcomePages returns.
  const label = index === LAST_PAGE ? t('mobile:continue') : t('mobile:skip');

  // Fires repeatedly during a swipe, but setting an unchanged index costs no new drawing of the
  // pages. With a width of 400, an offset of 399.5 gives floor(400.5 / 400), page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(pageAt(event.nativeEvent.contentOffset.x, width));
  };

  // The gradient comes first so that the header, picker and panels are drawn over it. The picker
  // and dots sit outside the pager and stay put while pages move.
  return (
    <SafeAreaView style={styles.safeArea}>
      <LinearGradient
        colors={['#FD8724', '#FFFFFF']}
        locations={[0.15, 1]}
        style={styles.gradient}
      />
      <View style={styles.header}>
        <View style={styles.logo}>
          <LogoWhite />
        </View>
      </View>
      <LanguagePicker
        containerStyle={styles.languagePicker}
        textColor="#fff"
        borderColor="#EBEBEB"
      />
      <Pager
        data={pages}
        keyExtractor={(page) => page.key}
        step={width}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        testID="welcome-pager"
        renderItem={({ item: { title, image: Picture, message } }) => (
          <View style={styles.panel}>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
              <Text
                style={styles.title}
                numberOfLines={TITLE_LINES}
                adjustsFontSizeToFit
                accessibilityRole="header"
              >
                {title}
              </Text>
              <Picture style={styles.picture} />
              <Text style={styles.message}>{message}</Text>
              <TouchableOpacity
                style={styles.button}
                accessibilityRole="button"
                onPress={() => navigation.navigate('Login')}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </TouchableOpacity>
            </ScrollView>
          </View>
        )}
      />
      <View style={styles.dots} accessible={false}>
        {pages.map(({ key }, position) => (
          <View
            key={key}
            style={[styles.dot, position !== index && styles.emptyDot]}
            testID={`page-dot-${position}`}
            aria-selected={position === index}
          >
            {position === index ? (
              <LinearGradient
                colors={['#F49D36', '#F8521E']}
                start={DOT_GRADIENT.start}
                end={DOT_GRADIENT.end}
                style={styles.dotFill}
              />
            ) : null}
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}
