/*
 * Draws the orange band at the top of a screen: a back or menu button on the left, a logo or title
 * in the middle, and the notification and award-shop buttons on the right. Props decide which of
 * each is shown; only the company logo's path comes from the store. A logo that fails to load is
 * remembered in local state, and the re-render that follows puts the wordmark in its place.
 * Without a notification count, an empty box fills the right side so that the row's spacing still
 * has three children to share.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store';
import { colors } from '@/core/utils';
import { HamburgerMenuIcon } from '../icons/HamburgerMenuIcon';
import { LogoWhite } from '../icons/LogoWhite';
import { MaterialCommunityIcons, MaterialIcons, Octicons } from '../icons/iconSets';
import { textOf } from '../recordValues';
import { HEADER_ORANGE, styles } from './styles';

export type BasicHeaderType = 'basic' | 'withHeader';

export interface BasicHeaderProps {
  /**
   * Accepts any string while editors still suggest the two known names. Whatever is not exactly
   * 'basic', undefined included, shows the title instead of the logo.
   */
  type?: BasicHeaderType | (string & {});
  header?: string;
  backIcon?: boolean;
  /**
   * Runs in place of goBack(), not before it, so a handler that should also leave the screen has
   * to navigate itself. It has no effect on the menu button.
   */
  customOnPress?: () => void;
  /**
   * Replaces the default back style as a whole; nothing is merged, so padding and alignment must
   * come with it. Passing one also turns the arrow from white to orange, which suits a light
   * background such as whiteBackTile.
   */
  backIconCustomStyle?: StyleProp<ViewStyle>;
  /**
   * Null or undefined removes the whole right group, gift button included. 0 shows the plain bell
   * and 3 shows the bell with a badge.
   */
  notificationCount?: number | null;
  /**
   * Adds the gift button, but only beside a bell. It also shifts the centred logo in the 'basic'
   * form, whether or not there is a count.
   */
  awardShop?: boolean;
}

const GRADIENT = [HEADER_ORANGE, HEADER_ORANGE, colors.whiteColor] as const;
/**
 * Pairs one to one with GRADIENT, so both lists need the same length: solid orange down to 15% of
 * the gradient's height, then a fade that reaches white at the bottom.
 */
const STOPS = [0, 0.15, 1] as const;

export function BasicHeader({
  type,
  header,
  backIcon,
  customOnPress,
  backIconCustomStyle,
  notificationCount,
  awardShop,
}: BasicHeaderProps) {
  const { t } = useTranslation(['mobile', 'modal']);
  const navigation = useNavigation();
  const logoPath = useAppSelector((state) => state.other.companyProperties.dashboardLogoPath);
  // A logo that cannot be loaded gives way to the wordmark.
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  // Compares the failed path with the current one instead of keeping a plain flag, so a failure of
  // one logo does not block the next: once the store holds a different path, that one is tried.
  const showLogo = typeof logoPath === 'string' && logoPath !== '' && failedLogo !== logoPath;
  // Tested against null and undefined explicitly, because a plain truth test would hide the bell
  // at a count of 0.
  const hasBell = notificationCount !== null && notificationCount !== undefined;

  return (
    <View style={styles.band}>
      <LinearGradient colors={GRADIENT} locations={STOPS} style={styles.gradient}>
        <View style={styles.row}>
          {backIcon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('mobile:go_back')}
              testID="header-back"
              style={backIconCustomStyle ?? styles.back}
              onPress={customOnPress ?? (() => navigation.goBack())}
            >
              <MaterialIcons
                name="arrow-back-ios"
                size={30}
                color={backIconCustomStyle ? HEADER_ORANGE : colors.whiteColor}
              />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('mobile:menu')}
              testID="header-menu"
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            >
              <HamburgerMenuIcon />
            </TouchableOpacity>
          )}

          {type === 'basic' ? (
            <View style={awardShop ? styles.centreShifted : undefined}>
              {showLogo ? (
                <Image
                  source={{ uri: logoPath }}
                  onError={() => setFailedLogo(logoPath)}
                  style={styles.logo}
                  resizeMode="contain"
                  testID="company-logo"
                />
              ) : (
                <LogoWhite testID="logo-white" />
              )}
            </View>
          ) : (
            <Text style={styles.title} accessibilityRole="header">
              {textOf(header)}
            </Text>
          )}

          {hasBell ? (
            <View style={styles.right}>
              {awardShop ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('modal:prize')}
                  testID="header-award-shop"
                  style={styles.gift}
                  onPress={() => navigation.navigate('AwardShop')}
                >
                  <Octicons name="gift" size={30} color={colors.whiteColor} />
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('modal:notification')}
                testID={notificationCount > 0 ? 'header-bell-badge' : 'header-bell'}
                onPress={() => navigation.navigate('Notifications')}
              >
                <MaterialCommunityIcons
                  name={notificationCount > 0 ? 'bell-badge-outline' : 'bell-outline'}
                  size={30}
                  color={colors.whiteColor}
                />
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.placeholder} />
          )}
        </View>
      </LinearGradient>
    </View>
  );
}
