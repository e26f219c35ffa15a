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
