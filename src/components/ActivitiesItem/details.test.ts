/*
 * Checks the two text builders behind the activity row as plain functions, without rendering. The
 * tables pair odd inputs with the exact text expected, including the trailing line break.
 */
import { activityDetails, createdAt } from './details';

describe('activityDetails', () => {
  // A null value keeps its line with nothing after the colon, whereas a null entry loses its line
  // altogether.
  it.each([
    [
      'two properties',
      [
        { title: 'weight', value: 72 },
        { title: 'note', value: 'done' },
      ],
      '• weight: 72\n• note: done\n',
    ],
    ['a yes/no answer', [{ title: 'helmet', value: true }], '• helmet: true\n'],
    ['a property without a value', [{ title: 'photo', value: null }], '• photo: \n'],
    ['a null entry', [null, { title: 'note', value: 'x' }], '• note: x\n'],
    ['no properties', [], ''],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['not a list', 'weight', ''],
  ])('%s', (_case, properties, text) => {
    expect(activityDetails(properties)).toBe(text);
  });
});

describe('createdAt', () => {
  it.each([
    ['2024-04-03T09:05:00', { date: '03/04/2024', time: '09:05' }],
    ['not a date', { date: '', time: '' }],
    [undefined, { date: '', time: '' }],
  ])('%p', (value, shown) => {
    expect(createdAt(value)).toEqual(shown);
  });
});
