/*
 * Checks the gradient buttons, gradient text and bars by rendering them and reading back elements
 * by testID, and checks the press-feedback function directly. Tables drive most groups, so one
 * body runs over several widgets that share a behaviour: one action per tap, title fallback and
 * colour, or dimming while held. Feature keys and the tint setting are global and read while
 * drawing, so a test has to set them before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { BorderGradientComp, NormalBorderComp } from '@/ui/gradient/Bars';
import { BorderGradientLongButton, BorderGradientLongButtonWithImage, BorderGradientLongButtonWithLeftImage } from '@/ui/gradient/BorderButtons';
import { GradientText } from '@/ui/gradient/GradientText';
import { LongButtonComp, LongButtonCompNormal, LongButtonCompWithLeftImage, LongButtonCompWithRow } from '@/ui/gradient/LongButtons';
import { pressedStyle } from '../common';

/**
 * Flattens a style array into one object in which later entries win, giving the value that takes
 * effect. An element without a style yields an empty object, so reading a property gives undefined
 * instead of throwing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/**
 * Sets the tint setting for the length of one callback and restores it even if the callback
 * throws. The callback has to be synchronous: with an async one the old value would be back before
 * its later steps ran.
 */
function withTintSetting(value: string, run: () => void) {
  const settings = SETTINGS as { imageTintColor: string };
  const before = settings.imageTintColor;
  settings.imageTintColor = value;
  try {
    run();
  } finally {
    settings.imageTintColor = before;
  }
}

describe('gradient buttons take presses', () => {
  const half = { opacity: 0.5 };
  // A row holds the name, a function that builds the element around a mock, the button's testID
  // and its title's testID. The builder is a function because the mock is made inside each test.
  // The title entry is null for LongButtonCompWithRow, whose text has no testID.
  const cases: [string, (press: jest.Mock) => ReactElement, string, string | null][] = [
    ['LongButtonComp', (p) => <LongButtonComp onLongButtonPress={p} extraStyle={half} />, 'ui.longButton', 'ui.longButton.title'],
    [
      'LongButtonCompWithLeftImage',
      (p) => <LongButtonCompWithLeftImage onLongButtonPress={p} extraStyle={half} showIconImage={IMAGES.plusIcon} />,
      'ui.longButtonWithLeftImage',
      'ui.longButtonWithLeftImage.title',
    ],
    ['LongButtonCompNormal', (p) => <LongButtonCompNormal onLongButtonPress={p} extraStyle={half} />, 'ui.longButtonNormal', 'ui.longButtonNormal.title'],
    // Always drawn at half opacity, yet it still reacts.
    ['LongButtonCompWithRow', (p) => <LongButtonCompWithRow onLongButtonPress={p} />, 'ui.longButtonWithRow', null],
    [
      'BorderGradientLongButton',
      (p) => <BorderGradientLongButton title="SKIP" onLongButtonPress={p} extraStyle={half} />,
      'ui.borderGradientButton',
      'ui.borderGradientButton.title',
    ],
    [
      'BorderGradientLongButtonWithLeftImage',
      (p) => <BorderGradientLongButtonWithLeftImage title="SCAN" onLongButtonPress={p} extraStyle={half} />,
      'ui.borderGradientButtonWithLeftImage',
      'ui.borderGradientButtonWithLeftImage.title',
    ],
    [
      'BorderGradientLongButtonWithImage',
      (p) => <BorderGradientLongButtonWithImage title="Meals" image={IMAGES.foodIcon} onButtonPress={p} extraStyle={half} />,
      'ui.borderGradientTile',
      'ui.borderGradientTile.title',
    ],
  ];

  it.each(cases)('%s calls its action once per tap, also when drawn half-transparent', (_name, draw, buttonId, titleId) => {
    const press = jest.fn();
    render(draw(press));
    fireEvent.press(screen.getByTestId(buttonId));
    expect(press).toHaveBeenCalledTimes(1);
    // The action must receive no arguments. ButtonBox calls it through a wrapper that drops the
    // press event, so a caller's function with optional parameters never gets an event in their
    // place.
    expect(press).toHaveBeenCalledWith();
    if (titleId) {
      // A tap on the title is a tap on the button, not a second one.
      fireEvent.press(screen.getByTestId(titleId));
      // The title has no handler of its own, so the press climbs to the button and the count goes
      // from 1 to 2; a second handler on the way would show up here.
      expect(press).toHaveBeenCalledTimes(2);
    }
  });

  // Columns are the pressed state, the caller's style and the resulting opacity. Not pressed gives
  // null, which leaves the drawn opacity alone; pressed gives 1 * 0.8 = 0.8 without an own opacity
  // and 0.5 * 0.8 = 0.4 with one.
  it.each([
    [false, { opacity: 0.5 }, null],
    [true, undefined, 0.8],
    [true, { opacity: 0.5 }, 0.4],
  ])('pressed %s over opacity %j dims to %s, never brighter than drawn', (pressed, extra, opacity) => {
    const style = pressedStyle(pressed, extra);
    expect(style === null ? null : style.opacity).toBe(opacity);
  });

  it('takes a custom testID', () => {
    const press = jest.fn();
    render(<LongButtonComp onLongButtonPress={press} testID="accounts.login.submit" title="LOG IN" />);
    fireEvent.press(screen.getByTestId('accounts.login.submit'));
    expect(press).toHaveBeenCalledTimes(1);
    // The title's testID is built from the button's, so a custom value replaces the base of both.
    expect(screen.getByTestId('accounts.login.submit.title')).toHaveTextContent('LOG IN');
  });
});

