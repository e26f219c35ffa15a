// Every domain of the stand-in services. A new domain is one module here, added to this list.
import { activities } from './activities';
import { goals } from './goals';
import { leaderboard } from './leaderboard';
import { notifications } from './notifications';
import { profile } from './profile';
import { rewards } from './rewards';
import { training } from './training';
import type { Domain } from './types';

export const DOMAINS: readonly Domain<unknown>[] = [
  notifications,
  leaderboard,
  activities,
  training,
  profile,
  goals,
  rewards,
];
