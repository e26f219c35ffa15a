/*
 * Renders the reward shop in a small stack over a stubbed network and checks what the user sees:
 * the filter, the skipped records, the way to the details, and the outcome of failed calls. Each
 * test sets its replies through services() before it renders, because the queries start on mount.
 * The rewards on screen are then read back by name with names().
 */
import { configure, screen, userEvent, waitFor } from '@/test-utils/testing-library';
import { Text } from 'react-native';

import { setCredentials } from '@/core/credentials';
import type { RootState } from '@/core/store';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  answersHandled,
  freshToken,
  mockNetwork,
  optionLabels,
  pickOption,
  type Reply,
  renderInStack,
  routeNames,
} from '@/test-utils';
import { AwardShop } from './AwardShop';

// A busy machine can take longer than a second to answer a stubbed call.
configure({ asyncUtilTimeout: 5000 });

/**
 * The four rewards differ in how they carry a category: two hold a number, one holds text and one
 * has none.
 */
const COFFEE = { id: 1, categoryId: 1, name: 'Coffee voucher', type: 1, point: 200, stock: 5 };
const CINEMA = { id: 2, categoryId: 2, name: 'Cinema tickets', type: 1, point: 900, stock: 2 };
/**
 * Both ids are text here while the Merchandise category has the number 3, so picking that category
 * only finds this reward if '3' and 3 count as equal.
 */
const HOODIE = { id: '4', categoryId: '3', name: 'Company hoodie', type: 1, point: 300, stock: 0 };
/**
 * Without a categoryId this reward belongs to no category and can show only under "All".
 */
const BOOK = { id: 7, name: 'Book token', type: 1, point: 150, stock: 10 };
const CATEGORIES = [
  { id: 1, name: 'Gift cards' },
  { id: 2, name: 'Experiences' },
  { id: 3, name: 'Merchandise' },
];

/**
 * The categories succeed unless a test passes its own reply, so most tests only state the reward
 * list. Any other address gets a 404.
 */
function services(
  list: Reply,
  categories: Reply = { status: 200, body: { awardCategories: CATEGORIES } },
) {
  return mockNetwork((request) => {
    if (request.url.endsWith('/Award/active-award-list')) return list;
    if (request.url.endsWith('/Award/category/all')) return categories;
    return { status: 404 };
  });
}

/**
 * Stands in for the details screen and prints the id it was given, which lets a test read the
 * route parameter from the screen.
 */
function DetailsProbe({ route }: RootStackScreenProps<'DetailsAward'>) {
  return <Text>details of {String(route.params.id)}</Text>;
}

async function renderShop(state?: Partial<RootState>) {
  return renderInStack(
    [
      { name: 'AwardShop', component: AwardShop },
      { name: 'DetailsAward', component: DetailsProbe },
    ],
    { state },
  );
}

/**
 * Finds rewards by a word in their name, so a new fixture needs a name that this pattern matches.
 * 'broken' is included so that a record which should be skipped would be noticed if it were
 * rendered. With no match the result is an empty list, not an error.
 */
const names = () =>
  screen.queryAllByText(/voucher|tickets|hoodie|token|broken/).map((node) => node.props.children);

let network: ReturnType<typeof mockNetwork>;
beforeEach(() => setCredentials(freshToken({ sub: '101' })));
// Relies on every test having assigned network.
afterEach(() => network.restore());

describe('AwardShop', () => {
  it('shows every reward under "All" and one category when it is picked', async () => {
    network = services({ status: 200, body: { items: [COFFEE, CINEMA, HOODIE, BOOK] } });
    await renderShop();
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(screen.getByText('Reward Market')).toBeTruthy();
    await pickOption('All', 'Merchandise');
    // The category id came as text; the filter still matches it.
    await waitFor(() => expect(names()).toEqual(['Company hoodie']));
    await userEvent.setup().press(screen.getByTestId('done_button'));
    await pickOption('Merchandise', 'All');
    await waitFor(() =>
      expect(names()).toEqual(['Coffee voucher', 'Cinema tickets', 'Company hoodie', 'Book token']),
    );
    for (const request of network.sent) expect(request.headers['X-Culture']).toBeUndefined();
  });

  it('keeps the shown rewards that can be opened and skips the rest', async () => {
    network = services({
      status: 200,
      body: { items: [COFFEE, { name: 'broken, no id' }, null, 'text', BOOK] },
    });
    await renderShop();
    // Of the five entries, the record without an id, the null and the text are dropped; the two
    // valid ones keep their order.
    await waitFor(() => expect(names()).toEqual(['Coffee voucher', 'Book token']));
  });

  it('opens the tapped reward by its id', async () => {
    network = services({ status: 200, body: { items: [COFFEE, BOOK] } });
    const { navigation } = await renderShop();
    await userEvent.setup().press(await screen.findByText('Book token'));
    // The probe shows 7, the id of the book, and not its position 1 in the list.
    expect(await screen.findByText('details of 7')).toBeTruthy();
    expect(routeNames(navigation)).toEqual(['AwardShop', 'DetailsAward']);
  });

  it('offers only "All" when the categories fail, and still lists every reward', async () => {
    network = services({ status: 200, body: { items: [COFFEE, BOOK] } }, { status: 500 });
    await renderShop();
    await waitFor(() => expect(names()).toHaveLength(2));
    expect(await optionLabels('All')).toEqual(['All']);
  });

  it.each([
    ['a failure', { status: 500, body: { Message: 'down' } }],
    ['an answer without a list', { status: 200, body: { items: 'none' } }],
    ['no answer', null],
  ])('shows an empty list on %s', async (_name, reply) => {
    network = services(reply);
    const { queryClient } = await renderShop();
    await answersHandled(queryClient);
    // One call for the list and one for the categories: a failed list is not asked for again. The
    // check follows answersHandled, since an empty list seen earlier would prove nothing.
    expect(network.sent).toHaveLength(2);
    expect(names()).toEqual([]);
    expect(screen.getByDisplayValue('All')).toBeTruthy();
  });

  it('a 401 signs out and shows nothing of the answer', async () => {
    network = services({ status: 401, body: { items: [COFFEE] } });
    // The store starts signed in, so the later false can only come from the 401.
    const { store } = await renderShop({
      other: { isSignedIn: true, companyProperties: {} } as never,
    });
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
    // Waits for the remaining answers as well, so that a reward rendered late would still be
    // caught.
    await answersHandled();
    expect(names()).toEqual([]);
  });
});
