import { Platform } from 'react-native';

import { config } from '@/core/config';
import { callService } from '@/core/services/RequestService';
import { version } from '@/core/utils';

// The sign-in screen's own calls go without the request service's culture header and 401 hook.

export type CompanyId = number | string;

export interface Company {
  id: CompanyId;
  name: string;
}

export interface CompaniesAnswer {
  companies?: unknown;
}

export interface LoginTypesAnswer {
  companyLogoPath?: unknown;
  loginTypes?: unknown;
}

export interface GuestTokenAnswer {
  token?: unknown;
}

export interface LoginAnswer {
  token?: unknown;
}

export const LoginType = { Guest: 1, Microsoft: 2 } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An answer that is no JSON object at all (a broken body arrives as text) is a failed request.
export function requireRecord(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) throw new Error('malformed answer');
  return answer;
}

// A `companies` that is not a list counts as none; records without an id cannot be chosen.
export function readCompanies(answer: unknown): Company[] {
  const list = isRecord(answer) ? answer.companies : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((record): Company[] => {
    if (!isRecord(record)) return [];
    const { id, name } = record;
    if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return [];
    return [{ id, name: typeof name === 'string' ? name : String(id) }];
  });
}

export function readLoginTypes(answer: unknown): { logo: string; types: number[] } {
  if (!isRecord(answer)) return { logo: '', types: [] };
  const logo = typeof answer.companyLogoPath === 'string' ? answer.companyLogoPath : '';
  const list = Array.isArray(answer.loginTypes) ? answer.loginTypes : [];
  const types = list.flatMap((record) =>
    isRecord(record) && typeof record.type === 'number' ? [record.type] : [],
  );
  return { logo, types };
}

// The token of a guest-token or login answer; an answer without one is a failure.
export function readToken(answer: unknown): string {
  const token = isRecord(answer) ? answer.token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('answer without a token');
  return token;
}

export const clientInfo = () => `${Platform.OS}-${version}`;

export const postCompanies = (email: string) =>
  callService<CompaniesAnswer>('auth', 'Auth/companies', {
    method: 'POST',
    body: { email },
    auth: { kind: 'none' },
  });

export const postCompanyLoginTypes = (companyId: CompanyId) =>
  callService<LoginTypesAnswer>('auth', 'Auth/company-login-types', {
    method: 'POST',
    body: { companyId },
    auth: { kind: 'none' },
  });

export const fetchGuestToken = () =>
  callService<GuestTokenAnswer>('auth', `Auth/${config.guestTokenId}`, { auth: { kind: 'none' } });

export const postLogin = (
  userName: string,
  password: string,
  companyId: CompanyId,
  guestToken: string | null,
) =>
  callService<LoginAnswer>('auth', 'Auth/login', {
    method: 'POST',
    body: { userName, password, companyId },
    auth: { kind: 'token', token: guestToken },
    headers: { 'Client-Info': clientInfo() },
  });
