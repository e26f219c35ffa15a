/*
 * Builds the bottom tab bar of the signed-in app: four labelled tabs and, when the company has the
 * activity module, a raised Add button in the middle. The store's company properties decide both
 * whether the Add screen is declared and whether the scenes get bottom padding, so a store update
 * adds or removes the two together. Labels come from the translations at render time, and the
 * navigator passes the active or inactive tint into the icon and label functions.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { FitText } from '@/components';
import { AntDesign } from '@/components/icons/iconSets';
import { useAppSelector } from '@/core/store';
import type { CompanyProperties } from '@/core/store';
import { EducationIcon, HomeIcon, ObjectivesIcon, ProfileIcon } from './icons';
import { Tab } from './navigators';
import { tabScreenLayout } from './ScreenBoundary';
import { AddPage, Education, Home, Objectives, Profile } from './screens';
import { ACTIVE_TINT, ADD_GRADIENT, INACTIVE_TINT, styles } from './TabBar.styles';

// The service sends a boolean, but a 1 means the same.
export function hasActivityModule(properties: CompanyProperties | null | undefined): boolean {
  // Widened to unknown so that it can be compared with a number and a string too. Anything outside
  // the three accepted values is off: 0, "true", null and a missing field alike.
  const value: unknown = properties?.activityModule;
  return value === true || value === 1 || value === '1';
}

// Takes every prop of the standard tab button, so a press selects the tab and emits the same
// tab-press event; only the look differs.
function AddTabButton({ style: _style, children: _children, ...props }: BottomTabBarButtonProps) {
  // The navigator's own style and children are taken out before the spread, so the gradient and
  // plus sign replace them, while the press handlers, test id and accessibility label still reach
  // the pressable.
  return (
    <PlatformPressable {...props} pressOpacity={0.9} style={styles.addBarButtonTouch}>
      <LinearGradient
        colors={ADD_GRADIENT}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 1.2, y: 0 }}
        style={styles.addBarButtonLinearGradient}
      >
        <AntDesign name="plus" size={40} color="white" />
      </LinearGradient>
    </PlatformPressable>
  );
}

type IconProps = { color: string };
/**
 * The Add button draws its own plus sign, so its tab supplies an icon that renders nothing.
 */
const noIcon = () => null;
const homeIcon = ({ color }: IconProps) => <HomeIcon color={color} />;
const objectivesIcon = ({ color }: IconProps) => <ObjectivesIcon color={color} />;
const educationIcon = ({ color }: IconProps) => <EducationIcon color={color} />;
const profileIcon = ({ color }: IconProps) => <ProfileIcon color={color} />;

// The navigator's own label keeps to one line and cuts a longer text ("I miei obiettivi",
// "Strona główna"); this one wraps between words, and a word wider than its tab ("Тренировка"
// on a small phone) shrinks instead of breaking.
const tabLabel = (text: string) =>
  function TabLabel({ color }: IconProps) {
    // The tint stands last in the style array, so it wins over a colour set in the shared label
    // style.
    return <FitText style={[styles.label, { color }]}>{text}</FitText>;
  };

type IconTab = 'Home' | 'Objectives' | 'Education' | 'Profile';
/**
 * Shared options of the labelled tabs. The route name also forms the test id, so "Home" becomes
 * "tab-Home", while the label is the translated text.
 */
const tabOptions = (name: IconTab, label: string, icon: (props: IconProps) => ReactElement) => ({
  tabBarButtonTestID: `tab-${name}`,
  tabBarLabel: tabLabel(label),
  tabBarIcon: icon,
});

export function TabBar() {
  const { t } = useTranslation(['mobile', 'common']);
  // Subscribing to this one field re-renders the bar when the company properties change, also
  // after start-up.
  const properties = useAppSelector((state) => state.other.companyProperties);
  const withAdd = hasActivityModule(properties);

  // The registry test finds these screens by reading this source text: each Tab.Screen must keep
  // its name first and its component directly after it, or the route drops out of that check.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
        sceneStyle: withAdd ? styles.sceneClearOfAdd : undefined,
      }}
    >
      <Tab.Screen
        name="Home"
        component={Home}
        options={tabOptions('Home', t('mobile:home'), homeIcon)}
      />
      <Tab.Screen
        name="Objectives"
        component={Objectives}
        options={tabOptions('Objectives', t('mobile:goals'), objectivesIcon)}
      />
      {withAdd ? (
        <Tab.Screen
          name="Add"
          component={AddPage}
          options={{
            tabBarButtonTestID: 'tab-Add',
            tabBarAccessibilityLabel: t('common:add_activity'),
            tabBarLabel: '',
            tabBarIcon: noIcon,
            tabBarButton: AddTabButton,
          }}
        />
      ) : null}
      <Tab.Screen
        name="Education"
        component={Education}
        options={tabOptions('Education', t('mobile:training'), educationIcon)}
      />
      <Tab.Screen
        name="Profile"
        component={Profile}
        options={tabOptions('Profile', t('mobile:profile'), profileIcon)}
      />
    </Tab.Navigator>
  );
}
