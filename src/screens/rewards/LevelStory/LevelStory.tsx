/*
 * Fetches the texts and pictures of the levels and shows those the user has reached as a
 * horizontal run of cards, then scrolls to the newest one after a short wait. The answer and the
 * level taken at first render go through getLevelData, whose cards feed both the pager and the
 * scroll timer. A failed or empty answer yields no cards, and the pager is then shown empty with
 * no timer started.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Pager } from '@/components';
import { useAppSelector } from '@/core/store';
import { SCREEN_TITLES } from '../../titles';
import { useOpeningLanguage } from '../openingLanguage';
import { StackScreen } from '../StackScreen';
import { getLevelStory } from './requests';
import { fillLevel, getLevelData, type StoryCard } from './storyCards';
import { styles } from './styles';

// How long the pager waits before it moves to the newest card.
export const MOVE_TO_LAST_MS = 1000;

/**
 * An empty image string leaves the picture out altogether, and the title and text move together
 * without a gap.
 */
function Card({ card }: { card: StoryCard }) {
  const { t } = useTranslation(['mobile']);
  const title = t(card.type === 'start' ? 'mobile:level_start' : 'mobile:level_ending');
  return (
    <View style={styles.card} testID={`story-card-${card.id}`}>
      <Text style={styles.title}>{fillLevel(title, card.level)}</Text>
      {card.image ? (
        <Image
          source={{ uri: card.image }}
          style={styles.picture}
          resizeMode="contain"
          testID="story-picture"
        />
      ) : null}
      <View style={styles.rule} />
      <ScrollView style={styles.textArea}>
        <Text style={styles.text}>{card.text}</Text>
      </ScrollView>
    </View>
  );
}

export function LevelStory() {
  const { t } = useTranslation(['mobile']);
  const language = useOpeningLanguage();
  const { width } = useWindowDimensions();
  // The level when the screen was first shown; a later summary does not rebuild the story.
  const storeLevel = useAppSelector((state) => state.user.level);
  // The initializer runs on the first render only, which is what freezes the level. A level that
  // is not a number counts as 0.
  const [userLevel] = useState(() => (typeof storeLevel === 'number' ? storeLevel : 0));
  const story = useQuery({
    queryKey: ['levelStory', language],
    queryFn: () => getLevelStory(language),
  });
  // The memo keeps the same array between renders. Without it the effect below would see new cards
  // on each render and restart its timer.
  const cards = useMemo(() => getLevelData(story.data?.levels, userLevel), [story.data, userLevel]);
  const pager = useRef<FlatList<StoryCard>>(null);

  useEffect(() => {
    // With no cards the index would be -1, which the list cannot scroll to.
    if (cards.length === 0) return;
    const timer = setTimeout(() => {
      pager.current?.scrollToIndex({ index: cards.length - 1, animated: true });
    }, MOVE_TO_LAST_MS);
    // Cancels the pending move when the screen goes away or new cards arrive, so one timer at most
    // is waiting.
    return () => clearTimeout(timer);
  }, [cards]);

  return (
    <StackScreen
      testID="screen-LevelStory"
      title={t(SCREEN_TITLES.LevelStory)}
      loading={story.isPending}
    >
      <Pager
        ref={pager}
        testID="story-pager"
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => <Card card={item} />}
        step={width}
        cardWidth={width * 0.9}
      />
    </StackScreen>
  );
}
