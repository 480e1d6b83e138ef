/*
 * Renders the task row with different sets of properties and checks the texts, colours and test
 * IDs that come out, along with the actions that taps call. The first group covers the basic row
 * in its column and inline forms, the second the day row chosen by plainView1, and the last feeds
 * both of them missing or odd values. Elements are found by IDs built from the row's own ID, so a
 * renamed ending breaks these tests even when the drawing is unchanged. Tables of cases pair each
 * input with the exact result expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { DashboardTaskInnerView, type DashboardTaskInnerViewProps } from '../DashboardTaskInnerView';
import { brokenValues, styleOf, textOfId, withTintSetting } from '@/test/cards';

/**
 * The ID the row takes when no testID is passed. Its parts add an ending to it, such as ".text1".
 */
const ROW = 'home.card.taskRow';

describe('DashboardTaskInnerView basic row', () => {
  it('with only a text, a picture and an action: amber picture, gradient text, one call per tap', () => {
    const press = jest.fn();
    render(<DashboardTaskInnerView text1="Log Your Meals" image1={IMAGES.foodIcon} basicViewNavigate={press} />);
    expect(styleOf(`${ROW}.image1`).tintColor).toBe(COLORS.amber);
    // The gradient text is a see-through copy over the gradient; a plain text would be opaque.
    expect(textOfId(`${ROW}.text1`)).toBe('Log Your Meals');
    expect(styleOf(`${ROW}.text1`).opacity).toBe(0);
    fireEvent.press(screen.getByTestId(ROW));
    expect(press).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the row must not pass the press event on to the action.
    expect(press).toHaveBeenCalledWith();
  });

  // Two rows are on screen at once, so each gets its own testID to keep the lookups apart.
  it('column texts take text1Color, inline texts ignore it', () => {
    render(
      <>
        <DashboardTaskInnerView testID="a" verticalText text1="Column" text1Color={COLORS.red} />
        <DashboardTaskInnerView testID="b" text1="Inline" text1Color={COLORS.red} />
      </>,
    );
    expect(styleOf('a.text1').color).toBe(COLORS.red);
    // Opacity 0 marks the gradient text, whose visible colour comes from the gradient, so
    // text1Color has no effect here.
    expect(styleOf('b.text1').opacity).toBe(0);
  });

  it('the right button reads "Book" unless titled, and it and the row both call the action', () => {
    const press = jest.fn();
    const { rerender } = render(<DashboardTaskInnerView text1="Yoga" rightButton basicViewNavigate={press} />);
    expect(textOfId(`${ROW}.rightButton.title`)).toBe('Book');
    expect(styleOf(`${ROW}.rightButton.title`).color).toBe(COLORS.white);
    fireEvent.press(screen.getByTestId(`${ROW}.rightButton`));
    fireEvent.press(screen.getByTestId(ROW));
    // One call from the button and one from the row: both share basicViewNavigate.
    expect(press).toHaveBeenCalledTimes(2);

    rerender(<DashboardTaskInnerView text1="Yoga" rightButton rightButtonTitle="Join" basicViewNavigate={press} />);
    expect(textOfId(`${ROW}.rightButton.title`)).toBe('Join');
  });

  // The last column is the whole line expected. The separator, " To " or ". ", appears only
  // between two texts: with text3 empty or false the line is just "10:00 AM", whichever form is
  // asked for.
  it.each<[string, DashboardTaskInnerViewProps['text2'], DashboardTaskInnerViewProps['text3'], boolean, string]>([
    ['two dates in the "To" form', '01 Mar 2024', '31 Mar 2024', true, '01 Mar 2024 To 31 Mar 2024'],
    ['a time and a date in the dot form', '10:00 AM', '01 Mar 2024', false, '10:00 AM. 01 Mar 2024'],
    ['an empty text3: no separator', '10:00 AM', '', true, '10:00 AM'],
    ['a false text3: no separator', '10:00 AM', false, false, '10:00 AM'],
    ['neither text', undefined, null, true, ''],
  ])('column line for %s', (_case, text2, text3, toInsteadOfDot, shown) => {
    render(<DashboardTaskInnerView verticalText text1="Plan" text2={text2} text3={text3} toInsteadOfDot={toInsteadOfDot} />);
    expect(textOfId(`${ROW}.text23`)).toBe(shown);
  });

  // Four blanks part the plan name from the count, and a number and a numeric string may be mixed:
  // 3 and "12" give "3/12". Missing counts leave the bare slash, not "undefined/undefined".
  it.each<[string, Partial<DashboardTaskInnerViewProps>, string]>([
    ['3 of 12 sessions', { text4: 'Gold Plan', session_done: 3, number_of_sessions: '12' }, 'Gold Plan    3/12'],
    ['counts missing', { text4: 'Gold Plan' }, 'Gold Plan    /'],
  ])('counter line with %s', (_case, props, shown) => {
    render(<DashboardTaskInnerView verticalText text1="Programme" {...props} />);
    expect(textOfId(`${ROW}.text4`)).toBe(shown);
  });

  // Beside text1 the joined texts start with two blanks to keep them off it, and the container is
  // a row. Under text1 the blanks go and no direction is set.
  it.each<[string, boolean, string, string | undefined]>([
    ['beside text1', false, '  Coach 10:00', 'row'],
    ['under text1', true, 'Coach 10:00', undefined],
  ])('inline grey texts stand %s', (_case, down, shown, direction) => {
    render(<DashboardTaskInnerView text1="Session" text2="Coach" text3="10:00" text2and3Down={down} />);
    expect(textOfId(`${ROW}.text23`)).toBe(shown);
    expect(styleOf(`${ROW}.text23`).color).toBe(COLORS.lightGrey);
    expect(styleOf(`${ROW}.inlineTexts`).flexDirection).toBe(direction);
  });

  // Each case holds the properties that make one optional element appear and the ID it is then
  // found by. The same properties serve both tests below, once as they are and once with the
  // deciding one blanked.
  describe.each<[string, Partial<DashboardTaskInnerViewProps>, string]>([
    ['creator line', { verticalText: true, textForCreator: 'Asha', imageForCreator: 'https://cdn.test/a.png' }, `${ROW}.creator`],
    ['members line', { verticalText: true, textForMembers: '12 members', imageForMember: IMAGES.socialIcon }, `${ROW}.members`],
    ['badge', { verticalText: true, extraFeature1: 'Live', extraFeature1Image: IMAGES.playIcon }, `${ROW}.extraFeature1`],
    ['counter line', { verticalText: true, text4: 'Gold' }, `${ROW}.text4`],
    ['right icon', { rightCornerIcon: IMAGES.rightArrow }, `${ROW}.rightIcon`],
    ['right text', { rightText: '₹ 500' }, `${ROW}.rightText`],
    ['right button', { rightButton: true }, `${ROW}.rightButton`],
    ['description', { descriptionText: 'Bring a mat' }, `${ROW}.description`],
  ])('the %s', (_element, props, id) => {
    // Picks the property that decides whether the element is drawn: the first name that is neither
    // verticalText nor a picture. For the badge, extraFeature1Image is passed over because it ends
    // in "Image", which leaves extraFeature1. A new case must therefore list its deciding property
    // before other non-picture ones.
    const key = Object.keys(props).find((name) => name !== 'verticalText' && !/^image|Image$/.test(name)) as keyof DashboardTaskInnerViewProps;

    it('is drawn when its property is set', () => {
      render(<DashboardTaskInnerView text1="Row" {...props} />);
      expect(screen.getByTestId(id)).toBeTruthy();
    });

    // The blank value is spread last and so overrides the one from the case. Any picture stays
    // set, which shows that a picture alone does not bring the element back.
    it.each([[''], [null], [false], [undefined]])('is left out when its property is %p', (value) => {
      render(<DashboardTaskInnerView text1="Row" {...props} {...{ [key]: value }} />);
      expect(screen.queryByTestId(id)).toBeNull();
    });
  });

  // The address is given as a string and must reach the picture as a uri object. A radius of 9 is
  // half of 18, which makes the square a circle.
  it('the creator picture is a small circle and its text starts with two blanks', () => {
    render(<DashboardTaskInnerView verticalText text1="Class" textForCreator="Asha" imageForCreator="https://cdn.test/a.png" />);
    expect(screen.getByTestId(`${ROW}.creator.image`).props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    expect(styleOf(`${ROW}.creator.image`)).toMatchObject({ width: 18, height: 18, borderRadius: 9 });
    expect(textOfId(`${ROW}.creator.text`)).toBe('  Asha');
  });

  // With "YES" the left picture turns amber while the right icon takes iconColor, here green. With
  // "NO" neither has a tint, even though iconColor is still passed.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['tinted', 'YES', COLORS.amber, COLORS.green],
    ['in their own colours', 'NO', undefined, undefined],
  ])('the left picture and right icon are drawn %s with the tint setting %s', (_how, setting, left, right) => {
    withTintSetting(setting, () => {
      render(
        <DashboardTaskInnerView
          verticalText
          text1="Row"
          image1={IMAGES.foodIcon}
          rightCornerIcon={IMAGES.rightArrow}
          iconColor={COLORS.green}
          text2="Info"
          text2Image={IMAGES.clockIcon}
          textForMembers="3"
          imageForMember={IMAGES.socialIcon}
        />,
      );
      expect(styleOf(`${ROW}.image1`).tintColor).toBe(left);
      expect(styleOf(`${ROW}.rightIcon`).tintColor).toBe(right);
      // These small pictures keep their grey in every build.
      expect(styleOf(`${ROW}.text2Image`).tintColor).toBe(COLORS.lightGrey);
      expect(styleOf(`${ROW}.members.image`).tintColor).toBe(COLORS.lightGrey);
    });
  });

  // Expects null and not undefined: the caller's null has to survive the style merge and win over
  // the default amber. The cast is needed because the style type does not allow null.
  it('a photograph passed with a null tint in image1Style stays untinted', () => {
    render(<DashboardTaskInnerView text1="Coach" image1={{ uri: 'https://cdn.test/p.png' }} image1Style={{ tintColor: null as unknown as string }} />);
    expect(styleOf(`${ROW}.image1`).tintColor).toBeNull();
  });

  // The second render replaces the props of the same row, so the dark grey default must give way
  // to bgColor while marginTop is added beside it.
  it('the background defaults to dark grey and takes bgColor and the extra style', () => {
    const { rerender } = render(<DashboardTaskInnerView text1="Row" />);
    expect(styleOf(ROW).backgroundColor).toBe(COLORS.darkGrey);
    rerender(<DashboardTaskInnerView text1="Row" bgColor={COLORS.black} rootPlainViewExtraStyle={{ marginTop: 7 }} />);
    expect(styleOf(ROW)).toMatchObject({ backgroundColor: COLORS.black, marginTop: 7 });
  });
});

