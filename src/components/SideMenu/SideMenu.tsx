/*
 * Draws the drawer's menu: a close button, three links to outside pages, a settings row and a
 * sign-out row. The links pick their addresses by the current language and open them without
 * touching the drawer, while settings and sign-out act first and close it afterwards.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { config } from '@/core/config';
import { signOut } from '@/core/signOut';
import { useAppDispatch } from '@/core/store';
import { colors } from '@/core/utils';
import { FitText } from '../FitText/FitText';
import { openLink } from './openLink';
import { styles } from './styles';
import { Ionicons, MaterialIcons, Octicons } from '../icons/iconSets';

/**
 * Only the exact code "tr" selects the Turkish pages: "de", "tr-TR" or an undefined language all
 * get the default ones. Support has a single page for every language.
 */
export function pageUrls(language: string | undefined) {
  const tr = language === 'tr';
  return {
    about: tr ? config.aboutUrlTr : config.aboutUrl,
    support: config.supportUrl,
    privacy: tr ? config.privacyUrlTr : config.privacyUrl,
  };
}

/**
 * A link row that reports failure itself. The label is set on the row, so a screen reader
 * announces the title as one link together with its icon.
 */
function OpenURLButton({ url, title }: { url: string; title: string }) {
  const { t } = useTranslation(['mobile']);
  const onPress = async () => {
    // `openLink` answers false instead of throwing when no browser takes the page, so the result
    // has to be checked for the user to hear of it.
    if (!(await openLink(url))) {
      showMessage({ message: `${t('mobile:bad_request')} :(`, type: 'danger' });
    }
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
    >
      <FitText style={[styles.text, styles.linkText]}>{title}</FitText>
      <Octicons name="link-external" size={20} color={colors.whiteColor} />
    </TouchableOpacity>
  );
}

// The drawer's content; it finds the drawer's navigation by itself.
export function SideMenu() {
  // Two namespaces are loaded, so each key below names its own with a prefix.
  const { t, i18n } = useTranslation(['common', 'mobile']);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const urls = pageUrls(i18n.language);

  // Dispatched as an action because the navigation object found here is not typed as a drawer's.
  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());

  const onSettings = () => {
    // The drawer's only route holds the main stack.
    navigation.navigate('StackComponent', { screen: 'Settings' });
    closeDrawer();
  };

  // A second press while one runs starts another sequence; each ends signed out.
  const onSignOut = async () => {
    // The drawer stays open until the whole sign-out has finished, including its wait for the
    // network, and closes only then.
    await signOut(dispatch);
    closeDrawer();
  };

  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        style={styles.close}
        onPress={closeDrawer}
      >
        <Ionicons name="close" size={50} color={colors.whiteColor} />
      </TouchableOpacity>
      <OpenURLButton url={urls.about} title={t('mobile:about_us')} />
      <OpenURLButton url={urls.support} title={t('mobile:support')} />
      <OpenURLButton url={urls.privacy} title={t('mobile:privacy')} />
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onSettings}>
        <FitText style={[styles.text]}>{t('mobile:settings')}</FitText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common:logout')}
        style={styles.signOutRow}
        onPress={onSignOut}
      >
        <MaterialIcons name="logout" size={35} color={colors.whiteColor} />
        <FitText style={[styles.text, styles.signOutText]}>{t('common:logout')}</FitText>
      </TouchableOpacity>
    </View>
  );
}
