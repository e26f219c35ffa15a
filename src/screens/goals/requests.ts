import { errorStatus, log } from '@/core/log';
import {
  type AnswerOptions,
  callService,
  type ServiceKey,
  signOutOnUnauthorized,
} from '@/core/services/RequestService';
import type { CompanyProperties } from '@/core/store';
import type { Identifier } from '@/navigation/types';

// Missions, competitions and their categories, as the home and the objectives read them.
export interface MissionRecord {
  id?: Identifier;
  name?: string;
  progress?: number;
  categoryId?: Identifier | null;
  endDate?: string;
}

// GET game "User/missions": the user's missions by status; the failed list may hold nulls.
export interface MissionsAnswer {
  userMissions?: (MissionRecord | null)[];
  userCompletedMissions?: (MissionRecord | null)[];
  generalMissions?: (MissionRecord | null)[];
}

export interface CompetitionRecord {
  id?: Identifier;
  title?: string;
  // "<own rank>/<entrants>"
  rank?: string;
  categoryId?: Identifier | null;
  endDate?: string;
}

// GET game "Competition/active-competition-list"
export interface CompetitionsAnswer {
  competition?: (CompetitionRecord | null)[];
}

export interface Category {
  id: Identifier;
  name: string;
}

export interface MissionCategoriesAnswer {
  ruleCategories?: Category[];
}

export interface CompetitionCategoriesAnswer {
  competitionCategories?: Category[];
}

export interface CompanyModulesAnswer {
  properties?: CompanyProperties;
}

// A call the screen sends itself: its failure is logged under the screen's label, and a 401
// while signed in signs the user out. The call still fails, so nothing of it is kept.
// Without a language no "X-Culture" goes out; without a label nothing is logged.
export function directGet<T>(
  service: ServiceKey,
  path: string,
  { language, label, readsAnswer }: { language?: string; label?: string } & AnswerOptions = {},
): Promise<T> {
  return callService<T>(service, path, {
    readsAnswer,
    ...(language === undefined ? {} : { language }),
  }).then(
    (response) => response.data,
    (error: unknown) => {
      if (label !== undefined) log(label, errorStatus(error));
      signOutOnUnauthorized(error);
      throw error;
    },
  );
}
