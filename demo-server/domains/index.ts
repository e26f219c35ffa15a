// Every domain of the stand-in services. A new domain is one module here, added to this list.
import { goals } from './goals';
import { leaderboard } from './leaderboard';
import { notifications } from './notifications';
import type { Domain } from './types';

export const DOMAINS: readonly Domain<unknown>[] = [notifications, leaderboard, goals];
