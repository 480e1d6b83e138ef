// The package card's chips and coach row, and the tile's placeholder.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { styleOf, textOfId } from '@/test/cards';
import { PackageCard } from '../PackageCard';
import { specialityChips } from '../specialityChips';
import { WorkoutTypeLayout } from '../WorkoutTypeLayout';

const CARD = 'ui.packageCard';
/**
 * The pattern needs "chip." and then digits to the end, so the "chipBox" elements are left out.
 * The texts come back in drawing order.
 */
const chipTexts = () => screen.queryAllByTestId(/^ui\.packageCard\.chip\.\d+$/).map((node) => node.props.children as string);

/**
 * Renders a card with an empty cover address and an unverified coach. Props from the test are
 * spread last and override these.
 */
const card = (props: Partial<Parameters<typeof PackageCard>[0]> = {}) =>
  render(<PackageCard packageCoverPhoto="" packageTitle="Strong Start" trainerName="Ravi" verifiedStatus={false} onPress={() => undefined} {...props} />);

describe('specialityChips', () => {
  // Parts are split at commas and keep their blanks, hence " HIIT". Parts beyond the number shown
  // become one plus chip: four parts with two shown leave 4 - 2, so "+2". With no more parts than
  // that number there is no plus chip, and an absent or empty text gives an empty list.
  it.each<[string | null | undefined, number, string[]]>([
    ['', 2, []],
    [null, 2, []],
    [undefined, 2, []],
    ['Yoga', 2, ['Yoga']],
    ['Yoga,HIIT', 2, ['Yoga', 'HIIT']],
    ['Yoga, HIIT,Gym,Diet', 2, ['Yoga', ' HIIT', '+2']],
    ['A,B,C,D,E', 2, ['A', 'B', '+3']],
    ['A,B,C', 1, ['A', '+2']],
    ['A', 1, ['A']],
  ])('"%s" with %d shown gives %p', (speciality, shown, chips) => {
    expect(specialityChips(speciality, shown)).toEqual(chips);
  });
});

describe('PackageCard', () => {
  it.each<[string, string | undefined, string[]]>([
    ['no speciality', undefined, []],
    ['two parts', 'Yoga,HIIT', ['Yoga', 'HIIT']],
    ['four parts, one after a blank', 'Yoga, HIIT,Gym,Diet', ['Yoga', ' HIIT', '+2']],
  ])('with %s shows the chips %p', (_case, speciality, chips) => {
    card({ speciality });
    expect(chipTexts()).toEqual(chips);
  });

  it('the plus chip takes the caller’s background and has none without it; name chips stay black', () => {
    card({ speciality: 'A,B,C', chipBackgroundColor: '#333333' });
    // Three parts with two shown put the names at 0 and 1 and the plus chip at 2.
    expect(styleOf(`${CARD}.chipBox.2`).backgroundColor).toBe('#333333');
    expect(styleOf(`${CARD}.chipBox.0`).backgroundColor).toBe(COLORS.black);
    // The first card is taken down so that the second render does not leave two elements under
    // each ID.
    screen.unmount();
    card({ speciality: 'A,B,C' });
    expect(styleOf(`${CARD}.chipBox.2`).backgroundColor).toBe('transparent');
  });

  // Null and an empty string both count as no picture. The mark is expected in all three cases,
  // since it depends on verifiedStatus and not on the picture.
  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['https://cdn.test/ravi.png', false],
  ])('a coach picture %p shows the placeholder: %p; the mark only when verified', (profileImage, placeholder) => {
    card({ profileImage, verifiedStatus: true });
    expect(screen.getByTestId(`${CARD}.avatar`).props.source === IMAGES.profilePlaceholder).toBe(placeholder);
    expect(screen.getByTestId(`${CARD}.verified`)).toBeTruthy();
  });

  it('never cuts the title and calls onPress on a tap', () => {
    const onPress = jest.fn();
    card({ onPress, packageTitle: 'A very long package title that goes on and on' });
    expect(screen.getByTestId(`${CARD}.title`).props.numberOfLines).toBeUndefined();
    // The helper's default of unverified applies here, which covers the case without the mark.
    expect(screen.queryByTestId(`${CARD}.verified`)).toBeNull();
    fireEvent.press(screen.getByTestId(CARD));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WorkoutTypeLayout', () => {
  it.each<[string | null | undefined, string]>([
    [null, 'placeholder'],
    ['', 'placeholder'],
    ['https://cdn.test/yoga.png', 'picture'],
  ])('the picture %p draws the %s', (workoutImage, drawn) => {
    // The ending of the picture's ID tells which source was chosen, so the source itself need not
    // be compared.
    render(<WorkoutTypeLayout workoutName="Yoga" workoutImage={workoutImage} onPress={() => undefined} />);
    expect(screen.getByTestId(`ui.workoutTypeLayout.${drawn}`)).toBeTruthy();
  });

  it('cuts the caption at two lines and names the tile by it', () => {
    render(<WorkoutTypeLayout workoutName="Strength & Conditioning" onPress={() => undefined} />);
    expect(screen.getByTestId('ui.workoutTypeLayout.name').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(textOfId('ui.workoutTypeLayout.name')).toBe('Strength & Conditioning');
    // Finding the tile by role and name proves that the full caption is its screen reader name,
    // however the drawn text is cut.
    expect(screen.getByRole('button', { name: 'Strength & Conditioning' })).toBeTruthy();
  });
});