describe('gradient button titles', () => {
  // The empty string falls back just like undefined, because the title is chosen with || and not
  // with ??.
  it.each([
    [undefined, 'SIGN IN USING EMAIL'],
    ['', 'SIGN IN USING EMAIL'],
    ['SAVE', 'SAVE'],
  ])('LongButtonComp with title %j reads %j', (title, shown) => {
    render(<LongButtonComp title={title} onLongButtonPress={() => undefined} />);
    expect(screen.getByTestId('ui.longButton.title')).toHaveTextContent(shown, { exact: true });
  });

  it('puts four blanks before the left-image title, and BorderGradientLongButton has no default title', () => {
    render(
      <>
        <LongButtonCompWithLeftImage title="OK" onLongButtonPress={() => undefined} />
        <BorderGradientLongButton onLongButtonPress={() => undefined} />
      </>,
    );
    // Compares the raw child, since text matching that trims whitespace would lose the leading
    // blanks. The blanks and the title are joined into one string, so the child is a single value
    // and not an array.
    expect(screen.getByTestId('ui.longButtonWithLeftImage.title').props.children).toBe('    OK');
    // Without a title this button renders an empty string, where the long buttons fall back to
    // their default text.
    expect(screen.getByTestId('ui.borderGradientButton.title').props.children).toBe('');
  });

  // Columns are the label, the feature keys, the caller's colour and the expected colour. The
  // caller's colour wins in both feature states because its style comes last in the title's style
  // array.
  const colourCases: [string, string[], string | undefined, string][] = [
    ['black on amber', [], undefined, COLORS.black],
    ['white with the "imageTintColor" key', ['imageTintColor'], undefined, COLORS.white],
    ["the caller's colour over the rule", [], COLORS.red, COLORS.red],
    ["the caller's colour over white", ['imageTintColor'], COLORS.amber, COLORS.amber],
  ];

  it.each(colourCases)('are %s', (_label, features, own, expected) => {
    // The title colour is worked out from the feature list during render, so the list has to be in
    // place first.
    setFeatureListForTests(features);
    // Without a colour of its own the row passes no style at all, which leaves the rule's colour
    // in force.
    const extra = own ? { color: own } : undefined;
    render(
      <>
        <LongButtonComp onLongButtonPress={() => undefined} extraStyleForText={extra} />
        <LongButtonCompWithLeftImage onLongButtonPress={() => undefined} extraStyleForText={extra} />
      </>,
    );
    expect(styleOf('ui.longButton.title').color).toBe(expected);
    expect(styleOf('ui.longButtonWithLeftImage.title').color).toBe(expected);
  });
});

