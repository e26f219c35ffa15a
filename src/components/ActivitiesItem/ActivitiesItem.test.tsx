/*
 * Renders an activity row through the providers and drives it by taps, reading back what a user
 * would see. One test follows a complete record through closed, open and closed again; the other
 * opens records with missing parts. Both find the row by its button role, so the whole row has to
 * stay one pressable.
 */
import { screen, userEvent } from '@/test-utils/testing-library';

import { renderWithProviders } from '@/test-utils';
import { ActivitiesItem } from './ActivitiesItem';

const activity = {
  metricName: 'Daily check-in',
  creationDate: '2024-04-03T09:05:00',
  metricProperties: [
    { title: 'weight', value: 72 },
    { title: 'note', value: 'done' },
  ],
};

describe('ActivitiesItem', () => {
  it('starts closed and opens and closes its details on each tap', async () => {
    await renderWithProviders(<ActivitiesItem data={activity} />);
    expect(screen.getByText('Daily check-in')).toBeOnTheScreen();
    expect(screen.getByText('03/04/2024')).toBeOnTheScreen();
    expect(screen.getByText('09:05')).toBeOnTheScreen();
    expect(screen.queryByText(/weight/)).toBeNull();

    const user = userEvent.setup();
    await user.press(screen.getByRole('button'));
    expect(screen.getByText('• weight: 72\n• note: done\n')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeExpanded();

    await user.press(screen.getByRole('button'));
    expect(screen.queryByText(/weight/)).toBeNull();
    expect(screen.getByRole('button')).toBeCollapsed();
  });

  // A null list, an empty record and no record at all must each open without an error.
  it.each([
    ['metricProperties null', { metricName: 'Run', metricProperties: null }],
    ['no fields at all', {}],
    ['no record', null],
  ])('opens with an empty details area for %s', async (_case, data) => {
    await renderWithProviders(<ActivitiesItem data={data} />);
    await userEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).toBeExpanded();
    // The bullet is in the pattern too, so a stray "• : " line would also fail.
    expect(screen.queryByText(/•|NaN|undefined|null/)).toBeNull();
  });
});
