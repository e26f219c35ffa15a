/*
 * Sends the requests of the reward shop and the wheel to the `game` service and passes each answer
 * through `answerBody`. Most calls hand a failure to a labelled handler, while `claimAward` leaves
 * it to its caller. The answer types declared here keep their fields `unknown`, so callers must
 * check a value before use, as `readLabels` and `stopAngle` do.
 */
import { logFailure } from '@/core/log';
import {
  answerBody,
  callService,
  directCallFailed,
  RequestService,
} from '@/core/services/RequestService';
import type { UserInfo } from '@/core/store';

// Reward shop and reward details

export interface AwardListAnswer {
  items?: unknown;
}

export interface AwardCategoriesAnswer {
  awardCategories?: unknown;
}

export interface AwardDetailAnswer {
  name?: unknown;
  image?: unknown;
  description?: unknown;
  competitions?: unknown;
  rules?: unknown;
  stock?: unknown;
  point?: unknown;
}

/**
 * `Message` keeps its capital letter because `serviceMessage` reads exactly that key.
 */
export interface ClaimAnswer {
  success?: unknown;
  Message?: unknown;
}

export const getActiveAwardList = () =>
  callService<AwardListAnswer>('game', 'Award/active-award-list')
    .then(answerBody)
    .catch(directCallFailed('getActiveAwardList: '));

export const getActiveAwardCategoryList = () =>
  callService<AwardCategoriesAnswer>('game', 'Award/category/all')
    .then(answerBody)
    .catch(directCallFailed('getActiveAwardCategoryList: '));

/**
 * Encoding keeps an id within one path segment: "a/b" is sent as "a%2Fb".
 */
export const getAwardDetail = (id: string | number, language: string) =>
  RequestService.get<AwardDetailAnswer>('game', `Award/${encodeURIComponent(id)}`, language)
    .then(answerBody)
    .catch(logFailure('getAwardDetail: '));

// The claim is a GET without a body.
export const claimAward = (id: string | number, language: string) =>
  RequestService.get<ClaimAnswer>('game', `Award/${encodeURIComponent(id)}/request`, language).then(
    answerBody,
  );

// Wheel of fortune

export interface WheelAnswer {
  data?: unknown;
}

export interface WheelHistoryAnswer {
  items?: unknown;
}

/**
 * A position in the label list, counted from 0. `stopAngle` accepts only a whole number within the
 * list, so the text "2" is refused.
 */
export interface WheelPlayAnswer {
  selectedIndex?: unknown;
}

export const getWheelData = (language: string) =>
  callService<WheelAnswer>('game', 'Wheel', { language })
    .then(answerBody)
    .catch(directCallFailed('getWheelDataError: '));

export const getWheelHistoryData = (language: string) =>
  callService<WheelHistoryAnswer>('game', 'Wheel/history', { language })
    .then(answerBody)
    .catch(directCallFailed('getWheelHistoryDataError: '));

/**
 * Each play spends a ticket, so the wheel screen calls this through a mutation behind a lock and
 * not as a query that could be fetched again.
 */
export const playWheel = (language: string) =>
  callService<WheelPlayAnswer>('game', 'Wheel/play', { method: 'POST', language })
    .then(answerBody)
    .catch(directCallFailed('playWheelError: '));

// The wheel's own summary request goes without "X-Culture"; any failure is silent.
export const getWheelUserInfo = () =>
  callService<UserInfo>('game', 'User/info').then(answerBody).catch(directCallFailed());