describe('DashboardTaskInnerView day row', () => {
  // Builds a day row with usual values. The case's props are spread last, so they can override
  // these.
  const day = (props: Partial<DashboardTaskInnerViewProps>) => <DashboardTaskInnerView plainView1 day="DAY 3" text1="Upper body" {...props} />;

  // A completed rest day wins over dayColor: purple is passed in the last case too, yet green is
  // expected. Border and text must share the colour.
  it.each<[string, Partial<DashboardTaskInnerViewProps>, string]>([
    ['no colour', {}, COLORS.amber],
    ['a day colour', { dayColor: COLORS.purple }, COLORS.purple],
    ['a completed rest day', { dayColor: COLORS.purple, restComplete: true }, COLORS.originalGreen],
  ])('the day box with %s', (_case, props, color) => {
    render(day(props));
    expect(styleOf(`${ROW}.dayBox`).borderColor).toBe(color);
    expect(styleOf(`${ROW}.day`).color).toBe(color);
    expect(textOfId(`${ROW}.day`)).toBe('DAY 3');
  });

  // Exactly one of the two is drawn. An http address counts as no picture, so the day box stays.
  it.each<[string, boolean, string | undefined]>([
    ['an https address', true, 'https://cdn.test/squat.png'],
    ['an http address', false, 'http://cdn.test/squat.png'],
    ['no address', false, undefined],
  ])('with %s the exercise picture replaces the day box: %p', (_case, picture, exerciseImage) => {
    render(day({ exerciseImage }));
    expect(screen.queryByTestId(`${ROW}.exerciseImage`) !== null).toBe(picture);
    expect(screen.queryByTestId(`${ROW}.dayBox`) !== null).toBe(!picture);
  });

  // The setting is "NO", under which ordinary icons lose their tint, so a colour found here can
  // only be the mark's own.
  it.each<[string, boolean, string, string]>([
    ['ticked', true, 'ticked', COLORS.originalGreen],
    ['empty', false, 'empty', COLORS.medGrey],
  ])('the check box shows %s, and a tap on it calls only its own action', (_case, restComplete, mark, tint) => {
    const row = jest.fn();
    const complete = jest.fn();
    withTintSetting('NO', () => {
      render(day({ showCheckBoxToComplete: true, restComplete, plainView1Navigation: row, completeRestFunc: complete, rightCornerIcon: IMAGES.rightArrow }));
      // The mark keeps its colour even where icons are not tinted.
      expect(styleOf(`${ROW}.checkBox.${mark}`).tintColor).toBe(tint);
      // A right icon is passed as well, but the check box takes its place.
      expect(screen.queryByTestId(`${ROW}.rightIcon`)).toBeNull();
      fireEvent.press(screen.getByTestId(`${ROW}.checkBox`));
      expect(complete).toHaveBeenCalledTimes(1);
      expect(row).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(ROW));
      expect(row).toHaveBeenCalledTimes(1);
      // Still one after the row was pressed, so the two actions are separate in both directions.
      expect(complete).toHaveBeenCalledTimes(1);
    });
  });

  // Unlike the basic row, the background stays dark grey whatever bgColor says. The style is read
  // from the inner frame, not from the row's own ID.
  it('ignores bgColor and merges extraStyle', () => {
    render(day({ bgColor: COLORS.black, extraStyle: { marginTop: 3 } }));
    expect(styleOf(`${ROW}.frame`)).toMatchObject({ backgroundColor: COLORS.darkGrey, marginTop: 3 });
  });
});

describe('DashboardTaskInnerView with missing or odd properties', () => {
  // The numeric rightButton stands for a flag that arrives as 1 instead of true. The closing press
  // has no assertion after it: the test fails if a missing action makes the tap throw.
  it.each<[string, DashboardTaskInnerViewProps]>([
    ['nothing at all', {}],
    ['a day row with nothing', { plainView1: true }],
    [
      'server nulls and NaN',
      { verticalText: true, text1: null, text2: Number.NaN, text3: null, text4: 'Plan', session_done: null, number_of_sessions: Number.NaN, rightButton: 1 },
    ],
  ])('draws %s without broken values, and taps without actions do nothing', (_case, props) => {
    render(<DashboardTaskInnerView {...props} />);
    expect(brokenValues()).toEqual([]);
    fireEvent.press(screen.getByTestId(ROW));
  });
});
