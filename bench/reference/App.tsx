// A blank app with the same navigation (with the gesture handler its drawer asks for), store,
// texts and HTTP client as Quillora, set up the way their guides show, so that the bench can hold
// the app's first load against it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';
import i18n from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

// Text, store and HTTP client are set up once at module load, so they exist before App first
// renders. App then nests its providers around a drawer, which holds a stack, which holds the
// tabs, which hold Home. Home joins a translated word and a store value in one line of text, so
// showing it takes both libraries. The texts are given inline, so no request is needed for them.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { hello: 'Hello' } } },
  interpolation: { escapeValue: false },
});

/**
 * Home shows the initial value, so its text reads "Hello 0".
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (state) => ({ value: state.value + 1 }) },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
/**
 * Derived from the store, so Home's selector is type-checked against the reducers above.
 */
type State = ReturnType<typeof store.getState>;

const client = axios.create({ timeout: 10_000 });

function Home() {
  const { t } = useTranslation();
  const value = useSelector((state: State) => state.counter.value);
  // The empty dependency list registers the interceptor on mount, not after every render. It
  // passes requests on unchanged and sends none itself.
  useEffect(() => {
    client.interceptors.request.use((request) => request);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`${t('hello')} ${value}`}</Text>
    </View>
  );
}

/**
 * Created outside the components: a navigator made during render would be a new component type
 * each time and remount its screens.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
    </Tab.Navigator>
  );
}

function Main() {
  // The stack and the drawer hide their headers, leaving the one the tabs draw.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
    </Stack.Navigator>
  );
}

/**
 * The store provider sits above the navigation, since Home reads the store from inside a screen.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={Main} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
