import { fieldsOf, isFiniteNumber, textOf } from '@/components/recordValues';

export interface StoryCard {
  level: number;
  image: string;
  text: string;
  id: string;
  type: 'start' | 'end';
}

// A start card for every level reached and an end card for every level left behind, in the
// answer's order; records of the wrong shape or without a level number are skipped.
export function getLevelData(levels: unknown, userLevel: number): StoryCard[] {
  if (!Array.isArray(levels)) return [];
  return levels.flatMap((record): StoryCard[] => {
    const { id, level, startImage, startText, endImage, endText } = fieldsOf(record);
    if (!isFiniteNumber(level) || level > userLevel) return [];
    const start: StoryCard = {
      level,
      image: textOf(startImage),
      text: textOf(startText),
      id: `${textOf(id)}-start`,
      type: 'start',
    };
    if (level === userLevel) return [start];
    return [
      start,
      {
        level,
        image: textOf(endImage),
        text: textOf(endText),
        id: `${textOf(id)}-end`,
        type: 'end',
      },
    ];
  });
}

// Every "{X}" of the looked-up title becomes the card's level; the rest stays as it is.
export const fillLevel = (title: string, level: number) => title.split('{X}').join(String(level));
