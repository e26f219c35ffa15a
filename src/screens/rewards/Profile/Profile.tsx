/*
 * Shows the user's picture and name, a menu leading to other screens, and a sheet for picking
 * another avatar. The avatar list comes from a query and is cleaned before it reaches the sheet. A
 * pick travels back through choose, which sends it and writes the store only after success; the
 * header reads the picture from the store and so changes at that moment. Refs keep count of the
 * picks and note whether the screen is still mounted, because answers may arrive out of order or
 * too late.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ProfilePageButton } from '@/components';
import { Feather, Octicons } from '@/components/icons/iconSets';
import { pictureUri, textOf } from '@/components/recordValues';
import { setProfilePicture, useAppDispatch, useAppSelector } from '@/core/store';
import { version } from '@/core/utils';
import type { RootStackParamList, TabScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { useOpeningLanguage } from '../openingLanguage';
import { BadgeIcon, LevelAndPointsIcon, LogoForProfile } from './icons';
import { ModalComponent } from './ModalComponent';
import { type AvatarRecord, getAllAvatars, putNewAvatar } from './requests';
import { styles } from './styles';

const ClockIcon = () => <Feather name="clock" size={22} color="#FD9225" />;

/**
 * Extract keeps only names that exist in the navigator's route list, so a route renamed there
 * makes the rows below fail to type-check.
 */
type MenuRoute = Extract<
  keyof RootStackParamList,
  'Badges' | 'LevelAndPoints' | 'Activities' | 'Tags'
>;

/**
 * Reads the name and picture from the store itself, so an accepted pick shows up without props
 * from the parent.
 */
function Header({ onSettings, onPicture }: { onSettings: () => void; onPicture: () => void }) {
  const { t } = useTranslation(['modal', 'mobile']);
  const profilePicture = useAppSelector((state) => state.user.profilePicture);
  const userName = useAppSelector((state) => state.user.userName);
  // The store's picture as it is: an empty one leaves the orange disc bare.
  const picture = pictureUri(profilePicture);
  return (
    <View style={styles.header}>
      <View style={styles.halfCircle} />
      <Text style={styles.title} accessibilityRole="header">
        {t(SCREEN_TITLES.Profile)}
      </Text>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        testID="profile-picture"
        style={styles.disc}
        onPress={onPicture}
      >
        <View style={styles.ring}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="profile-image" />
          ) : null}
        </View>
      </TouchableOpacity>
      <Text style={styles.userName}>{textOf(userName)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('mobile:settings')}
        testID="profile-settings"
        style={styles.gear}
        onPress={onSettings}
      >
        <Octicons name="gear" size={30} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}

export function Profile({ navigation }: TabScreenProps<'Profile'>) {
  const { t } = useTranslation(['mobile', 'modal_profile']);
  const dispatch = useAppDispatch();
  const language = useOpeningLanguage();
  const [isModalVisible, setModalVisible] = useState(false);
  // Fetched once when the tab is first shown; a later visit keeps the list.
  const avatars = useQuery({ queryKey: ['avatars'], queryFn: () => getAllAvatars(language) });
  // The declared type of the answer is not relied on: a value that is not an array gives an empty
  // list, and null or primitive entries are dropped because the sheet reads a path from each
  // entry.
  const avatarList = useMemo<AvatarRecord[]>(() => {
    const list: unknown = avatars.data?.avatars;
    return Array.isArray(list) ? list.filter((a) => a !== null && typeof a === 'object') : [];
  }, [avatars.data]);
  // One mutation object serves all picks. choose uses the promise of each call, since callbacks
  // handed to mutate would fire for the latest call only.
  const change = useMutation({ mutationFn: putNewAvatar });
  // Every pick is sent; picks are numbered so that a late answer for an earlier pick never
  // replaces the picture of a later one.
  const picks = useRef({ sent: 0, shown: 0 });
  // A ref rather than state, as answers need its current value and changing it should not cause a
  // render.
  const standing = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup once and then the
    // effect anew in development; without this line the flag would stay false.
    standing.current = true;
    return () => {
      standing.current = false;
    };
  }, []);

  // Sends the pick and returns at once. A failure leaves the store as it was; its empty handler
  // only stops an unhandled rejection, as putNewAvatar has already logged the error.
  const choose = (path: string) => {
    // Numbers start at 1, above the initial shown value of 0, so the first accepted pick passes
    // the check below.
    const pick = ++picks.current.sent;
    // Only a picture the service took changes the store, and only while this screen stands.
    change.mutateAsync(path).then(
      () => {
        // Say picks 1 and 2 are both pending. If 2 is answered first, shown becomes 2 and the
        // answer to 1 is dropped since 1 < 2. If 2 fails instead, shown stays 0 and pick 1 can
        // still be shown.
        if (!standing.current || pick < picks.current.shown) return;
        picks.current.shown = pick;
        dispatch(setProfilePicture(path));
      },
      () => {},
    );
  };

  // Built on each render so that the titles follow the current language. The route doubles as the
  // React key and must be unique among the rows.
  const rows: { title: string; Icon: ComponentType; route: MenuRoute }[] = [
    { title: t('modal_profile:award'), Icon: BadgeIcon, route: 'Badges' },
    { title: t('mobile:levels_and_points'), Icon: LevelAndPointsIcon, route: 'LevelAndPoints' },
    { title: t('modal_profile:activity'), Icon: ClockIcon, route: 'Activities' },
    { title: t('mobile:tags_title'), Icon: ClockIcon, route: 'Tags' },
  ];

  return (
    <View style={styles.screen} testID="screen-Profile">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Header
          onSettings={() => navigation.navigate('Settings')}
          onPicture={() => setModalVisible(true)}
        />
        <View style={styles.menu}>
          {rows.map((row) => (
            <ProfilePageButton
              key={row.route}
              title={row.title}
              Icon={row.Icon}
              toNavigate={() => navigation.navigate(row.route)}
            />
          ))}
        </View>
        <View style={styles.foot}>
          <LogoForProfile />
          <Text style={styles.version}>{`Version ${version}`}</Text>
        </View>
      </ScrollView>
      <ModalComponent
        isModalVisible={isModalVisible}
        setModalVisible={setModalVisible}
        avatarData={avatarList}
        onChoose={choose}
      />
    </View>
  );
}
