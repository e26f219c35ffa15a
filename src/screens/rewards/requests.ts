import { errorStatus, log, logFailure } from '@/core/log';
import { callService, RequestService, signOutOnUnauthorized } from '@/core/services/RequestService';
import type { UserInfo } from '@/core/store';

// For the rewards screens' own calls (not through the request service): logs the label with the
// status, signs out on a 401 while signed in, and fails on so the screen shows no data.
export function directRequestFailed(label: string): (error: unknown) => never {
  return (error) => {
    log(label, errorStatus(error));
    signOutOnUnauthorized(error);
    throw error;
  };
}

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

export interface ClaimAnswer {
  success?: unknown;
  Message?: unknown;
}

export const getActiveAwardList = () =>
  callService<AwardListAnswer>('game', 'Award/active-award-list')
    .then((response) => response.data)
    .catch(directRequestFailed('getActiveAwardList: '));

export const getActiveAwardCategoryList = () =>
  callService<AwardCategoriesAnswer>('game', 'Award/category/all')
    .then((response) => response.data)
    .catch(directRequestFailed('getActiveAwardCategoryList: '));

export const getAwardDetail = (id: string | number, language: string) =>
  RequestService.get<AwardDetailAnswer>('game', `Award/${encodeURIComponent(id)}`, language)
    .then((response) => response.data)
    .catch(logFailure('getAwardDetail: '));

// The claim is a GET without a body.
export const claimAward = (id: string | number, language: string) =>
  RequestService.get<ClaimAnswer>('game', `Award/${encodeURIComponent(id)}/request`, language).then(
    (response) => response.data,
  );

// Wheel of fortune

export interface WheelAnswer {
  data?: unknown;
}

export interface WheelHistoryAnswer {
  items?: unknown;
}

export interface WheelPlayAnswer {
  selectedIndex?: unknown;
}

export const getWheelData = (language: string) =>
  callService<WheelAnswer>('game', 'Wheel', { language })
    .then((response) => response.data)
    .catch(directRequestFailed('getWheelDataError: '));

export const getWheelHistoryData = (language: string) =>
  callService<WheelHistoryAnswer>('game', 'Wheel/history', { language })
    .then((response) => response.data)
    .catch(directRequestFailed('getWheelHistoryDataError: '));

export const playWheel = (language: string) =>
  callService<WheelPlayAnswer>('game', 'Wheel/play', { method: 'POST', language })
    .then((response) => response.data)
    .catch(directRequestFailed('playWheelError: '));

// The wheel's own summary request goes without "X-Culture"; any failure is silent.
export const getWheelUserInfo = () =>
  callService<UserInfo>('game', 'User/info')
    .then((response) => response.data)
    .catch((error: unknown) => {
      signOutOnUnauthorized(error);
      throw error;
    });
