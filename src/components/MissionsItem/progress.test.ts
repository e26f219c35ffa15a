/*
 * Checks the mission helpers as plain functions, with a fixed "now" passed in where time counts,
 * so no clock needs faking. The tables mark where the mission list and the home card part ways:
 * after the end, the first shows the date and the second still says today.
 */
import { barPercent, cardTimeLeft, endTime, missionTimeLeft, percentText } from './progress';

const HOUR = 3_600_000;
const labels = { today: 'Today', day: 'day' };
// 10:00 local on 3 April 2024.
const now = new Date(2024, 3, 3, 10, 0).getTime();
/**
 * The text is in UTC but names the same instant, so the hour distances hold in any time zone.
 */
const inHours = (hours: number) => new Date(now + hours * HOUR).toISOString();

describe('percentText and barPercent', () => {
  // Neither helper limits the range: 120 and -10 pass through both.
  it.each([
    [45.5, '%46', 45.5],
    [45.49, '%45', 45.49],
    [0, '%0', 0],
    [120, '%120', 120],
    [-10, '%-10', -10],
    [undefined, '%0', 0],
    [null, '%0', 0],
    ['45', '%0', 0],
    [NaN, '%0', 0],
  ])('%p reads %p with the bar at %p', (percentage, text, bar) => {
    expect(percentText(percentage)).toBe(text);
    expect(barPercent(percentage)).toBe(bar);
  });
});

describe('missionTimeLeft', () => {
  // Days are rounded, not cut: 36 hours are 1.5 days and read 2, 30 hours are 1.25 and read 1.
  // Exactly 24 hours is no longer under a day, and exactly 0 is neither ahead nor past, so it
  // falls through to "0 day".
  it.each([
    ['12 hours ahead', inHours(12), 'Today'],
    ['36 hours ahead', inHours(36), '2 day'],
    ['30 hours ahead', inHours(30), '1 day'],
    ['exactly one day ahead', inHours(24), '1 day'],
    ['at this very moment', inHours(0), '0 day'],
    ['ten days ahead', inHours(240), '10 day'],
    ['early on the day after tomorrow', new Date(2024, 3, 5, 1, 0).toISOString(), '2 day'],
    ['one hour after the end', inHours(-1), '03/04/2024'],
    ['two days after the end', new Date(2024, 3, 1, 9, 5).toISOString(), '01/04/2024'],
    ['an unreadable date', 'soon', ''],
    ['no date', undefined, ''],
    ['a date that is an object', { at: 1 }, ''],
  ])('%s: %p', (_case, date, text) => {
    expect(missionTimeLeft(date, labels, now)).toBe(text);
  });

  // From 23:00 to 01:00 is two hours, about 0.08 of a day, so both helpers say today although the
  // date has changed.
  it('counts a day boundary by hours, not by the calendar', () => {
    const lateEvening = new Date(2024, 3, 3, 23, 0).getTime();
    const earlyNextDay = new Date(2024, 3, 4, 1, 0).toISOString();
    expect(missionTimeLeft(earlyNextDay, labels, lateEvening)).toBe('Today');
    expect(cardTimeLeft(earlyNextDay, labels, lateEvening)).toBe('Today');
  });
});

describe('cardTimeLeft', () => {
  it.each([
    ['12 hours ahead', inHours(12), 'Today'],
    ['36 hours ahead', inHours(36), '2 day'],
    ['exactly one day ahead', inHours(24), '1 day'],
    ['two days after the end', inHours(-48), 'Today'],
    ['an unreadable date', 'soon', ''],
    ['no date', null, ''],
  ])('%s: %p', (_case, date, text) => {
    expect(cardTimeLeft(date, labels, now)).toBe(text);
  });
});

describe('endTime', () => {
  // Texts without a time zone are read as local time, so the expected hour is the same on any
  // machine.
  it.each([
    ['2024-04-03T09:05:00', '09:05'],
    ['2024-04-03T21:30:00', '21:30'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p ends at %p', (date, time) => {
    expect(endTime(date)).toBe(time);
  });
});
