/*
 * Shows one reward and lets the user claim it with points. A query loads the reward and
 * readAwardDetail shapes it for AwardContent, which offers the claim button only when the reward
 * is for sale. A tap runs the claim mutation, which shows a banner for the outcome and then
 * reloads both the reward and the user's summary. The claiming ref and the mutation's pending
 * state together block another claim until those reloads are done.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { BasicButton, BasicHeader } from '@/components';
import { QuilScoreIcon } from '@/components/icons/QuilScoreIcon';
import { showBanner } from '@/core/banner';
import { errorStatus, log } from '@/core/log';
import { isUnauthorized } from '@/core/services/RequestService';
import { getUserInfo } from '@/core/services/summary';
import { setUserInfo, useAppDispatch } from '@/core/store';
import { colors } from '@/core/utils';
import type { RootStackScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { claimAward, getAwardDetail } from '../requests';
import {
  type AwardView,
  type ClaimBanner,
  claimAnswerBanner,
  claimFailureBanner,
  isForSale,
  readAwardDetail,
} from './award';
import { shared } from '../styles';
import { styles } from './styles';

const WhiteScore = () => <QuilScoreIcon color="#fff" />;

export function DetailsAward({ route }: RootStackScreenProps<'DetailsAward'>) {
  const { id } = route.params;
  const { t, i18n } = useTranslation(['mobile']);
  const language = i18n.language;
  const dispatch = useAppDispatch();

  const detail = useQuery({
    queryKey: ['rewards', 'award', id, language],
    queryFn: () => getAwardDetail(id, language),
    select: readAwardDetail,
  });

  // A failed reload is swallowed and the old balances stay. It must not reject: onSettled awaits
  // it, and a rejection there would skip the line that releases the claim.
  const refreshSummary = () =>
    getUserInfo(language)
      .then((info) => {
        if (info && typeof info === 'object') dispatch(setUserInfo(info));
      })
      .catch(() => {});

  // Success has a translated text of its own, a refusal shows the title it was given, and null
  // shows nothing.
  const showClaimBanner = (banner: ClaimBanner | null) => {
    if (banner?.type === 'success') showBanner(t('mobile:reward_purchase_successful'), 'success');
    else if (banner) showBanner(banner.title, 'error');
  };

  // The claim stays pending until the reward and the balances are loaded again, so a second
  // tap can never spend points against figures that are out of date. The ref shuts out a
  // second tap that lands before the spinner is drawn.
  const claiming = useRef(false);
  const claim = useMutation({
    mutationFn: () => claimAward(id, language),
    onSuccess: (answer) => showClaimBanner(claimAnswerBanner(answer)),
    onError: (error) => {
      log('getAwardError: ', errorStatus(error));
      showClaimBanner(claimFailureBanner(error));
    },
    // The mutation waits for this promise, which is what keeps isPending true during the reloads.
    // After a 401 the user is signed out, so there is nothing to reload, but the ref is still
    // released.
    onSettled: async (_answer, error) => {
      if (!isUnauthorized(error)) await Promise.all([detail.refetch(), refreshSummary()]);
      claiming.current = false;
    },
  });

  // Undefined while loading or after a failed load, null when the answer was no record. A failed
  // reload keeps the earlier data, so the reward stays on screen.
  const award = detail.data;
  return (
    <View style={styles.screen} testID="screen-DetailsAward">
      <BasicHeader
        type="withHeader"
        header={t(SCREEN_TITLES.DetailsAward)}
        backIcon
        backIconCustomStyle={shared.back}
      />
      {award ? (
        <AwardContent
          award={award}
          claiming={claim.isPending}
          onClaim={() => {
            // State changes only show at the next render, while the ref changes at once: of two
            // taps in the same frame, the second returns here.
            if (claiming.current) return;
            claiming.current = true;
            claim.mutate();
          }}
        />
      ) : detail.isPending ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={colors.mainColor}
            accessibilityRole="progressbar"
          />
        </View>
      ) : (
        <Text style={styles.failed}>{t('mobile:error')}</Text>
      )}
    </View>
  );
}

interface AwardContentProps {
  award: AwardView;
  /**
   * True from the tap until the reloads are over, not just until the claim is answered.
   */
  claiming: boolean;
  onClaim: () => void;
}

function AwardContent({ award, claiming, onClaim }: AwardContentProps) {
  const { t } = useTranslation(['mobile']);
  // The stock is already 0 or a positive number here, so no further check of its type is needed.
  // An award that is sold out keeps its button, greyed and disabled.
  const inStock = award.stock > 0;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.name} accessibilityRole="header">
        {award.name}
      </Text>
      {award.image ? (
        <Image
          source={{ uri: award.image }}
          resizeMode="contain"
          style={styles.picture}
          testID="award-picture"
        />
      ) : null}
      <Text style={styles.description}>{award.description}</Text>
      <Conditions heading={t('mobile:get_ranked')} entries={award.competitions} />
      <Conditions heading={t('mobile:complete_tasks_modal')} entries={award.rules} />
      {isForSale(award) ? (
        <BasicButton
          type="withLeftIcon"
          buttonText={award.point}
          SVGComponent={WhiteScore}
          loading={claiming}
          disabled={!inStock}
          accessibilityState={{ disabled: !inStock }}
          testID="claim-button"
          withLeftIconTouchStyle={inStock ? styles.claim : styles.claimGreyed}
          withLeftIconTextStyle={styles.claimText}
          onPress={onClaim}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Without entries the heading is dropped too. Competitions and rules are drawn by separate calls,
 * so an id found in both lists gives no duplicate key.
 */
function Conditions({ heading, entries }: { heading: string; entries: AwardView['rules'] }) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      {entries.map((entry) => (
        <Text key={String(entry.id)} style={styles.line}>
          {`• ${entry.name}`}
        </Text>
      ))}
    </View>
  );
}
