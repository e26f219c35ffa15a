import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent } from '@/test-utils/testing-library';

import { mockNetwork, renderWithProviders, answersHandled } from '@/test-utils';
import i18n from '@/core/i18n';
import { setCompanyProperties } from '@/core/store';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';

// A stand-in activity screen that counts the presses of its own tab.
const mockTabPresses = jest.fn();
// Jest hoists this call above the imports, so the factory fetches React and the hooks itself. The
// outer counter may be used here because its name starts with "mock".
jest.mock('./screens', () => {
  const { useEffect } = jest.requireActual('react');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  function AddPage() {
    const navigation = useNavigation();
    // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
    useEffect(() => navigation.addListener('tabPress', () => mockTabPresses()), [navigation]);
    return null;
  }
  // The shell is under test, not the home: a plain stand-in keeps its texts out of the way.
  const { View } = jest.requireActual('react-native');
  const Home = () => <View testID="screen-Home" />;
  return { ...jest.requireActual('./screens'), AddPage, Home };
});

const LABELLED = ['tab-Home', 'tab-Objectives', 'tab-Education', 'tab-Profile'];

/**
 * Seeds a signed-in store with the given company properties; activityModule among them decides
 * whether the Add tab is declared.
 */
async function renderTabs(companyProperties: Record<string, unknown>) {
  const ref = createNavigationContainerRef<TabParamList>();
  const rendered = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <TabBar />
    </NavigationContainer>,
    { state: { other: { isSignedIn: true, companyProperties } } },
  );
  return { ...rendered, ref };
}

describe('TabBar', () => {
  it.each([
    ['true', true, { activityModule: true }],
    ['1', true, { activityModule: 1 }],
    ['false', false, { activityModule: false }],
    ['missing', false, { pointName: 'Beans' }],
  ])('activityModule %s: Add tab %p', async (_case, withAdd, properties) => {
    await renderTabs(properties);
    for (const id of LABELLED) expect(screen.getByTestId(id)).toBeTruthy();
    // queryByTestId gives null for an absent tab where getByTestId would throw, so one line serves
    // both outcomes.
    expect(screen.queryByTestId('tab-Add') !== null).toBe(withAdd);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('My Goals')).toBeTruthy();
    expect(screen.getByText('Training')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  it('opens on Home; the raised Add button selects its tab and emits its tab press again', async () => {
    const { ref } = await renderTabs({ activityModule: true });
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    const user = userEvent.setup();

    await user.press(screen.getByTestId('tab-Add'));
    expect(ref.getCurrentRoute()?.name).toBe('Add');
    // Pressed again while selected: the activity screen hears it and clears its form.
    await user.press(screen.getByTestId('tab-Add'));
    expect(mockTabPresses).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Add');
  });

  it('adds and removes the Add tab as the company properties change, and follows the language', async () => {
    const { store } = await renderTabs({ activityModule: false });
    expect(screen.queryByTestId('tab-Add')).toBeNull();
    await act(async () => {
      store.dispatch(setCompanyProperties({ activityModule: true }));
    });
    expect(screen.getByTestId('tab-Add')).toBeTruthy();
    await act(async () => {
      // An empty object leaves activityModule undefined, which counts as off just as false does.
      store.dispatch(setCompanyProperties({}));
    });
    expect(screen.queryByTestId('tab-Add')).toBeNull();

    await act(async () => {
      // The labels are translated while the bar renders, so the switch runs inside act to let the
      // new texts arrive before the checks.
      await i18n.changeLanguage('tr');
    });
    expect(screen.getByText('Anasayfa')).toBeTruthy();
    expect(screen.getByText('Hedeflerim')).toBeTruthy();
    expect(screen.getByText('Eğitim')).toBeTruthy();
    expect(screen.getByText('Profil')).toBeTruthy();
  });

  it('the back action on another tab returns to Home', async () => {
    // The training hub loads its lists and the bell's count when its tab is shown.
    const network = mockNetwork((request) => {
      if (request.url.endsWith('/Test/active-test-list'))
        return { status: 200, body: { items: [] } };
      if (request.url.endsWith('/Test/active-quiz'))
        return { status: 200, body: { hasQuiz: false } };
      if (request.url.endsWith('/Notification/Count')) return { status: 200, body: { count: 0 } };
      // Requests other than the three above get a 404.
      return { status: 404 };
    });
    const { ref } = await renderTabs({});
    const user = userEvent.setup();
    await user.press(screen.getByTestId('tab-Education'));
    expect(ref.getCurrentRoute()?.name).toBe('Education');
    await answersHandled();
    network.restore();
    await act(async () => {
      // Back from Education lands on Home because of the navigator's backBehavior, whatever tabs
      // were visited before.
      ref.goBack();
    });
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
