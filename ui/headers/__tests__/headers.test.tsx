/*
 * Renders the headers and the step bar, presses their controls and checks the calls, routes and
 * styles that result. The navigation tests build a small copy of the app's routes and read the
 * current route after a press, while the others render a header alone or in a stack with a chosen
 * login record. HeaderWithMenu reads that record asynchronously, so its tests flush pending work
 * before their final checks.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { seedStore } from '@/test/platform';
import { renderInStack } from '@/test/render';
import { demoClient, demoTrainer, loginDataOf } from '@/test/users';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { openSideMenu } from '@/features/shared/shellTargets';
import { HeaderWithMenu } from '@/ui/headers/HeaderWithMenu';
import { BackInfoHeader, HeaderwithOpt, MorvixToolbarWithBack, ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { StepProgressBar } from '@/ui/headers/StepProgressBar';
import { TopHeader } from '@/ui/headers/TopHeader';

const Stack = createNativeStackNavigator<ParamListBase>();
const Blank = () => <View />;

// The client shell with the side menu first in its Menu tab, as the app has it.
const MenuStack = createNativeStackNavigator<ParamListBase>();
/**
 * A native stack plays the part of the tabs; only the route names and their nesting matter to
 * these tests.
 */
const Tabs = createNativeStackNavigator<ParamListBase>();
const MenuTab = () => (
  <MenuStack.Navigator screenOptions={{ headerShown: false }}>
    <MenuStack.Screen name="Menu" component={Blank} />
  </MenuStack.Navigator>
);
/**
 * "Home" comes first, so the shell opens there by default and the side menu is reached only when
 * the navigation asks for the nested "Menu".
 */
const ClientShell = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Blank} />
    <Tabs.Screen name="Menu" component={MenuTab} />
  </Tabs.Navigator>
);

