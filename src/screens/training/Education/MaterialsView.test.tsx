/*
 * Tests the materials view inside a small host, against a fake service whose lists grow after the
 * first pass. `content` tells the passes apart and can make one path fail, which lets the tests
 * show that a pass is stored whole or not at all. The titles on screen and the labels of the
 * category select reveal which pass is held. A new pass is set off by opening an article route and
 * going back.
 */
import { act, screen, userEvent, waitFor } from '@/test-utils/testing-library';
import { useState } from 'react';

import {
  optionLabels,
  pickOption,
  type Reply,
  renderInStack,
  routedNetwork,
  RouteProbe,
} from '@/test-utils';
import { MaterialsView } from './MaterialsView';

const ARTICLE_CATEGORIES = [
  { id: 1, name: 'Getting started' },
  { id: 2, name: 'Sales' },
  { id: 3, name: 'Leadership' },
];
const VIDEO_CATEGORIES = [{ id: 11, name: 'Product' }];
/**
 * The second article has its category as text while the categories have number ids, so the filter
 * must match '2' with 2. The third has no category and can appear only under 'All'.
 */
const ARTICLES = [
  { id: 31, title: 'Welcome guide', categoryId: 1, isRead: false },
  { id: 32, title: 'Five sales tips', categoryId: '2', isRead: true },
  { id: 33, title: 'Filed nowhere', isRead: false },
];
const VIDEOS = [{ id: 41, title: 'Product tour', categoryId: 11, isWatched: false }];

// What a later pass would bring, in each of the four answers.
const LATER = {
  'Article/category/all': [...ARTICLE_CATEGORIES, { id: 4, name: 'Compliance' }],
  'Video/category/all': [...VIDEO_CATEGORIES, { id: 12, name: 'Culture' }],
  'Article/user-available-list': [...ARTICLES, { id: 34, title: 'Quarterly update' }],
  'Video/user-available-list': [...VIDEOS, { id: 42, title: 'Office tour', categoryId: 11 }],
};
type Path = keyof typeof LATER;
const PATHS = Object.keys(LATER) as Path[];

/**
 * Categories come under a key of their own kind and materials under `items`: `Video/category/all`
 * gives `{ videoCategories: list }`, `Video/user-available-list` gives `{ items: list }`.
 */
const answer = (path: Path, list: unknown): Reply => ({
  status: 200,
  body: path.endsWith('category/all')
    ? { [path.startsWith('Article') ? 'articleCategories' : 'videoCategories']: list }
    : { items: list },
});

// The content service: the first pass gets the lists above, every later one the LATER lists,
// but for the path told to fail.
function content() {
  const first: Record<Path, unknown> = {
    'Article/category/all': ARTICLE_CATEGORIES,
    'Video/category/all': VIDEO_CATEGORIES,
    'Article/user-available-list': ARTICLES,
    'Video/user-available-list': VIDEOS,
  };
  let failing: Path | null = null;
  let passes = 0;
  const route = (path: Path) => (): Reply => {
    // A request for the article categories marks the start of a pass. The other routes read
    // `passes` when they are called, so they get the right lists only if this request goes out no
    // later than theirs. It is counted before the failure check, so a failed one still counts as a
    // pass.
    if (path === 'Article/category/all') passes += 1;
    if (path === failing) return { status: 500, body: {} };
    return answer(path, passes > 1 ? LATER[path] : first[path]);
  };
  const network = routedNetwork(Object.fromEntries(PATHS.map((path) => [path, route(path)])));
  return {
    ...network,
    // Applies from the next request on, since the routes read `failing` as they are called; null
    // lets all four succeed again.
    fail: (path: Path | null) => {
      failing = path;
    },
  };
}

// The hub's part: it holds the sub-tab, as the hub does.
function Materials() {
  const [subCategory, setSubCategory] = useState<0 | 1>(0);
  return <MaterialsView subCategory={subCategory} setSubCategory={setSubCategory} />;
}

const user = userEvent.setup();

async function open() {
  const view = await renderInStack([
    { name: 'TabBar', component: Materials },
    { name: 'ArticleDetail', component: RouteProbe },
    { name: 'VideoDetail', component: RouteProbe },
  ]);
  return view;
}

/**
 * `shownValue` is what the select shows before the choice: 'All' at first, then 'Sales' once that
 * has been picked.
 */
async function choose(shownValue: string, label: string) {
  await pickOption(shownValue, label);
  await user.press(screen.getByTestId('done_button'));
}

/**
 * The result follows the order of `titles`, not that of the screen, so these checks tell which
 * titles are shown but nothing about their order.
 */
const shown = (titles: string[]) => titles.filter((title) => screen.queryByText(title) !== null);
/**
 * The later lists include the first ones, so these titles cover both passes, and an entry stored
 * when it should not be can be noticed.
 */
const ALL_TITLES = [
  ...LATER['Article/user-available-list'].map((a) => a.title),
  ...LATER['Video/user-available-list'].map((v) => v.title),
];
const subTab = (name: 'Articles' | 'Videos') => user.press(screen.getByRole('tab', { name }));

