import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { CompleteMissionsImage } from '@/assets/CompleteMissionsImage';
import { DontSkipAnyDetailsImage } from '@/assets/DontSkipAnyDetailsImage';
import { GamifyLifeImage } from '@/assets/GamifyLifeImage';

export interface WelcomePage {
  key: string;
  title: string;
  image: ComponentType<SvgProps>;
  message: string;
}

export const LAST_PAGE = 2;

// Built on every render so the texts follow the UI language.
export function welcomePages(t: TFunction<['mobile']>): WelcomePage[] {
  return [
    {
      key: '1',
      title: t('mobile:gamify_life'),
      image: GamifyLifeImage,
      message: t('mobile:quillo_love'),
    },
    {
      key: '2',
      title: t('mobile:complete_tasks'),
      image: CompleteMissionsImage,
      message: t('mobile:complete_task_and_comp'),
    },
    {
      key: '3',
      title: t('mobile:dont_skip_detail'),
      image: DontSkipAnyDetailsImage,
      message: t('mobile:notification'),
    },
  ];
}

// The first page in view: while two pages share the view it is the left one. A point of slack
// keeps a settled offset that lands a hair short of a page boundary on that page.
export function pageAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  const index = Math.floor((offsetX + 1) / pageWidth);
  return Math.min(Math.max(index, 0), LAST_PAGE);
}

// A CSS-style gradient angle as start and end points in the unit square.
export function gradientPoints(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}
