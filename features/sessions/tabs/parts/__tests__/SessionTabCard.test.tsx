/*
 * Renders the card with one fixed group session and compares what is drawn for the trainer and
 * client variants on their tabs. `draw` overlays a case's own fields on the shared item and pins
 * the date, zone and clock, so the results do not depend on the machine. `parts` then reads the
 * rendered screen into one object, so it has to run after a draw. The last table skips rendering
 * and checks `sessionPicture` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import edition from '@/editions/drovanest.json';
import { setFeatureListForTests } from '@/app/config/features';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import type { SessionDayItem } from '../../../dayList';
import { SessionTabCard, sessionPicture, type CardVariant, type SessionTab } from '../SessionTabCard';

const ID = 'card';
/**
 * The member names come as one comma-joined string: these three are drawn as "Asha, +2 more",
 * while a single "Asha" is drawn as it stands. Status '1' is what gives the client's Attended chip
 * below.
 */
const ITEM: SessionDayItem = {
  session_id: '12',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  session_title: 'Park Bootcamp',
  session_image: '',
  note: 'Bring water.',
  trainer_names: [{ name: 'Ravi Coach', profile_image: '' }],
  app_users_name: 'Asha,Bela,Chirag',
  attendence_status: '1',
  session_type: 'group',
  name: '',
  profile_image: '',
  trainer_completion_status: '0',
};

/**
 * The clock stands at 06:00 UTC, four hours before the item's 10:00 AM start. The mock is returned
 * so that a case can check what a tap hands over.
 */
function draw(variant: CardVariant, selectedTab: SessionTab, item: Partial<SessionDayItem> = {}) {
  const onOpen = jest.fn();
  render(
    <SessionTabCard
      item={{ ...ITEM, ...item }}
      date="2026-03-10"
      selectedTab={selectedTab}
      variant={variant}
      zone="UTC"
      now={new Date('2026-03-10T06:00:00Z')}
      onOpen={onOpen}
      testID={ID}
    />,
  );
  return onOpen;
}

/** Which parts of the card are drawn. */
const parts = () => ({
  trainer: screen.queryByTestId(`${ID}.creator.text`)?.props.children ?? null,
  members: screen.queryByTestId(`${ID}.members`) ? screen.getByText(/more|^Asha$/).props.children : null,
  note: screen.queryByTestId(`${ID}.description`)?.props.children ?? null,
  chip: screen.queryByTestId(`${ID}.extraFeature1`) ? screen.getByText(/Attended|Canceled|Missed/).props.children : null,
  icon: screen.queryByTestId(`${ID}.rightIcon`)?.props.source ?? null,
});

// The feature list outlives a render, so the one set by the arrow case would otherwise still apply
// to the cases after it.
afterEach(() => setFeatureListForTests(null));

describe('the session card', () => {
  it.each<[string, CardVariant, SessionTab, Partial<SessionDayItem>, ReturnType<typeof parts>]>([
    ['trainer, Upcoming', 'trainer', 1, {}, { trainer: '  Ravi Coach', members: 'Asha, +2 more', note: 'Bring water.', chip: null, icon: null }],
    ['trainer, Completed', 'trainer', 2, {}, { trainer: '  Ravi Coach', members: 'Asha, +2 more', note: 'Bring water.', chip: null, icon: null }],
    [
      'trainer, no trainer named, one member, no note',
      'trainer',
      1,
      { trainer_names: [], app_users_name: 'Asha', note: '' },
      { trainer: null, members: 'Asha', note: null, chip: null, icon: null },
    ],
    ['client, Upcoming', 'client', 1, {}, { trainer: '  Ravi Coach', members: 'Asha, +2 more', note: 'Bring water.', chip: null, icon: null }],
    ['client, Attended', 'client', 2, {}, { trainer: null, members: null, note: null, chip: 'Attended', icon: IMAGES.checkedWhiteIcon }],
    ['client, missed', 'client', 3, { attendence_status: '0' }, { trainer: null, members: null, note: null, chip: 'Missed', icon: IMAGES.close_icon_filled }],
  ])('%s', (_case, variant, tab, item, shown) => {
    draw(variant, tab, item);
    // The whole object is compared, so a part that should be hidden has to be null and cannot slip
    // through unnoticed.
    expect(parts()).toEqual(shown);
    expect(screen.getByTestId(`${ID}.text23`).props.children).toBe('10:00 AM - 11:00 AM');
  });

  it.each([
    ['1', COLORS.successGreen],
    ['4', COLORS.color1],
    ['2', COLORS.red],
  ])('colours the chip for %p', (status, colour) => {
    draw('client', 2, { attendence_status: status });
    expect(screen.getByTestId(`${ID}.extraFeature1`)).toHaveStyle({ borderColor: colour });
  });

  it('shows the arrow on Upcoming without the detail form, and a tap opens the item', () => {
    // Takes the edition's own list less one key, so every other feature stays as the edition has
    // it.
    setFeatureListForTests(edition.features.filter((key) => key !== 'showUpcomingDetailUI'));
    const onOpen = draw('trainer', 1);
    // `chip` is left out here, so `toMatchObject` says nothing about it.
    expect(parts()).toMatchObject({ trainer: null, members: null, note: null, icon: IMAGES.arrow_with_circle });
    fireEvent.press(screen.getByTestId(ID));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ session_id: '12' }));
  });

  // An http address gets the placeholder just as an empty one does; the https address is the one
  // drawn from its uri.
  it.each([
    ['', IMAGES.profilePlaceholder],
    ['http://localhost:8787/storage/a.png', IMAGES.profilePlaceholder],
    ['https://cdn.example/a.png', { uri: 'https://cdn.example/a.png' }],
  ])('draws the picture %p as %p', (image, source) => expect(sessionPicture(image)).toEqual(source));
});
