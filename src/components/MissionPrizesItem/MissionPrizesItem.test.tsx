/*
 * Renders the prize row inside the app's providers, with a store state made by withPointName, and
 * checks what reaches the screen. The cases cover a title with the currency filled in, a missing
 * picture whose box stays, and records without usable fields.
 */
import { screen } from '@/test-utils/testing-library';

import { renderWithProviders } from '@/test-utils';
import { MissionPrizesItem } from './MissionPrizesItem';

/**
 * An absent or empty name leaves companyProperties as an empty object, so the key itself is
 * missing.
 */
const withPointName = (pointName?: string) => ({
  state: { other: { isSignedIn: true, companyProperties: pointName ? { pointName } : {} } },
});

describe('MissionPrizesItem', () => {
  it('fills the company currency into the title, in any letter case', async () => {
    await renderWithProviders(
      <MissionPrizesItem
        prize={{ title: '500 {{quil}} and {{QUIL}}', image: 'https://p/1.png' }}
      />,
      withPointName('Stars'),
    );
    expect(screen.getByText('500 Stars and Stars')).toBeOnTheScreen();
    expect(screen.getByTestId('prize-picture').props.source.uri).toBe('https://p/1.png');
  });

  it('calls the currency "Quil Point" when the company names none', async () => {
    await renderWithProviders(
      <MissionPrizesItem prize={{ title: '500 {{quil}}', image: null }} />,
      withPointName(),
    );
    expect(screen.getByText('500 Quil Point')).toBeOnTheScreen();
    // The empty box keeps the titles aligned.
    expect(screen.getByTestId('prize-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('prize-picture')).toBeNull();
  });

  // The cast lets malformed records past the type check; the picture 5 is no text and must not be
  // drawn.
  it.each([{}, null, { title: null, image: 5 }])('shows an empty row for %p', async (prize) => {
    await renderWithProviders(<MissionPrizesItem prize={prize as never} />, withPointName('Stars'));
    expect(screen.getByTestId('prize-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('prize-picture')).toBeNull();
    // No title means no currency either, and no "undefined" or "null" printed as text.
    expect(screen.queryByText(/Stars|undefined|null/)).toBeNull();
  });
});
