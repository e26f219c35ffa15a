/*
 * Checks the conversion from a duration or a pair of dates to a span, together with the text made
 * from it.
 */
import { spanBetween, spanOfSeconds, timeText } from './timeText';

/**
 * Fixed labels keep the expected texts independent of translations.
 */
const text = (span: ReturnType<typeof spanOfSeconds>) => timeText(span, 'Min', 'Second');

describe('the time a run took', () => {
  it.each([
    [59, '59 Second'],
    [60, '1 Min 0 Second'],
    [125, '2 Min 5 Second'],
    [3725, '62 Min 5 Second'],
    [0, '0 Second'],
    [90.7, '1 Min 30 Second'],
  ])('%p seconds read %p', (duration, expected) => {
    // 3725 seconds are 62 × 60 + 5, so minutes run past 59, and 90.7 loses its fraction.
    expect(text(spanOfSeconds(duration))).toBe(expected);
  });

  it.each([
    ['no duration', undefined],
    ['a text', '125'],
    ['a negative number', -5],
    ['not a number', Number.NaN],
  ])('%s shows a dash', (_, duration) => {
    expect(text(spanOfSeconds(duration))).toBe('–');
  });

  it.each([
    ['start to end', '2026-12-01T10:00:00', '2026-12-01T10:01:30.5', '1 Min 30 Second'],
    ['an end before the start', '2026-12-01T10:01:30.5', '2026-12-01T10:00:00', '1 Min 30 Second'],
    ['under a minute', '2026-12-01T09:00:00', '2026-12-01T09:00:45', '45 Second'],
    ['with zones', '2026-12-01T10:00:00Z', '2026-12-01T11:02:05+01:00', '2 Min 5 Second'],
    ['no end', '2026-12-01T10:00:00', null, '–'],
    ['no start', undefined, '2026-12-01T10:00:00', '–'],
    ['a broken date', 'soon', '2026-12-01T10:00:00', '–'],
  ])('between two dates, %s', (_, start, end, expected) => {
    // In the zoned case 11:02:05+01:00 is 10:02:05 UTC, 125 seconds after the start.
    expect(timeText(spanBetween(start, end), 'Min', 'Second')).toBe(expected);
  });
});