describe('pictures and tints', () => {
  // The icon needs both conditions: a picture, and showIcons being anything but the exact text
  // 'no'. Leaving showIcons out therefore behaves like 'yes', and a missing picture draws nothing
  // even then.
  it.each([
    { showIcons: 'no', picture: true, drawn: false },
    { showIcons: undefined, picture: true, drawn: true },
    { showIcons: 'yes', picture: true, drawn: true },
    { showIcons: undefined, picture: false, drawn: false },
  ])('LongButtonCompWithLeftImage with showIcons $showIcons and a picture $picture draws the icon: $drawn', ({ showIcons, picture, drawn }) => {
    render(<LongButtonCompWithLeftImage onLongButtonPress={() => undefined} showIcons={showIcons} showIconImage={picture ? IMAGES.plusIcon : undefined} />);
    expect(screen.queryByTestId('ui.longButtonWithLeftImage.icon') !== null).toBe(drawn);
  });

  // Both widgets are rendered without a picture, so the absence checks cover the tile's image and
  // the framed button's icon; the tile's title must survive on its own.
  it('draws no picture on a tile without one, and the framed icon only when given', () => {
    render(
      <>
        <BorderGradientLongButtonWithImage title="Meals" onButtonPress={() => undefined} />
        <BorderGradientLongButtonWithLeftImage title="Go" onLongButtonPress={() => undefined} />
      </>,
    );
    expect(screen.queryByTestId('ui.borderGradientTile.image')).toBeNull();
    expect(screen.getByTestId('ui.borderGradientTile.title')).toHaveTextContent('Meals');
    expect(screen.queryByTestId('ui.borderGradientButtonWithLeftImage.icon')).toBeNull();
  });

  // The amber tint is expected under both settings, so this picture does not follow the rule in
  // iconTint, which drops the tint for 'NO'.
  it.each(['YES', 'NO'])('the tile picture stays amber with the tint setting %s', (setting) => {
    withTintSetting(setting, () => {
      render(<BorderGradientLongButtonWithImage image={IMAGES.foodIcon} onButtonPress={() => undefined} />);
      expect(styleOf('ui.borderGradientTile.image').tintColor).toBe(COLORS.amber);
    });
  });
});

describe('GradientText', () => {
  it('takes taps only when given an action', () => {
    const press = jest.fn();
    render(
      <>
        <GradientText testID="t.plain">Plain</GradientText>
        <GradientText testID="t.tap" onGradientTextPress={press}>
          Tap
        </GradientText>
      </>,
    );
    // Without an action the element must carry no press handler at all, rather than an empty one.
    expect(screen.getByTestId('t.plain').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('t.tap'));
    expect(press).toHaveBeenCalledTimes(1);
    // The mask copy is hidden, so the text is found once.
    expect(screen.getAllByText('Tap')).toHaveLength(1);
  });

  it('paints the left-image title in the given colours, and frames in the button gradient', () => {
    render(<BorderGradientLongButtonWithLeftImage title="Hi" textColor1={COLORS.white} textColor2={COLORS.amber} onLongButtonPress={() => undefined} />);
    // Gradients are collected in tree order, so the outer frame comes first and the title's
    // gradient second. The expected list depends on that order and also fixes the number of
    // gradients at two.
    const colours = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);
    expect(colours).toEqual([
      [COLORS.buttonGradient1, COLORS.buttonGradient2],
      [COLORS.white, COLORS.amber],
    ]);
  });
});

