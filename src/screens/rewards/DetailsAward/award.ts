import { isAxiosError } from 'axios';

import { isFiniteNumber, pictureUri, textOf } from '@/components/recordValues';
import { isUnauthorized } from '@/core/services/RequestService';
import type { Identifier } from '@/navigation/types';
import { isIdentifier, isRecord, serviceMessage } from '../answers';

export interface Condition {
  id: Identifier;
  name: string;
}

export interface AwardView {
  name: string;
  image: string | null;
  description: string;
  competitions: Condition[];
  rules: Condition[];
  stock: number;
  point: string;
}

function conditions(value: unknown): Condition[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isRecord(entry) && isIdentifier(entry.id) ? [{ id: entry.id, name: textOf(entry.name) }] : [],
  );
}

// The reward as far as the answer gives it; null when the answer is no record at all.
export function readAwardDetail(answer: unknown): AwardView | null {
  if (!isRecord(answer)) return null;
  const { stock } = answer;
  return {
    name: textOf(answer.name),
    image: pictureUri(answer.image),
    description: textOf(answer.description),
    competitions: conditions(answer.competitions),
    rules: conditions(answer.rules),
    stock: isFiniteNumber(stock) && stock > 0 ? stock : 0,
    point: textOf(answer.point),
  };
}

// A reward won through competitions or tasks cannot be bought.
export const isForSale = (award: AwardView) =>
  award.competitions.length === 0 && award.rules.length === 0;

export type ClaimBanner = { type: 'success' } | { type: 'error'; title: string };

// An accepted claim says so; any other answer is a refusal, told in the service's words.
export function claimAnswerBanner(answer: unknown): ClaimBanner {
  if (isRecord(answer) && answer.success === true) return { type: 'success' };
  return { type: 'error', title: serviceMessage(answer) };
}

// A 401 has already signed the user out and a failure without an answer tells nothing: no banner.
export function claimFailureBanner(error: unknown): ClaimBanner | null {
  if (isUnauthorized(error) || !isAxiosError(error) || !error.response) return null;
  return { type: 'error', title: serviceMessage(error.response.data) };
}
