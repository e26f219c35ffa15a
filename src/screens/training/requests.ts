/*
 * Sends the training calls to two services, `form` for tests and `content` for articles and
 * videos. Each request function hands a path to `callService`, then shapes the answer and ends in
 * a `directCallFailed` handler labelled for that call. Most detail calls pass the answer through
 * `answerBody`; the two marks resolve with nothing, and the materials call merges four answers
 * into one object. No state is kept here, so the caller carries a test's id from its record
 * through start to completion.
 */
import { answerBody, callService, directCallFailed } from '@/core/services/RequestService';
import type { TestListEntry } from '@/components/TestItem/TestItem';
import type { Identifier } from '@/navigation/types';

// The test record of GET form Test/{id}; read by the intro, the quiz card and the result.
export interface TestRecord {
  id?: Identifier;
  title?: string;
  description?: string;
  type?: number;
  /**
   * The planned length is in minutes, while `remainingSecond` of a run is in seconds: 30 here
   * compares with 1800 there.
   */
  properties?: { questionPerTest?: number; durationInMinute?: number };
  correct?: number;
  wrong?: number;
  empty?: number;
  userStartDate?: string;
  userEndDate?: string;
}

export interface ActiveQuizAnswer {
  hasQuiz?: boolean;
  id?: Identifier;
}

export interface AnswerOption {
  id?: Identifier;
  text?: string;
}

export interface TestQuestion {
  id?: Identifier;
  title?: string;
  properties?: { options?: AnswerOption[] };
}

export interface TestRun {
  questions?: TestQuestion[];
  details?: { remainingSecond?: number };
}

/**
 * Both ids are required here but optional on `TestQuestion` and `AnswerOption`, so a caller must
 * rule out a missing id before building an entry.
 */
export interface AnswerEntry {
  id: Identifier;
  optionId: Identifier;
}

/**
 * The counts sit under `result`, and the title is called `name`, so this cannot stand in for a
 * `TestRecord`.
 */
export interface TestCompletion {
  isCompleted?: boolean;
  result?: { correct?: number; wrong?: number; empty?: number; duration?: number };
  test?: { id?: Identifier; name?: string; questionPerTest?: number; type?: number };
}

export interface MaterialCategory {
  id: Identifier;
  name: string;
}

export interface ArticleRecord {
  title?: string;
  text?: string;
  attachmentFile?: string;
  isRead?: boolean;
  durationInSecond?: number;
}

export interface VideoRecord {
  title?: string;
  text?: string;
  isWatched?: boolean;
  durationInSecond?: number;
}

// An identifier from an answer or a route goes into a path as one segment, never more.
const segment = (id: Identifier | undefined) => encodeURIComponent(String(id ?? ''));

export const getTests = () =>
  callService<{ items?: TestListEntry[] }>('form', 'Test/active-test-list')
    .then(answerBody)
    .catch(directCallFailed('getTestsError: '));

export const hasQuiz = () =>
  callService<ActiveQuizAnswer>('form', 'Test/active-quiz')
    .then(answerBody)
    .catch(directCallFailed('hasQuizError: '));

/**
 * `segment` escapes the id: `a/b` gives `Test/a%2Fb`, still one segment.
 */
export const getQuiz = (id: Identifier) =>
  callService<TestRecord>('form', `Test/${segment(id)}`)
    .then(answerBody)
    .catch(directCallFailed('getQuizError: '));

/**
 * Requests the same path as `getQuiz`; only the failure label differs.
 */
export const getTestDetail = (id: Identifier) =>
  callService<TestRecord>('form', `Test/${segment(id)}`)
    .then(answerBody)
    .catch(directCallFailed('getTestDetailError: '));

export const getQuestionList = (id: Identifier) =>
  callService<TestRun>('form', `Test/${segment(id)}/start`)
    .then(answerBody)
    .catch(directCallFailed('getQuestionListError: '));

/**
 * The list travels wrapped in an object: one entry gives `{ answers: [{ id: 7, optionId: 2 }] }`.
 * An empty list is sent too.
 */
export const postAnswers = (id: Identifier, answers: readonly AnswerEntry[]) =>
  callService<TestCompletion>('form', `Test/${segment(id)}/complete`, {
    method: 'POST',
    body: { answers },
  })
    .then(answerBody)
    .catch(directCallFailed('postAnswersError: '));

/**
 * Typed `unknown` because nothing here checks the lists; a field is undefined when its answer
 * lacks the list.
 */
export interface MaterialsAnswer {
  articleCategories: unknown;
  videoCategories: unknown;
  articles: unknown;
  videos: unknown;
}

// The four lists of the materials view, kept only when all four have arrived.
export const getAllMaterials = (): Promise<MaterialsAnswer> =>
  Promise.all([
    callService<{ articleCategories?: unknown }>('content', 'Article/category/all'),
    callService<{ videoCategories?: unknown }>('content', 'Video/category/all'),
    callService<{ items?: unknown }>('content', 'Article/user-available-list'),
    callService<{ items?: unknown }>('content', 'Video/user-available-list'),
  ])
    .then(([articleCategories, videoCategories, articles, videos]) => ({
      articleCategories: articleCategories.data?.articleCategories,
      videoCategories: videoCategories.data?.videoCategories,
      articles: articles.data?.items,
      videos: videos.data?.items,
    }))
    .catch(directCallFailed('getAllMaterialsCategoriesError: '));

/**
 * The language travels as an option, so one article has the same path in every language.
 */
export const getArticleDetail = (id: Identifier, language: string) =>
  callService<ArticleRecord>('content', `Article/${segment(id)}`, { language })
    .then(answerBody)
    .catch(directCallFailed('getArticleDetailError: '));

/**
 * The final `then` drops whatever `callService` resolves with, so callers learn only that the call
 * succeeded.
 */
export const readArticle = (id: Identifier, language: string) =>
  callService('content', `Article/${segment(id)}/read`, {
    method: 'PUT',
    language,
    readsAnswer: false,
  })
    .then(() => undefined)
    .catch(directCallFailed('readArticleError: '));

export const getVideoDetail = (id: Identifier, language: string) =>
  callService<VideoRecord>('content', `Video/${segment(id)}`, { language })
    .then(answerBody)
    .catch(directCallFailed('getVideoDetailError: '));

export const watchedVideo = (id: Identifier, language: string) =>
  callService('content', `Video/${segment(id)}/watch`, {
    method: 'PUT',
    language,
    readsAnswer: false,
  })
    .then(() => undefined)
    .catch(directCallFailed('watchedVideoError: '));
