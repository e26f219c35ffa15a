/*
 * Lets the signed-in user change language, pick a time zone or sign out. The zone list is fetched
 * and turned into picker entries, and the pick is held as an offset rather than an index, then
 * looked up again in the entries whenever one is needed. Saving goes through a confirmation, sends
 * the entry, and signs the user out once the server accepts it. Signing out directly uses the same
 * confirmation helper and the same sign-out call.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { BasicButton, LanguagePicker, Picker } from '@/components';
import type { PickerValue } from '@/components/Picker/Picker';
import { showBanner } from '@/core/banner';
import { errorStatus, log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { isUnauthorized } from '@/core/services/RequestService';
import { signOutAtOnce } from '@/core/signOut';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors } from '@/core/utils';
import type { RootStackScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { useOpeningLanguage } from '../openingLanguage';
import { StackScreen } from '../StackScreen';
import { getTimeZones, putTimeOffset, type TimeOffsetAnswer } from './requests';
import { firstWithOffset, selectionOf, type TimeZoneEntry, toEntries } from './timeZones';
import { styles } from './styles';

export function Settings({ navigation }: RootStackScreenProps<'Settings'>) {
  const { t, i18n } = useTranslation(['common', 'mobile', 'modal_exam', 'feed', 'login']);
  const dispatch = useAppDispatch();
  const storedOffset = useAppSelector((state) => state.user.timeOffset);
  const storedLocation = useAppSelector((state) => state.user.timezoneLocation);
  const language = useOpeningLanguage();
  // Read from the store once, on mount; later store changes don't move the selection. A missing or
  // empty stored offset becomes null, which matches no entry.
  const [selected, setSelected] = useState<PickerValue | null>(() => selectionOf(storedOffset));
  const [location] = useState(() => selectionOf(storedLocation));

  const zones = useQuery({
    queryKey: ['timeZones', language],
    queryFn: () => getTimeZones(language),
  });
  // Until data arrives, and after a failed load, this is an empty list, so no selection can match.
  const entries = useMemo(() => toEntries(zones.data), [zones.data]);
  // Index of the match, or -1 when there is none. The comparison is strict: with ids '0', '60',
  // '60' and '60' selected this gives 1, while the number 60 gives -1.
  const chosen = firstWithOffset(entries, selected);
  const save = useMutation({
    // The save uses the language current at that moment, while the list stays tied to the opening
    // language in its query key.
    mutationFn: (entry: TimeZoneEntry) => putTimeOffset(entry, i18n.language),
  });

  const failed = () => showBanner(t('mobile:error_while_saving'), 'error');

  // An index of -1 finds no entry, so nothing is sent.
  const setTimeZone = (index: number) => {
    const entry = entries[index];
    if (!entry || save.isPending) return;
    log('setTimeZone: ', entry.name);
    save.mutate(entry, {
      // The request completing is not enough: anything but success === true, an undefined answer
      // included, counts as refused.
      onSuccess: async (answer: TimeOffsetAnswer | undefined) => {
        // A refused change keeps the user here, signed in, with the choice still made.
        if (answer?.success !== true) return failed();
        showBanner(t('common:success_message'), 'success');
        // Reached only after an accepted change; the success banner is raised first.
        await signOutAtOnce(i18n.language, dispatch);
      },
      // Handles a request that failed outright; a refusal carried in a normal answer goes through
      // onSuccess instead.
      onError: (error) => {
        log('setTimeZoneError: ', errorStatus(error));
        // A 401 has signed the user out already.
        if (!isUnauthorized(error)) failed();
      },
    });
  };

  // The action runs only from the destructive button; cancelling has no handler and changes
  // nothing.
  const confirm = (message: string, onOkay: () => void) =>
    showAlert(`${t('modal_exam:attention')}!`, message, [
      { text: t('feed:cancel'), style: 'cancel' },
      { text: t('mobile:okay'), style: 'destructive', onPress: onOkay },
    ]);

  // Repeats the button's disabled condition and also ignores presses while a save is running,
  // since the button is then only marked busy, not disabled.
  const onSave = () => {
    if (chosen < 0 || save.isPending) return;
    confirm(t('mobile:timezone_updated_message'), () =>
      setTimeZone(firstWithOffset(entries, selected)),
    );
  };

  const onSignOut = () =>
    confirm(t('login:sure_exit'), () => void signOutAtOnce(i18n.language, dispatch));

  // The spinner covers the pending state only. After a failed load the content still appears with
  // an empty picker and Save disabled, so language and sign-out stay usable. Going back resets the
  // stack to TabBar alone.
  return (
    <StackScreen
      testID="screen-Settings"
      title={t(SCREEN_TITLES.Settings)}
      loading={zones.isPending}
      panelStyle={styles.panel}
      onBack={() => navigation.reset({ index: 0, routes: [{ name: 'TabBar' }] })}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('common:change_language')}</Text>
        <LanguagePicker
          textColor="#000"
          borderColor={colors.mainColor}
          containerStyle={styles.fullWidth}
        />
        <Text style={styles.heading}>Timezone</Text>
        <Picker
          borderColor={colors.mainColor}
          placeholderLabel="Time Zone"
          items={entries}
          value={selected}
          itemKey={location ?? undefined}
          setValue={setSelected}
          containerStyle={styles.fullWidth}
        />
        <BasicButton
          type="basic"
          buttonText={t('common:save')}
          onPress={onSave}
          disabled={chosen < 0}
          accessibilityState={{ disabled: chosen < 0, busy: save.isPending }}
          basicTouchStyle={[styles.button, styles.save, chosen < 0 && styles.disabled]}
        />
        <BasicButton
          type="basic"
          buttonText={t('common:logout')}
          onPress={onSignOut}
          basicTouchStyle={[styles.button, styles.signOut]}
        />
      </ScrollView>
    </StackScreen>
  );
}