// A pass run by the hub regaining focus, as on the way back from an article.
async function regainFocus(view: Awaited<ReturnType<typeof open>>) {
  // The route is only a probe here, so the id does not matter; what counts is that the hub loses
  // focus and gets it back.
  await act(async () => view.navigation.navigate('ArticleDetail', { id: 0 }));
  await act(async () => view.navigation.goBack());
}

describe('MaterialsView', () => {
  let network: ReturnType<typeof content> | undefined;
  afterEach(() => network?.restore());

  it('lists the articles and videos by category, and every sub-tab starts from all', async () => {
    network = content();
    await open();
    expect(await screen.findByText('Welcome guide')).toBeOnTheScreen();
    expect(shown(ALL_TITLES)).toEqual(['Welcome guide', 'Five sales tips', 'Filed nowhere']);
    expect(await optionLabels('All')).toEqual(['All', 'Getting started', 'Sales', 'Leadership']);
    await user.press(screen.getByTestId('done_button'));

    await choose('All', 'Sales');
    expect(shown(ALL_TITLES)).toEqual(['Five sales tips']);
    // No article has category 3, so this choice leads to the empty text although articles are
    // loaded.
    await choose('Sales', 'Leadership');
    expect(shown(ALL_TITLES)).toEqual([]);
    expect(screen.getByText(/no content available for you to read/)).toBeOnTheScreen();

    // The filter was on 'Leadership', which is no video category. Changing the sub-tab has to drop
    // it, and going back to the articles must not bring it back.
    await subTab('Videos');
    expect(shown(ALL_TITLES)).toEqual(['Product tour']);
    expect(screen.getByDisplayValue('All')).toBeOnTheScreen();
    await subTab('Articles');
    expect(shown(ALL_TITLES)).toEqual(['Welcome guide', 'Five sales tips', 'Filed nowhere']);
    expect(screen.getByDisplayValue('All')).toBeOnTheScreen();
  });

  it('opens an article or a video by its id', async () => {
    network = content();
    const view = await open();
    await user.press(await screen.findByText('Five sales tips'));
    expect(screen.getByText('ArticleDetail {"id":32}')).toBeOnTheScreen();
    await act(async () => view.navigation.goBack());
    await subTab('Videos');
    await user.press(screen.getByText('Product tour'));
    expect(screen.getByText('VideoDetail {"id":41}')).toBeOnTheScreen();
  });

  it('loads again when the hub regains focus, and resets the filter', async () => {
    network = content();
    const view = await open();
    await screen.findByText('Welcome guide');
    await choose('All', 'Sales');
    await regainFocus(view);
    // This title is only in the later list and has no category, so seeing it proves both that the
    // new pass was stored and that the filter went back to 'All'.
    await waitFor(() => expect(screen.getByText('Quarterly update')).toBeOnTheScreen());
    expect(screen.getByDisplayValue('All')).toBeOnTheScreen();
    expect(network.calls('Article/user-available-list')).toHaveLength(2);
  });

  it.each(PATHS)(
    'stores nothing of a pass in which %s fails, and keeps the filter',
    async (path) => {
      network = content();
      const view = await open();
      await screen.findByText('Welcome guide');
      await choose('All', 'Sales');
      network.fail(path);
      await regainFocus(view);
      await waitFor(() => expect(network!.calls(path)).toHaveLength(2));
      // Two passes of four requests each, the failed one included: the whole second pass must have
      // been sent before the screen is judged.
      await waitFor(() => expect(network!.sent).toHaveLength(8));
      // Let every answer of the pass arrive before reading what is shown.
      await act(() => new Promise((done) => setTimeout(done, 50)));

      expect(shown(ALL_TITLES)).toEqual(['Five sales tips']);
      // The second pass carried 'Compliance', and 'Culture' and 'Office tour' for the videos.
      // Their absence here and below shows that the answers which did succeed were not stored
      // beside the failed one.
      expect(await optionLabels('Sales')).toEqual([
        'All',
        'Getting started',
        'Sales',
        'Leadership',
      ]);
      await user.press(screen.getByTestId('done_button'));
      await subTab('Videos');
      expect(shown(ALL_TITLES)).toEqual(['Product tour']);
      expect(await optionLabels('All')).toEqual(['All', 'Product']);
      await user.press(screen.getByTestId('done_button'));

      // The same answers, all four at once, are stored.
      network.fail(null);
      // The videos are on screen by now, so 'Office tour' is the sign that this third pass, which
      // gets the later lists too, was stored.
      await regainFocus(view);
      await waitFor(() => expect(screen.getByText('Office tour')).toBeOnTheScreen());
    },
  );

  it('shows the sub-tabs, an empty select and the empty text after a failed first pass', async () => {
    network = content();
    network.fail('Video/user-available-list');
    await open();
    expect(await screen.findByText(/no content available for you to read/)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Videos' })).toBeOnTheScreen();
    // The categories themselves were answered, but the video list failed in the same pass, so the
    // select has nothing to offer except 'All'.
    expect(await optionLabels('All')).toEqual(['All']);
  });
});
