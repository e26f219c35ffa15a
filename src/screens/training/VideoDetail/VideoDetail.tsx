/*
 * Shows one video's title and HTML text, with the frames embedded in the text drawn as players,
 * and lets the user mark it as watched. useMarkedRecord supplies the record, the loading and
 * marking flags and the mark action; this screen gives it the requests and draws the outcome. If
 * the record could not be loaded, the header stands above an empty body with no button.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { HtmlView, VideoFrame } from '@/components';
import type { HtmlFrame } from '@/components/HtmlView/HtmlView';
import { textOf } from '@/components/recordValues';
import { WIDTH } from '@/core/utils';
import type { RootStackScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { MarkButton } from '../MarkButton/MarkButton';
import { useMarkedRecord } from '../MarkButton/useMarkedRecord';
import { getVideoDetail, type VideoRecord, watchedVideo } from '../requests';
import { LoadingSpinner, StackHeader } from '../parts';
import { shared, SPINNER_COLOR } from '../styles';
import { bodyText, styles } from './styles';

/**
 * With a WIDTH of 390 this is 300, so a frame of 640 by 480 is drawn 225 high. A frame without a
 * usable size passes no height and is drawn at 16:9.
 */
const CONTENT_WIDTH = WIDTH - 90;

// A frame keeps the proportions its width and height attributes give, at the content width.
const scaledHeight = ({ width, height }: HtmlFrame) =>
  width && height && width > 0 && height > 0 ? (CONTENT_WIDTH * height) / width : undefined;

export function VideoDetail({ route }: RootStackScreenProps<'VideoDetail'>) {
  const { id } = route.params;
  const { t, i18n } = useTranslation(['mobile', 'common']);
  const language = i18n.language;
  // The language is part of the key as well as of both requests, so each language has its own
  // cached record. buttonKey serves as the React key of the button: a new value mounts a fresh
  // one, whose countdown starts from the full duration.
  const { record, loading, marking, mark, buttonKey } = useMarkedRecord<VideoRecord>(
    ['video', id, language],
    () => getVideoDetail(id, language),
    () => watchedVideo(id, language),
  );
  const title = textOf(record?.title);
  const text = textOf(record?.text);
  // Depends only on module values, so the empty list is right and HtmlView gets the same function
  // at each render.
  const renderFrame = useCallback(
    (frame: HtmlFrame) => (
      <VideoFrame src={frame.src} width={CONTENT_WIDTH} height={scaledHeight(frame)} />
    ),
    [],
  );

  // Only isWatched being exactly true hides the button; a record that lacks the flag can still be
  // marked.
  return (
    <View style={shared.screen} testID="screen-VideoDetail">
      <StackHeader header={t(SCREEN_TITLES.VideoDetail)} />
      {loading ? (
        <LoadingSpinner color={SPINNER_COLOR} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {title !== '' ? <Text style={shared.materialTitle}>{title}</Text> : null}
          {text !== '' ? (
            <HtmlView
              html={text}
              contentWidth={CONTENT_WIDTH}
              baseStyle={bodyText}
              renderFrame={renderFrame}
            />
          ) : null}
          {record && record.isWatched !== true ? (
            <MarkButton
              key={buttonKey}
              label={t('common:watched')}
              duration={record.durationInSecond}
              marking={marking}
              greyWhileMarking
              onPress={mark}
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}
