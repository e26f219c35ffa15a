/*
 * Reads the list of time zones and writes the user's choice, both unwrapping the response to its
 * data.
 */
import { RequestService } from '@/core/services/RequestService';
import type { TimeZoneEntry } from './timeZones';

// GET user "Company/timeoffset-list": a list of zones with their offsets from UTC.
export interface TimeZoneRecord {
  /**
   * Both fields may be absent or null; toEntries drops records without a usable offset and gives
   * nameless ones an empty name.
   */
  displayName?: string | null;
  baseUtcOffset?: string | number | null;
}

// PUT user "User/timeoffset".
export interface TimeOffsetAnswer {
  success?: boolean;
}

export const getTimeZones = (language: string) =>
  RequestService.get<TimeZoneRecord[]>('user', 'Company/timeoffset-list', language).then(
    (response) => response.data,
  );

/**
 * Sends the offset exactly as listed, string or number, along with the zone's name.
 */
export const putTimeOffset = (entry: TimeZoneEntry, language: string) =>
  RequestService.put<TimeOffsetAnswer>(
    'user',
    'User/timeoffset',
    { TimeOffset: entry.id, TimezoneLocation: entry.name },
    language,
  ).then((response) => response.data);
