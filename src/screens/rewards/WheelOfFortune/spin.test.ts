/*
 * Checks the pure helpers behind the wheel with fixed inputs: where a spin ends, how a wedge is
 * shaped, and how loosely typed answers become labels and history rows. Nothing is rendered or
 * requested.
 */
import { readHistory, readLabels, segmentShape, stopAngle } from './spin';

describe('stopAngle', () => {
  // Each angle is five turns, 1800, plus the segment's middle: with three segments of 120 degrees,
  // index 2 has its middle at 300, hence 2100.
  it.each([
    ['the first of eight', 0, 8, 1800 + 22.5],
    ['the last of eight', 7, 8, 1800 + 360 - 22.5],
    ['the first of three', 0, 3, 1860],
    ['the last of three', 2, 3, 2100],
    ['the only segment', 0, 1, 1980],
  ])('stops %s in its middle', (_name, index, count, angle) => {
    expect(stopAngle(index, count)).toBeCloseTo(angle, 10);
  });

  it.each([
    ['one past the end', 8, 8],
    ['below zero', -1, 8],
    ['not whole', 1.5, 8],
    ['a text', '2', 8],
    ['missing', undefined, 8],
    ['not a finite number', NaN, 8],
    ['on a wheel without segments', 0, 0],
  ])('names no segment when the index is %s', (_name, index, count) => {
    expect(stopAngle(index, count)).toBeNull();
  });
});

describe('segmentShape', () => {
  it('draws the large arc only when one segment covers more than half the circle', () => {
    // The numbers after the radii are the arc's rotation, large-arc flag and sweep flag. Two
    // segments span exactly 180 each, which does not count as large.
    expect(segmentShape(0, 1).path).toContain(' 0 1 1 ');
    expect(segmentShape(0, 2).path).toContain(' 0 0 1 ');
  });

  it('starts segment 0 on the positive x axis and turns its label along its middle', () => {
    // Four segments span 90 each, so the middle is 45 and the anchor's x is 100 * cos 45, about
    // 70.71. The text sits 5 below the anchor it turns about.
    const { path, label } = segmentShape(0, 4);
    expect(path.startsWith('M 0 0 L 142.5 0 A 142.5 142.5')).toBe(true);
    expect(label.rotation).toBe(45);
    expect(label.cx).toBeCloseTo(70.71, 2);
    expect(label.y - label.cy).toBe(5);
  });
});

describe('readLabels', () => {
  it('keeps every position, so the index the service chose still names its segment', () => {
    // If the two unreadable entries were dropped, "Try again" would move from index 4 to 2 and a
    // play could stop on the wrong label.
    expect(readLabels({ data: ['10', 50, null, { a: 1 }, 'Try again'] })).toEqual([
      '10',
      '50',
      '',
      '',
      'Try again',
    ]);
  });

  it.each([[null], [{}], [{ data: 'x' }], ['text']])('reads %p as no labels', (answer) => {
    expect(readLabels(answer)).toEqual([]);
  });
});

describe('readHistory', () => {
  it('lists the newest first and puts unreadable dates last without a date', () => {
    const rows = readHistory({
      items: [
        { id: 1, value: 'old', creationDate: '2026-12-01T10:15:00' },
        { id: 2, value: 'broken', creationDate: 'soon' },
        'not a record',
        { id: 3, value: 50, creationDate: '2026-12-20T18:05:00' },
        { value: 'no id', creationDate: '2026-12-10T08:00:00' },
      ],
    });
    expect(rows.map((row) => [row.value, row.when])).toEqual([
      ['50', '20/12/2026 18:05'],
      ['no id', '10/12/2026 08:00'],
      ['old', '01/12/2026 10:15'],
      ['broken', ''],
    ]);
    // The row without an id takes its key from its place in the raw list, "position-4", so it
    // cannot clash with the numeric ids.
    expect(new Set(rows.map((row) => row.key)).size).toBe(4);
  });
});
