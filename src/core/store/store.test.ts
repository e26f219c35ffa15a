/*
 * Drives the real slices through a store built anew in each case, so no state passes from one case
 * to the next. Besides plain values, some cases compare identity: toBe on a slice's state passes
 * only when the reducer handed back the very same object, which is how a selector sees that
 * nothing changed.
 */
import {
  createStore,
  setAuthToken,
  setCompanyProperties,
  setIsDeepLinkReady,
  setIsLanguageReady,
  setIsSignedIn,
  setProfilePicture,
  setUserInfo,
  setUserName,
} from '.';

describe('store', () => {
  it('starts from the initial values', () => {
    // toEqual treats an undefined property and an absent one alike, so the three undefined fields
    // describe the shape without enforcing it.
    expect(createStore().getState()).toEqual({
      user: {
        userName: '',
        level: 0,
        progress: 0,
        point: 0,
        wheelTicket: 0,
        profilePicture: '',
        backgroundImage: '',
        role: undefined,
        authToken: null,
        timeOffset: undefined,
        timezoneLocation: undefined,
      },
      other: { isSignedIn: false, companyProperties: {} },
      app: { isDeepLinkReady: false, isLanguageReady: false },
    });
  });

  it('setUserInfo copies every field, undeclared ones too, and keeps fields it lacks', () => {
    const store = createStore();
    store.dispatch(
      setUserInfo({ userName: 'Ada', level: 3, point: 120, hiddenId: 'H-1', firmId: 'F-9' }),
    );
    // This payload carries only point, so 120 becomes 150 while the name, the level and the two
    // ids stay: the reducer assigns field by field.
    store.dispatch(setUserInfo({ point: 150 }));
    const user = store.getState().user;
    expect(user).toMatchObject({
      userName: 'Ada',
      level: 3,
      point: 150,
      hiddenId: 'H-1',
      firmId: 'F-9',
    });
  });

  it.each([null, undefined])('setUserInfo with %p changes nothing', (payload) => {
    const store = createStore();
    store.dispatch(setUserName('Ada'));
    // The name set just before makes this state differ from the initial one, so a reducer that
    // reset the user on a missing payload would fail here.
    const before = store.getState().user;
    store.dispatch(setUserInfo(payload));
    expect(store.getState().user).toBe(before);
  });

  it('setCompanyProperties replaces the record whole, and no record gives the empty one', () => {
    const store = createStore();
    store.dispatch(setCompanyProperties({ activityModule: true, pointName: 'Beans' }));
    store.dispatch(setCompanyProperties({ activityModule: false }));
    expect(store.getState().other.companyProperties).toEqual({ activityModule: false });
    store.dispatch(setCompanyProperties(undefined));
    expect(store.getState().other.companyProperties).toEqual({});
  });

  it('setIsSignedIn false while signed out changes nothing', () => {
    const store = createStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(setIsSignedIn(false));
    // Immer returns the original object when an assignment writes the value already there, so the
    // slice keeps its reference.
    expect(store.getState().other).toBe(before.other);
  });

  it('each slice action changes only its own field', () => {
    const store = createStore();
    store.dispatch(setProfilePicture('p.png'));
    store.dispatch(setAuthToken('t'));
    store.dispatch(setIsSignedIn(true));
    store.dispatch(setIsDeepLinkReady(true));
    store.dispatch(setIsLanguageReady(true));
    const state = store.getState();
    expect(state.user).toMatchObject({ profilePicture: 'p.png', authToken: 't', userName: '' });
    expect(state.other.isSignedIn).toBe(true);
    expect(state.app).toEqual({ isDeepLinkReady: true, isLanguageReady: true });
  });
});