describe('bars', () => {
  // The steps share 80 % of the screen width: 80 / 4 = 20, 80 / 5 = 16 and 80 / 6 is about 13.33.
  it.each([
    [4, 20],
    [5, 16],
    [6, 80 / 6],
  ])('a step segment of a %i-step bar is %f %% of the screen wide', (dataLength, percent) => {
    render(<BorderGradientComp dataLength={dataLength} />);
    // A precision of 0 accepts a difference below half a unit, which leaves room for rounding of
    // the computed width.
    expect(styleOf('ui.stepSegment.box').width).toBeCloseTo(wp(percent), 0);
  });

  it('a divider given 0 for its sizes takes the defaults', () => {
    render(
      <>
        <NormalBorderComp testID="a" />
        <NormalBorderComp testID="b" width={0} borderWidth={0} marginTop={0} borderRadius={0} />
      </>,
    );
    // Zero is treated as not given, so a width of 0 becomes wp(90) and the divider does not
    // vanish. Margin and radius come out as 0 either way.
    expect(styleOf('b')).toEqual(styleOf('a'));
    expect(styleOf('a')).toMatchObject({ width: wp(90), backgroundColor: COLORS.medGreyBg, marginTop: 0, borderRadius: 0 });
  });
});

describe('press feedback', () => {
  const half = { opacity: 0.5 };
  // A touch held down on the button, not yet let go.
  const holdDown = (testID: string) =>
    act(() => {
      // Calls the responder handler directly because a simulated press only runs the action and
      // leaves no held state to look at. No release follows, so the button stays pressed. The
      // event supplies persist and measure as empty functions, so the handler can call them
      // without a native view.
      screen.getByTestId(testID).props.onResponderGrant({
        persist: () => undefined,
        nativeEvent: { touches: [], changedTouches: [], identifier: 0, pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: Date.now() },
        currentTarget: { measure: () => undefined },
      });
    });

  // The long buttons carry the caller's style themselves; the framed ones hand it to what is inside the frame.
  it.each<[string, ReactElement, string, number | undefined, number]>([
    ['LongButtonComp', <LongButtonComp key="b" onLongButtonPress={() => undefined} extraStyle={half} />, 'ui.longButton', 0.5, 0.4],
    [
      'LongButtonCompWithLeftImage',
      <LongButtonCompWithLeftImage key="b" onLongButtonPress={() => undefined} extraStyle={half} />,
      'ui.longButtonWithLeftImage',
      0.5,
      0.4,
    ],
    ['LongButtonCompNormal', <LongButtonCompNormal key="b" onLongButtonPress={() => undefined} extraStyle={half} />, 'ui.longButtonNormal', 0.5, 0.4],
    ['LongButtonCompWithRow', <LongButtonCompWithRow key="b" onLongButtonPress={() => undefined} />, 'ui.longButtonWithRow', 0.5, 0.4],
    [
      'BorderGradientLongButton',
      <BorderGradientLongButton key="b" onLongButtonPress={() => undefined} extraStyle={half} />,
      'ui.borderGradientButton',
      undefined,
      0.8,
    ],
    [
      'BorderGradientLongButtonWithLeftImage',
      <BorderGradientLongButtonWithLeftImage key="b" onLongButtonPress={() => undefined} extraStyle={half} />,
      'ui.borderGradientButtonWithLeftImage',
      undefined,
      0.8,
    ],
    [
      'BorderGradientLongButtonWithImage',
      <BorderGradientLongButtonWithImage key="b" onButtonPress={() => undefined} extraStyle={half} />,
      'ui.borderGradientTile',
      undefined,
      0.8,
    ],
  ])('%s dims from its own drawn opacity while held down', (_name, element, testID, drawn, held) => {
    render(element);
    // The resting value tells the two families apart: the long buttons show the caller's 0.5 on
    // the pressable box, while the framed ones show undefined there.
    expect(styleOf(testID).opacity).toBe(drawn);
    holdDown(testID);
    // The style is read again because holding re-renders the box with a new one. A box at 0.5
    // drops to 0.5 * 0.8 = 0.4, and a framed one without its own opacity to 1 * 0.8 = 0.8; the
    // close comparison absorbs floating-point error.
    expect(styleOf(testID).opacity).toBeCloseTo(held);
  });
});
