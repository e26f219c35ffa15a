/*
 * Checks the culture, date and screen-scaling helpers with tables of inputs and expected results,
 * including edges such as wrong case, blank text, positions out of range and unreadable dates.
 * Date expectations rest on local time, so they hold in any time zone. The scaling cases mock the
 * window size, and the mock is undone after each case.
 */
import { Dimensions } from 'react-native';

import { getCultureCode, getDayName, getFullTime, getMonthName, RFPercentage, RFValue } from '.';

describe('getCultureCode', () => {
  it.each([
    ['en', 'en-US'],
    ['tr', 'tr-TR'],
    ['de', 'de-DE'],
    ['fr', 'fr-FR'],
    ['it', 'it-IT'],
    ['ru', 'ru-RU'],
    ['uk', 'uk-UA'],
    ['pl', 'pl-PL'],
    ['EN', 'tr-TR'],
    ['es', 'tr-TR'],
    ['', 'tr-TR'],
    [undefined, 'tr-TR'],
    [null, 'tr-TR'],
  ])('%p gives %p', (language, culture) => {
    expect(getCultureCode(language)).toBe(culture);
  });
});

describe('getMonthName and getDayName', () => {
  // Only 'tr' gets Turkish names; 'de' and undefined get English ones. '03' is plain digits, so it
  // becomes 3 and gives April. Number would read '1e1' as 10 and '' as 0, which is January, so the
  // digits check has to refuse them first.
  it.each([
    [0, 'tr', 'Ocak'],
    ['11', 'tr', 'Aralık'],
    [1, 'en', 'February'],
    [2, 'de', 'March'],
    ['03', undefined, 'April'],
    [12, 'en', undefined],
    [-1, 'tr', undefined],
    ['x', 'en', undefined],
    ['', 'en', undefined],
    ['  ', 'en', undefined],
    ['1e1', 'en', undefined],
    [1.5, 'en', undefined],
  ])('month %p in %p is %p', (position, language, name) => {
    expect(getMonthName(position, language)).toBe(name);
  });

  // The two day lists start on different days: position 0 is Monday in Turkish but Sunday in
  // English, so the Turkish Sunday sits at 6.
  it.each([
    [0, 'tr', 'Pazartesi'],
    [0, 'en', 'Sunday'],
    [6, 'tr', 'Pazar'],
    [7, 'en', undefined],
  ])('day %p in %p is %p', (position, language, name) => {
    expect(getDayName(position, language)).toBe(name);
  });
});

describe('getFullTime', () => {
  // The month is zero-based here, so the 10 passed below comes out as 11 in the text.
  const local = (y: number, m: number, d: number, h: number, min: number) =>
    new Date(y, m, d, h, min);

  it.each([
    ['a local date-time text', '2024-03-05T09:07:00', { time: '09:07', date: '05/03/2024' }],
    ['midnight', '2024-12-31T00:00:00', { time: '00:00', date: '31/12/2024' }],
    ['a Date', local(2025, 10, 23, 18, 45), { time: '18:45', date: '23/11/2025' }],
    ['an invalid text', 'not a date', { time: 'NaN:NaN', date: 'NaN/NaN/NaN' }],
  ])('formats %s', (_case, moment, expected) => {
    expect(getFullTime(moment)).toEqual(expected);
  });

  it('converts a text with a zone to local time and counts null as the epoch', () => {
    const utc = '2024-03-05T09:07:00Z';
    const d = new Date(utc);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(getFullTime(utc)).toEqual({
      time: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
      date: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
    });
    expect(getFullTime(null)).toEqual(getFullTime(0));
  });
});

describe('RFValue and RFPercentage', () => {
  afterEach(() => jest.restoreAllMocks());

  // The sideways phone shows that height counts, not the longer side: RFValue(40) gives 40 * 390 /
  // 812, about 19.2, where scaling by 844 would give about 41.6, far outside the tolerance.
  it.each([
    ['a phone in portrait', 390, 844, 844],
    ['a wide desktop window', 1280, 800, 800],
    ['a phone turned sideways', 844, 390, 390],
  ])('on %s scale by the window height', (_, width, height, scaleBy) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    // Within the one pixel that rounding to the screen's pixels may move it.
    const near = (value: number, expected: number) =>
      expect(Math.abs(value - expected)).toBeLessThanOrEqual(1);
    near(RFValue(40), (40 * scaleBy) / 812);
    near(RFValue(40, 400), (40 * scaleBy) / 400);
    near(RFPercentage(5), (5 * scaleBy) / 100);
  });
});