/** Draws `header` on "Home", above "Below", beside the routes the headers open. */
function renderInNavigator(header: (navigation: AppNavigation) => ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // `useNavigation` needs a component inside the navigator, so the header is built here and not in
  // the test itself.
  function Home() {
    return header(useNavigation());
  }
  // Index 1 makes "Home" the current route with "Below" under it, which gives `goBack` somewhere
  // to land.
  render(
    <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Home' }] } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Blank} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="AllNotifications" component={Blank} />
        <Stack.Screen name="BottomNavigationTabs" component={ClientShell} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function is returned so that the route is read after the press, not at render.
  // `getCurrentRoute` gives the innermost focused route, so for the menu case it is the screen
  // inside the Menu tab.
  return () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
}

/**
 * An empty async `act` lets pending promises, such as the read of the login record, finish and
 * applies their state updates.
 */
const flush = () => act(async () => undefined);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const tap = () => undefined;

/** The header as the client list screens draw it. */
function MenuHeader({ n }: { n: AppNavigation }) {
  return <HeaderWithMenu backButton onBackPress={() => n.goBack()} onBell={() => n.navigate('AllNotifications')} onMenu={() => openSideMenu(n)} />;
}

describe('header navigation', () => {
  it.each<[string, (n: AppNavigation) => ReactElement, string, string]>([
    [
      'TopHeader back',
      (n) => <TopHeader backIcon onBack={() => n.goBack()} notiOnPress={() => n.navigate('AllNotifications')} />,
      'ui.topHeader.back',
      'Below',
    ],
    ['TopHeader bell', (n) => <TopHeader notiOnPress={() => n.navigate('AllNotifications')} />, 'ui.topHeader.bell', 'AllNotifications'],
    ['HeaderWithMenu back', (n) => <MenuHeader n={n} />, 'ui.headerWithMenu.back', 'Below'],
    ['HeaderWithMenu bell', (n) => <MenuHeader n={n} />, 'ui.headerWithMenu.bell', 'AllNotifications'],
    // From a screen above the client shell, where the side menu is not a route of its own.
    ['HeaderWithMenu menu', (n) => <MenuHeader n={n} />, 'ui.headerWithMenu.menu', 'Menu'],
  ])('%s opens %s', async (_label, header, control, target) => {
    // The record must be stored before rendering. It is a client's because a trainer has no menu
    // button, and the last row would then find nothing to press.
    seedStore({ loginData: loginDataOf(demoClient()) });
    const current = renderInNavigator(header);
    await flush();
    fireEvent.press(screen.getByTestId(control));
    // The undefined params also show that the target was opened without any of its own.
    expect(current()).toEqual({ name: target, params: undefined });
  });

  // `menuScreen` changes only the button's spoken name; the press still goes to `onMenu`, and the
  // caller decides what closing means.
  it('HeaderWithMenu on the side menu names its button for closing it', async () => {
    renderInStack(<HeaderWithMenu menuScreen onBell={tap} onMenu={tap} />);
    await flush();
    expect(screen.getByTestId('ui.headerWithMenu.menu').props.accessibilityLabel).toBe(A11Y.closeMenu);
  });
});

describe('HeaderWithMenu', () => {
  // Only a record that says trainer hides the button. A missing or unreadable record leaves the
  // user type as empty text, which does not match, so the button stays.
  it.each([
    ['a trainer', loginDataOf(demoTrainer()), false],
    ['a client', loginDataOf(demoClient()), true],
    ['nobody signed in', undefined, true],
    ['an unreadable record', '{not json', true],
  ])('for %s shows the menu button: %s', async (_label, stored, shown) => {
    renderInStack(<HeaderWithMenu onBell={tap} onMenu={tap} />, { stored: stored === undefined ? {} : { loginData: stored } });
    // Until the record is read, the button shows.
    expect(screen.getByTestId('ui.headerWithMenu.menu')).toBeTruthy();
    // The check above runs before the record is read, so it holds for the trainer as well; only
    // after this flush may the button go.
    await flush();
    expect(screen.queryByTestId('ui.headerWithMenu.menu') !== null).toBe(shown);
  });

  // Any value but "no" gives the wide margins, undefined included. `toMatchObject` compares just
  // the listed keys, so the top margin of the wide variant is not checked here.
  it.each([
    ['no', { marginTop: -15, marginLeft: -10, marginRight: 0 }],
    [undefined, { marginLeft: wp(4), marginRight: wp(4) }],
  ])('with isMargin %j uses the margins %j', async (isMargin, margins) => {
    renderInStack(<HeaderWithMenu isMargin={isMargin} onBell={tap} onMenu={tap} />);
    await flush();
    expect(styleOf('ui.headerWithMenu')).toMatchObject(margins);
  });

  it.each([true, false])('draws the red dot only with showNotiDot: %s', async (showNotiDot) => {
    renderInStack(<HeaderWithMenu showNotiDot={showNotiDot} onBell={tap} onMenu={tap} />);
    await flush();
    // The dot has a fixed red tint of its own, independent of the header's `color`.
    if (showNotiDot) expect(styleOf('ui.headerWithMenu.dot').tintColor).toBe(COLORS.red);
    else expect(screen.queryByTestId('ui.headerWithMenu.dot')).toBeNull();
  });
});

describe('HeaderwithOpt and MorvixToolbarWithBack', () => {
  it('leaves the left end empty without backVISI and keeps the right button', () => {
    const iconPress = jest.fn();
    render(<HeaderwithOpt imageAdd={IMAGES.closeIcon} iconPress={iconPress} />);
    expect(screen.queryByTestId('ui.headerWithOpt.back')).toBeNull();
    // The empty view holds the left place in the row; without it the right button would be the
    // row's only child.
    expect(screen.getByTestId('ui.headerWithOpt.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.headerWithOpt.icon'));
    expect(iconPress).toHaveBeenCalledTimes(1);
  });

  it('with backVISI shows "BACK", which calls backPress; without a picture the right button draws none', () => {
    const backPress = jest.fn();
    render(<HeaderwithOpt backVISI backPress={backPress} />);
    expect(screen.getByText('BACK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.headerWithOpt.back'));
    expect(backPress).toHaveBeenCalledTimes(1);
    // Only the picture is left out: the button itself is still drawn and can be pressed.
    expect(screen.queryByTestId('ui.headerWithOpt.icon.picture')).toBeNull();
  });

  // The back arrow works in both cases, while the info button exists only with `showInfoIcon`.
  it.each([
    [false, false],
    [true, true],
  ])('MorvixToolbarWithBack with showInfoIcon %s has an info button: %s', (showInfoIcon, shown) => {
    const calls = { back: jest.fn(), info: jest.fn() };
    render(<MorvixToolbarWithBack backClick={calls.back} showInfoIcon={showInfoIcon} infoClick={calls.info} />);
    fireEvent.press(screen.getByTestId('ui.toolbarWithBack.back'));
    expect(calls.back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ui.toolbarWithBack.info') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('ui.toolbarWithBack.info'));
      expect(calls.info).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ScreenHeader', () => {
  it('calls its picture button and draws the title with the defaults', () => {
    const press = jest.fn();
    render(<ScreenHeader headerLeftImageFunc={press} headerImageLeft={IMAGES.backIcon} headerTitle="Workout Plans" />);
    fireEvent.press(screen.getByTestId('ui.screenHeader.button'));
    expect(press).toHaveBeenCalledTimes(1);
    // `toEqual` covers the whole title style, so a changed default or an added style key fails
    // here. The default size equals 5 % of the screen width.
    expect(styleOf('ui.screenHeader.title')).toEqual({ color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(5) });
    expect(styleOf('ui.screenHeader.button.picture').tintColor).toBe(COLORS.amber);
  });

  // The amber default is still passed in, but the tint setting overrides it and the style carries
  // no tint.
  it('keeps the picture in its own colours with the tint setting "NO"', () => {
    const settings = SETTINGS as { imageTintColor: string };
    const before = settings.imageTintColor;
    settings.imageTintColor = 'NO';
    try {
      render(<ScreenHeader headerLeftImageFunc={() => undefined} headerImageLeft={IMAGES.backIcon} />);
      expect(styleOf('ui.screenHeader.button.picture').tintColor).toBeUndefined();
    } finally {
      settings.imageTintColor = before;
    }
  });
});

describe('BackInfoHeader', () => {
  // Renders the header and presses the info button once, so the counts the callers check already
  // include that press. `props` is spread last and can replace any of the default mocks.
  const setup = (props: Record<string, unknown>) => {
    const calls = { back: jest.fn(), onPress1: jest.fn(), onClick: jest.fn() };
    render(<BackInfoHeader info icon={IMAGES.infoIcon} onPress={calls.back} onPress1={calls.onPress1} onClick={calls.onClick} {...props} />);
    fireEvent.press(screen.getByTestId('ui.backInfoHeader.info'));
    return calls;
  };

  // `coachingPackage` is tested before `addMeal`, so with both set only `onPress1` runs. With
  // neither, or with "no", the button is shown but a press does nothing.
  it.each([
    [{ coachingPackage: 'yes', addMeal: true }, 1, 0],
    [{ coachingPackage: 'yes' }, 1, 0],
    [{ addMeal: true }, 0, 1],
    [{ coachingPackage: 'no' }, 0, 0],
    [{}, 0, 0],
  ])('with %j the info button calls onPress1 %i and onClick %i times', (props, press1, click) => {
    const calls = setup(props);
    expect(calls.onPress1).toHaveBeenCalledTimes(press1);
    expect(calls.onClick).toHaveBeenCalledTimes(click);
    expect(calls.back).not.toHaveBeenCalled();
  });

  // The two rows take different paths: a throw is caught around the call, while a rejection needs
  // a handler on the returned promise. Each row holds a factory, so the mock is made inside its
  // own test.
  it.each([
    [
      'throws',
      () =>
        jest.fn(() => {
          throw new Error('menu gone');
        }),
    ],
    ['rejects', () => jest.fn(() => Promise.reject(new Error('menu gone')))],
  ])('swallows an info action that %s', async (_label, make) => {
    const action = make();
    // `setup` includes the press, so a throw that got out of the handler would surface here.
    expect(() => setup({ coachingPackage: 'yes', onPress1: action })).not.toThrow();
    // Gives the rejected promise time to settle before the test ends. The count below proves that
    // the action really ran and was not skipped.
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('goes back from its arrow, and has no arrow in the add-meal mode', () => {
    // The press of the info button inside `setup` does nothing without a mode, so the one back
    // call below comes from the arrow alone.
    const calls = setup({});
    fireEvent.press(screen.getByTestId('ui.backInfoHeader.back'));
    expect(calls.back).toHaveBeenCalledTimes(1);
    // The add-meal mode replaces the arrow with two coloured bars, even though `info` is not set
    // here.
    screen.rerender(<BackInfoHeader addMeal addMealColor1={COLORS.amber} addMealColor2={COLORS.darkGrey} />);
    expect(screen.queryByTestId('ui.backInfoHeader.back')).toBeNull();
    expect(screen.getByTestId('ui.backInfoHeader.addMeal')).toBeTruthy();
  });
});

describe('StepProgressBar', () => {
  // A bright segment runs between two colours; a dim one has the same grey at both ends and so
  // looks flat.
  const bright = [COLORS.buttonGradient1, COLORS.buttonGradient2];
  const dim = [COLORS.darkGrey, COLORS.darkGrey];

  it('with 6 steps on step 2 draws three bright and three dim segments of 80/6 %', () => {
    const close = jest.fn();
    render(<StepProgressBar dataLength={6} currentPage={2} onRightIconPress={close} />);
    // Steps count from 0 and a segment is dim when its index is above `currentPage`: with 2,
    // segments 0 to 2 are bright and 3 to 5 dim. The gradients are listed in drawing order, so
    // this checks their order too.
    expect(screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors)).toEqual([bright, bright, bright, dim, dim, dim]);
    // Six segments share 80 % of the screen, about 13.33 % each; zero digits of precision allow a
    // difference of less than half a unit.
    expect(styleOf('ui.stepBar.segment.5.box').width).toBeCloseTo(wp(80 / 6), 0);
    fireEvent.press(screen.getByTestId('ui.stepBar.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws plain amber bars at opacity 1 or 0.2 with "WorkoutTrackerProgressNormalNotGradient"', () => {
    // The bar looks the feature up while rendering, so the list has to be set first.
    setFeatureListForTests(['WorkoutTrackerProgressNormalNotGradient']);
    render(<StepProgressBar dataLength={5} currentPage={0} onRightIconPress={() => undefined} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect([0, 1, 2, 3, 4].map((n) => styleOf(`ui.stepBar.segment.${n}`).opacity)).toEqual([1, 0.2, 0.2, 0.2, 0.2]);
    // Five segments share the same 80 %, which makes 16 % each.
    expect(styleOf('ui.stepBar.segment.0')).toMatchObject({ backgroundColor: COLORS.amber, width: wp(16) });
  });

  // Zero stays 0, -2 is raised to 0 and NaN is not finite, so each ends as 0 steps. The close
  // button lies outside the segment row and does not depend on the count, so the user can still
  // leave the form.
  it.each([0, -2, Number.NaN])('with dataLength %s draws no segments and keeps the close button', (dataLength) => {
    render(<StepProgressBar dataLength={dataLength} currentPage={0} onRightIconPress={() => undefined} />);
    expect(screen.queryByTestId('ui.stepBar.segment.0')).toBeNull();
    expect(screen.getByTestId('ui.stepBar.close')).toBeTruthy();
  });
});
