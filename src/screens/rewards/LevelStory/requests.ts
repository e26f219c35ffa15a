import { answerBody, callService, directCallFailed } from '@/core/services/RequestService';

// GET game "Level/all": a picture and a text for the start and the end of every level.
export interface LevelRecord {
  id?: number | string;
  level?: number;
  startImage?: string | null;
  startText?: string | null;
  endImage?: string | null;
  endText?: string | null;
}

export interface LevelListAnswer {
  levels?: LevelRecord[];
}

export const getLevelStory = (language: string) =>
  callService<LevelListAnswer>('game', 'Level/all', { language })
    .then(answerBody)
    .catch(directCallFailed('getLevelStoryError: '));
