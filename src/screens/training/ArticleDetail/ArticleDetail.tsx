/*
 * Shows one article with its title, HTML body and attachment and, while it is unread, a button
 * that marks it read. `useMarkedRecord` gets the fetch and mark requests and hands back the record
 * with its marking state, and `MarkButton` takes the reading time from that record. A spinner
 * stands in for the content while loading, and without a record no button is drawn.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { HtmlView, PdfViewer } from '@/components';
import { textOf } from '@/components/recordValues';
import { WIDTH } from '@/core/utils';
import type { RootStackScreenProps } from '@/navigation/types';
import { SCREEN_TITLES } from '../../titles';
import { MarkButton } from '../MarkButton/MarkButton';
import { useMarkedRecord } from '../MarkButton/useMarkedRecord';
import { type ArticleRecord, getArticleDetail, readArticle } from '../requests';
import { LoadingSpinner, StackHeader } from '../parts';
import { shared, SPINNER_COLOR } from '../styles';
import { bodyText, styles } from './styles';

export function ArticleDetail({ route }: RootStackScreenProps<'ArticleDetail'>) {
  const { id } = route.params;
  const { t, i18n } = useTranslation(['mobile', 'common']);
  const language = i18n.language;
  // The language belongs to the key as well as to the requests, which keeps the records of two
  // languages apart. `buttonKey` is the React key of `MarkButton`: a new value mounts a fresh
  // button, whose countdown starts again from the full duration.
  const { record, loading, marking, mark, buttonKey } = useMarkedRecord<ArticleRecord>(
    ['article', id, language],
    () => getArticleDetail(id, language),
    () => readArticle(id, language),
  );
  const text = textOf(record?.text);
  const attachment = textOf(record?.attachmentFile);

  return (
    <View style={shared.screen} testID="screen-ArticleDetail">
      <StackHeader header={t(SCREEN_TITLES.ArticleDetail)} />
      {loading ? (
        <LoadingSpinner color={SPINNER_COLOR} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={shared.materialTitle}>{textOf(record?.title)}</Text>
          {text !== '' ? (
            <HtmlView html={text} contentWidth={WIDTH - 24} baseStyle={bodyText} />
          ) : null}
          {attachment !== '' ? (
            <View style={styles.attachment}>
              <PdfViewer uri={attachment} />
            </View>
          ) : null}
          {record && record.isRead !== true ? (
            <MarkButton
              key={buttonKey}
              label={t('common:readed')}
              duration={record.durationInSecond}
              marking={marking}
              onPress={mark}
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}
