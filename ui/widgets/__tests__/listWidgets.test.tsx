/*
 * Checks two list widgets, the show-all card and the notice for an empty plan list, by rendering
 * them and reading props and flattened styles by test ID. The card tests start from one complete
 * set of props and override only what a case is about. Tint tests change a setting shared by the
 * whole module, so they go through a helper that puts the old value back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SETTINGS } from '@/core/config/settings';
import { wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { NoPlansAssigned } from '../NoPlansAssigned';
import { ShowAllCard, type ShowAllCardProps } from '../ShowAllCard';

/**
 * Flattening merges style arrays, with later entries winning. The empty object lets a test read a
 * property of an unstyled element as undefined instead of throwing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/**
 * The callback must render and check synchronously, because the old value returns as soon as it
 * ends. The finally block restores it even when an expectation throws, so a failing case cannot
 * change the tint for later ones.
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

/**
 * Overrides have to follow the spread of this object; an explicit undefined placed after it
 * removes a value set here.
 */
const plan: ShowAllCardProps = {
  ShowAllCardNavigateFunc: () => undefined,
  showAllCardImage1: 'https://files.test/coach.png',
  showAllCardHeader: 'Ravi Coach',
  showAllCardContent: 'Strength Block',
  showAllCardImage2: IMAGES.rightArrow,
  showAllCardImage3: IMAGES.calenderIcon,
  showAllCardText1: '8 Weeks',
  showAllCardText2: 'Ongoing',
};

describe('ShowAllCard', () => {
  // The limit is 40 characters, and the dots come on top: 41 characters become 40 plus "...",
  // while exactly 40 stay whole. The emoji takes two UTF-16 units, so 41 of them have length 82;
  // keeping 40 whole ones requires counting code points, as cutting by string length would leave
  // 20.
  it.each([
    ['a 41-character content', 'x'.repeat(40) + 'y', 'x'.repeat(40) + '...'],
    ['a long content cut between emoji, not inside one', '💪'.repeat(41), '💪'.repeat(40) + '...'],
    ['a 40-character content', 'z'.repeat(40), 'z'.repeat(40)],
    ['a short content', 'Fat loss', 'Fat loss'],
    ['no content', undefined, ''],
  ])('shows %s as %j', (_label, content, shown) => {
    render(<ShowAllCard {...plan} showAllCardContent={content} />);
    expect(screen.getByTestId('ui.showAllCard.content').props.children).toBe(shown);
  });

  it('calls its action once for a tap anywhere on it', () => {
    const open = jest.fn();
    render(<ShowAllCard {...plan} ShowAllCardNavigateFunc={open} />);
    fireEvent.press(screen.getByTestId('ui.showAllCard.header'));
    fireEvent.press(screen.getByTestId('ui.showAllCard'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  // An empty address behaves like a missing one: no picture element, and no heading indent
  // reserved for it.
  it.each([
    ['with', 'https://files.test/coach.png', true, wp(3)],
    ['without', undefined, false, undefined],
    ['with an empty', '', false, undefined],
  ])('%s a picture address draws the picture %s and indents the heading by %s', (_label, address, drawn, indent) => {
    render(<ShowAllCard {...plan} showAllCardImage1={address} />);
    expect(screen.queryByTestId('ui.showAllCard.picture') !== null).toBe(drawn);
    // The placeholder stands in while the picture loads and when its address fails.
    if (drawn) expect(screen.getByTestId('ui.showAllCard.picture').props).toMatchObject({ source: { uri: address }, defaultSource: IMAGES.profilePlaceholder });
    expect(styleOf('ui.showAllCard.header').marginLeft).toBe(indent);
  });

  // The title text is passed in both cases, so the notes flag alone decides between title line and
  // arrow.
  it.each([
    [true, true, false],
    [false, false, true],
  ])('in notes mode %s shows the title line %s and the arrow %s', (notes, title, arrow) => {
    render(<ShowAllCard {...plan} Notes={notes} ShowAllCardTitle="Diet note" />);
    expect(screen.queryByTestId('ui.showAllCard.title') !== null).toBe(title);
    expect(screen.queryByTestId('ui.showAllCard.arrow') !== null).toBe(arrow);
  });

  it('without a footer picture leaves the first footer text unindented', () => {
    render(<ShowAllCard {...plan} showAllCardImage3={undefined} />);
    expect(screen.queryByTestId('ui.showAllCard.footerPicture')).toBeNull();
    expect(styleOf('ui.showAllCard.text1').marginLeft).toBeUndefined();
  });

  it.each([
    ['YES', COLORS.amber],
    ['NO', undefined],
  ])('with the tint setting %s tints the arrow %j and keeps the footer picture amber', (setting, arrowTint) => {
    withTintSetting(setting, () => {
      render(<ShowAllCard {...plan} />);
      // Only the arrow follows the setting; the footer picture is amber under both values.
      expect(styleOf('ui.showAllCard.arrow').tintColor).toBe(arrowTint);
      expect(styleOf('ui.showAllCard.footerPicture').tintColor).toBe(COLORS.amber);
      expect(styleOf('ui.showAllCard.text1').marginLeft).toBe(wp(1));
    });
  });
});

describe('NoPlansAssigned', () => {
  // The default sentence is compared exactly, including its curly apostrophes.
  it.each([
    [undefined, 'You haven’t been assigned any plans currently. Please get in touch with your coach for the same.'],
    ['No tickets raised yet', 'No tickets raised yet'],
  ])('with title %j shows %j', (title, shown) => {
    render(<NoPlansAssigned title={title} />);
    expect(screen.getByTestId('ui.noPlans.title').props.children).toBe(shown);
  });

  it('changes nothing when tapped', () => {
    const { toJSON } = render(<NoPlansAssigned />);
    // The tree is turned into text before the press so the two states can be compared;
    // JSON.stringify drops functions, so handlers play no part.
    const before = JSON.stringify(toJSON());
    fireEvent.press(screen.getByTestId('ui.noPlans'));
    expect(JSON.stringify(toJSON())).toBe(before);
  });

  it.each([
    ['YES', COLORS.amber],
    ['NO', undefined],
  ])('with the tint setting %s draws the info sign upside down, tinted %j', (setting, tint) => {
    withTintSetting(setting, () => {
      render(<NoPlansAssigned />);
      // The half turn is expected under both settings, and only the tint differs.
      expect(styleOf('ui.noPlans.icon.picture')).toMatchObject({ transform: [{ rotate: '180deg' }] });
      expect(styleOf('ui.noPlans.icon.picture').tintColor).toBe(tint);
    });
  });
});
