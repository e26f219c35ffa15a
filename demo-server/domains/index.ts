// Every domain of the stand-in services. A new domain is one module here, added to this list.
import { leaderboard } from './leaderboard';
import { notifications } from './notifications';
import { rewards } from './rewards';
import type { Domain } from './types';

export const DOMAINS: readonly Domain<unknown>[] = [notifications, leaderboard, rewards];
