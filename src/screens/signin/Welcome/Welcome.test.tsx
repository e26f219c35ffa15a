/*
 * Drives the welcome screen inside a two-route stack, with a plain text in place of the sign-in
 * screen, then checks pageAt and gradientPoints on their own. Swipes are made by firing scroll
 * events with a chosen offset, and the selected dot and the button labels show which page the
 * screen believes it is on.
 */
import { act, fireEvent, screen, userEvent } from '@/test-utils/testing-library';
import { Dimensions, Text } from 'react-native';

import i18n from '@/core/i18n';
import { mockNetwork, renderInStack, routeNames } from '@/test-utils';
import { gradientPoints, pageAt } from './pages';
import { Welcome } from './Welcome';

/**
 * Has to equal the width the screen itself measures, because pageAt divides the fired offsets by
 * that one.
 */
const WIDTH = Dimensions.get('window').width;
const LoginProbe = () => <Text>sign-in</Text>;
const user = userEvent.setup();

async function renderWelcome(language = 'en') {
  return renderInStack(
    [
      { name: 'Welcome', component: Welcome },
      { name: 'Login', component: LoginProbe },
    ],
    { language },
  );
}

/**
 * The screen's own handler reads only contentOffset.x; the two sizes describe a pager of three
 * full-width pages.
 */
async function scrollTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('welcome-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });
}

/**
 * Collects every selected position instead of the first, so two dots filled at once would give [0,
 * 1] and fail.
 */
const selectedDots = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`page-dot-${i}`).props['aria-selected']);

let network: ReturnType<typeof mockNetwork>;
beforeEach(() => {
  // The language select sends nothing without a stored sign-in; anything sent shows up here.
  network = mockNetwork(() => ({ status: 200, body: {} }));
});
afterEach(() => network.restore());

it('opens on the first page with its dot filled and every button reading Skip', async () => {
  await renderWelcome();
  expect(screen.getByText('Gamify Life')).toBeTruthy();
  expect(screen.getByText(/Quillora's proven gamification solutions/)).toBeTruthy();
  expect(selectedDots()).toEqual([0]);
  // The three pages are all rendered at once and share one label, hence three matches.
  expect(screen.getAllByText('Skip')).toHaveLength(3);
  expect(screen.queryByText('Continue')).toBeNull();
});

it('follows the first page in view while swiping forward and back', async () => {
  await renderWelcome();
  await scrollTo(WIDTH * 0.6);
  // At 0.6 of a page the left page still counts; rounding to the nearest would already give 1.
  expect(selectedDots()).toEqual([0]);
  await scrollTo(WIDTH);
  expect(selectedDots()).toEqual([1]);
  await scrollTo(WIDTH * 2);
  expect(selectedDots()).toEqual([2]);
  expect(screen.getAllByText('Continue')).toHaveLength(3);
  await scrollTo(WIDTH * 1.9);
  expect(selectedDots()).toEqual([1]);
  expect(screen.getAllByText('Skip')).toHaveLength(3);
});

it('leads to the sign-in screen from any page, and back shows the pager again', async () => {
  const { navigation } = await renderWelcome();
  await scrollTo(WIDTH);
  // Index 1 is the button of the second page, the one scrolled into view.
  await user.press(screen.getAllByText('Skip')[1]);
  expect(await screen.findByText('sign-in')).toBeTruthy();
  expect(routeNames(navigation)).toEqual(['Welcome', 'Login']);
  await act(async () => navigation.goBack());
  expect(routeNames(navigation)).toEqual(['Welcome']);
  // Welcome stays mounted beneath Login in the stack, so its page index survives the trip.
  expect(selectedDots()).toEqual([1]);
});

it('shows every text in a new language at once and keeps the page', async () => {
  await renderWelcome();
  await scrollTo(WIDTH * 2);
  await act(async () => {
    await i18n.changeLanguage('tr');
  });
  expect(screen.getByText('Hiçbir Detayı Atlama')).toBeTruthy();
  expect(screen.getByText('Hayatı Oyunlaştır')).toBeTruthy();
  expect(screen.getAllByText('Devam Et')).toHaveLength(3);
  expect(selectedDots()).toEqual([2]);
  expect(network.sent).toHaveLength(0);
});

describe('pageAt', () => {
  it.each([
    [0, 0],
    [373.5, 0],
    [374.5, 1],
    [375, 1],
    [749.9, 2],
    [2000, 2],
    [-40, 0],
    [Number.NaN, 0],
  ])('offset %s of 375-point pages is page %s', (offset, page) => {
    expect(pageAt(offset, 375)).toBe(page);
  });

  it('gives page 0 before the pager knows its width', () => {
    expect(pageAt(100, 0)).toBe(0);
  });
});

it('turns 147.1 degrees into a top-left to bottom-right gradient', () => {
  const { start, end } = gradientPoints(147.1);
  expect(start.x).toBeLessThan(end.x);
  expect(start.y).toBeLessThan(end.y);
  // 147.1 is 32.9 short of 180, so the vertical span, minus the cosine of 147.1 degrees, equals
  // the cosine of 32.9 degrees, about 0.84.
  expect(end.y - start.y).toBeCloseTo(Math.cos((32.9 * Math.PI) / 180), 5);
});
