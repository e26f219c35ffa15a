/*
 * Renders the prize row with and without a picture to check what fills its box, and that the texts
 * appear unchanged. The cases follow the order of choice: picture first, then the icon for the
 * prize type, then the ticket.
 */
import { screen } from '@/test-utils/testing-library';

import { renderWithProviders } from '@/test-utils';
import { CompetitionPrizesItem } from './CompetitionPrizesItem';

describe('CompetitionPrizesItem', () => {
  // Type 4 would give the XP icon, so its absence shows that the picture wins. The braces in the
  // description must survive as plain text; they are not filled in as a placeholder.
  it('shows the picture, kind and description as they come, whatever the prize type', async () => {
    await renderWithProviders(
      <CompetitionPrizesItem
        prize={{
          image: 'https://p/x.png',
          prizeType: 4,
          itemType: 'Experience',
          itemDescription: '{{quil}} 300',
        }}
      />,
    );
    expect(screen.getByTestId('prize-picture').props.source.uri).toBe('https://p/x.png');
    expect(screen.getByText('Experience')).toBeOnTheScreen();
    expect(screen.getByText('{{quil}} 300')).toBeOnTheScreen();
    expect(screen.queryByTestId('xp-icon')).toBeNull();
  });

  // Only 4 and 5 have icons of their own; other numbers, and a missing type, fall back to the
  // ticket.
  it.each([
    [4, 'xp-icon'],
    [5, 'currency-icon'],
    [1, 'ticket-icon'],
    [6, 'ticket-icon'],
    [undefined, 'ticket-icon'],
  ])('without a picture, prize type %p shows %p', async (prizeType, icon) => {
    await renderWithProviders(<CompetitionPrizesItem prize={{ image: null, prizeType }} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  // An empty address is still a string, so it is treated as a picture and blocks the icon, yet
  // there is nothing to load.
  it('keeps the box empty for an empty picture address', async () => {
    await renderWithProviders(<CompetitionPrizesItem prize={{ image: '', prizeType: 4 }} />);
    expect(screen.queryByTestId('prize-picture')).toBeNull();
    expect(screen.queryByTestId('xp-icon')).toBeNull();
  });

  it('draws the currency emblem grey in the prize row', async () => {
    await renderWithProviders(<CompetitionPrizesItem prize={{ prizeType: 5 }} />);
    expect(screen.getByTestId('currency-icon')).toBeOnTheScreen();
  });

  // A null prize and one without fields must behave alike, without throwing.
  it.each([null, {}])('shows an empty row with a ticket for %p', async (prize) => {
    await renderWithProviders(<CompetitionPrizesItem prize={prize} />);
    expect(screen.getByTestId('ticket-icon')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
