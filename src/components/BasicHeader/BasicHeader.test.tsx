/*
 * Mounts the header inside a real drawer and stack, then checks what it shows and where its
 * buttons lead. Outcomes are read from the navigation state, as the drawer being open or the list
 * of stacked routes, rather than from mocked calls. Each test goes through renderHeader, which
 * puts the header's screen on top of another so that a step back is visible.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@/test-utils/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { RootState } from '@/core/store';
import { isDrawerOpen, renderInDrawer, stackRouteNames } from '@/test-utils/drawer';
import { hostChildren, hostParent } from '@/test-utils/hostTree';
import { BasicHeader, type BasicHeaderProps } from './BasicHeader';

function Probe() {
  return <Text>{useRoute().name} screen</Text>;
}

/**
 * Resolves once the stack is Start then Home, so a test can press straight away. Without a logo
 * argument the company properties are left empty, which differs from passing an empty string.
 */
async function renderHeader(props: BasicHeaderProps, logo?: string) {
  // Defined once per call and outside any render, so the component keeps its identity and is not
  // remounted when the navigator redraws.
  const Screen = () => <BasicHeader {...props} />;
  const state: Partial<RootState> = {
    other: {
      isSignedIn: true,
      companyProperties: logo === undefined ? {} : { dashboardLogoPath: logo },
    },
  };
  return renderInDrawer(
    [
      { name: 'Start', component: Probe },
      { name: 'Home', component: Screen },
      { name: 'Notifications', component: Probe },
      { name: 'AwardShop', component: Probe },
    ],
    () => <Text>drawer panel</Text>,
    { state },
  ).then(async (result) => {
    // Open the header's screen on top of another, so that going back can be seen.
    await waitFor(() => expect(result.navigation.isReady()).toBe(true));
    // Navigation has to be ready before this call, and act lets the resulting updates settle
    // before the stack is read.
    await act(async () => result.navigation.navigate('StackComponent', { screen: 'Home' }));
    await waitFor(() => expect(stackRouteNames(result.navigation)).toEqual(['Start', 'Home']));
    return result;
  });
}

describe('BasicHeader', () => {
  it('without backIcon shows the menu button, which opens the drawer', async () => {
    const { navigation } = await renderHeader({ type: 'withHeader', header: 'Goals' });
    expect(screen.getByRole('header', { name: 'Goals' })).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Checking that the drawer starts closed ties the later open state to the press.
    expect(isDrawerOpen(navigation)).toBe(false);
    await userEvent.press(screen.getByTestId('header-menu'));
    expect(isDrawerOpen(navigation)).toBe(true);
  });

  // Passing a style changes two things: the button takes that style in place of the padding of 5,
  // and the arrow turns from white to orange.
  it.each([
    ['no style: a white arrow', undefined, '#FFFFFF'],
    ['a style: an orange arrow', { backgroundColor: '#FFFFFF', width: 40 }, '#FD8724'],
  ])('with backIcon and %s goes back one screen', async (_, backIconCustomStyle, color) => {
    const { navigation } = await renderHeader({
      type: 'withHeader',
      header: 'Badges',
      backIcon: true,
      backIconCustomStyle,
    });
    const back = screen.getByRole('button', { name: 'Go Back' });
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(StyleSheet.flatten(back.props.style)).toMatchObject(
      backIconCustomStyle ?? { padding: 5 },
    );
    // The arrow is the button's first host child; the cast is needed because a host child may also
    // be a plain string.
    const glyph = hostChildren(back)[0] as typeof back;
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color });
    await userEvent.press(back);
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Start']));
  });

  it('with backIcon and customOnPress runs only customOnPress', async () => {
    const customOnPress = jest.fn();
    const { navigation } = await renderHeader({
      type: 'withHeader',
      backIcon: true,
      customOnPress,
    });
    await userEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(customOnPress).toHaveBeenCalledTimes(1);
    // The unchanged stack shows that the custom handler replaces going back instead of running
    // beside it.
    expect(stackRouteNames(navigation)).toEqual(['Start', 'Home']);
  });

  // Zero is still a count, so the bell stays and merely loses its dot.
  it.each([
    ['a count above 0: the bell with the dot', 3, 'header-bell-badge'],
    ['a count of 0: the plain bell', 0, 'header-bell'],
  ])('with %s, which opens the notifications', async (_, notificationCount, bell) => {
    const { navigation } = await renderHeader({
      type: 'withHeader',
      header: 'Goals',
      notificationCount,
    });
    expect(screen.getByTestId(bell)).toBeOnTheScreen();
    // The number itself is not printed: a count of 3 appears as a dot.
    expect(screen.queryByText(String(notificationCount))).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await waitFor(() =>
      expect(stackRouteNames(navigation)).toEqual(['Start', 'Home', 'Notifications']),
    );
  });

  // The gift depends on the count as well, so awardShop alone does not bring it up.
  it.each([null, undefined])(
    'with notificationCount %p shows neither bell nor gift',
    async (notificationCount) => {
      await renderHeader({ type: 'basic', awardShop: true, notificationCount });
      expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
      expect(screen.queryByTestId('header-award-shop')).toBeNull();
    },
  );

  it('with awardShop shows the gift before the bell, which opens the reward shop', async () => {
    const { navigation } = await renderHeader({
      type: 'basic',
      awardShop: true,
      notificationCount: 1,
    });
    const gift = screen.getByTestId('header-award-shop');
    // Both buttons must share this parent. Were the bell nested deeper, its index would be -1 and
    // the comparison would fail.
    const row = hostChildren(hostParent(gift)!);
    expect(row.indexOf(gift)).toBeLessThan(row.indexOf(screen.getByTestId('header-bell-badge')));
    await userEvent.press(gift);
    await waitFor(() =>
      expect(stackRouteNames(navigation)).toEqual(['Start', 'Home', 'AwardShop']),
    );
  });

  // An empty address is treated like a missing one and falls back to the white logo.
  it.each([
    ['no logo address', undefined, 'logo-white'],
    ['an empty logo address', '', 'logo-white'],
    ['a logo address', 'https://cdn.example.test/logo.png', 'company-logo'],
  ])('the basic header with %s shows the right centre', async (_, logo, shown) => {
    await renderHeader({ type: 'basic', notificationCount: 0 }, logo);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The other logo must be absent, so the two are not drawn together.
    expect(
      screen.queryAllByTestId(shown === 'logo-white' ? 'company-logo' : 'logo-white'),
    ).toHaveLength(0);
  });

  // The header has to follow the store, since the logo address may arrive after the first drawing.
  it('shows the logo stored after the header was drawn', async () => {
    const { store } = await renderHeader({ type: 'basic', notificationCount: 0 });
    expect(screen.getByTestId('logo-white')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch({
        type: 'other/setCompanyProperties',
        payload: { dashboardLogoPath: 'https://cdn.example.test/l.png' },
      });
    });
    // Waits for the redraw, then checks that the stored address became the image source.
    expect(await screen.findByTestId('company-logo')).toHaveProp('source', {
      uri: 'https://cdn.example.test/l.png',
    });
  });

  // The header role stays in place even with nothing to show.
  it('a title header without a title shows an empty title', async () => {
    await renderHeader({ type: 'withHeader' });
    expect(screen.getByRole('header')).toHaveTextContent('');
  });
});
