// The category page, the grid of all categories and the list of all coaches:
// what they ask for, what they draw for the edge cases, and the long list
// drawn by a window.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localAlerts } from '@/platform/alert/local';
import { answerWith, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { IMAGES } from '@/ui/tables/images';

/**
 * Each test here sets the reply for one endpoint, renders a route as a client or a coach, waits
 * for something that proves the reply was drawn, and then reads the screen by test id. The ids
 * share a prefix held in each group's ID, with a row index and a part name after it. Waiting comes
 * before any check that something is absent, because an unloaded page would pass such a check too.
 * Where a refusal draws nothing to wait for, settle lets real time pass instead.
 */
async function settle() {
  // Each pass waits 10 ms on a real timer inside act, so state changes made meanwhile are flushed
  // before the next pass. Five passes, about 50 ms, leave room for work that follows on from other
  // work, such as a reply, its render and then an effect. Fake timers would make this loop hang.
  for (let tick = 0; tick < 5; tick += 1) await act(async () => new Promise((done) => setTimeout(done, 10)));
}

describe('the category page', () => {
  const ID = 'discovery.categoryDetails';
  // One record in each section, so index 0 exists everywhere and the tests can empty a section by
  // overriding its key.
  const FULL = {
    status: 1,
    category_name: 'Yoga',
    image: 'https://cdn.test/yoga.png',
    trainers: [{ app_users_id: '201', name: 'Ravi', profile_image: '' }],
    workouts: [{ workout_id: '9', workout_name: 'Other', suggested_workout_type: 'Beach Run', workout_title: 'Sunrise', is_premium: '0' }],
    packages: [{ package_id: '31', package_title: 'Flow', cover_photo: '', expertise: 'Yoga', name: 'Ravi', profile_image: '', verified_status: '1' }],
  };

  it('asks for its category, shows its name and, for a client, its coaches; an "Other" workout shows its own type', async () => {
    answerWith('api/get_all_data_by_category', FULL);
    renderRoute('CategoryDetails', { user: demoClient(), params: { workoutTypeId: '20' } });
    await screen.findByTestId(`${ID}.coach.0`);
    // Comparing the whole list of requests also proves that the page asked just once, and the
    // pairs fix the order of the fields: the token, then the category.
    expect(requestsTo('api/get_all_data_by_category').map((request) => request.fields)).toEqual([
      [
        ['auth_token', demoClient().auth_token],
        ['workout_type_id', '20'],
      ],
    ]);
    expect(screen.getByTestId(`${ID}.name`).props.children).toBe('Yoga');
    expect(screen.getByText('Beach Run')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.package.0.verified`)).toBeTruthy();
  });

  it('a coach never sees the popular coaches, even when listed', async () => {
    answerWith('api/get_all_data_by_category', FULL);
    renderRoute('CategoryDetails', { user: demoTrainer(), params: { workoutTypeId: '20' } });
    // The workout row proves the reply has been drawn; without this wait the two null checks below
    // would pass on a page still loading.
    await screen.findByTestId(`${ID}.workout.0`);
    expect(screen.queryByTestId(`${ID}.allTrainers`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.coach.0`)).toBeNull();
  });

  it('an empty category shows only its header, with no headings', async () => {
    // The later keys win over those spread from FULL, so the name and picture stay while all three
    // sections are empty.
    answerWith('api/get_all_data_by_category', { ...FULL, trainers: [], workouts: [], packages: [] });
    renderRoute('CategoryDetails', { user: demoClient(), params: { workoutTypeId: '20' } });
    // The name element is there before the reply with an empty text, so the wait is on its text
    // and not on its presence.
    await waitFor(() => expect(screen.getByTestId(`${ID}.name`).props.children).toBe('Yoga'));
    for (const heading of ['allTrainers', 'allWorkouts', 'allPackages']) expect(screen.queryByTestId(`${ID}.${heading}`)).toBeNull();
  });

  it('a refusal says its msg by alert, ends the loader and leaves the page empty', async () => {
    answerWith('api/get_all_data_by_category', { status: 0, msg: 'No such category' });
    renderRoute('CategoryDetails', { user: demoClient(), params: { workoutTypeId: '99' } });
    // A refusal adds no element to the page, so there is nothing to find and the test waits by
    // time.
    await settle();
    // The read of a category has no refused value and tells its refusal by alert; the exact list
    // shows the msg was said once.
    expect(localAlerts.messages).toEqual(['No such category']);
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    // The name element stays mounted with an empty text, which is why getByTestId can still find
    // it.
    expect(screen.getByTestId(`${ID}.name`).props.children).toBe('');
  });
});

describe('the grid of all categories', () => {
  const ID = 'discovery.allCategories';
  it('shows every category, the odd last one alone, an empty picture area without a placeholder, and reloads on return', async () => {
    // Three tiles make the last row odd, and that same last one, index 2, has no picture, so one
    // list covers both cases.
    const types = ['20', '21', '22'].map((id, index) => ({
      workout_type_id: id,
      workout_name: `Type ${id}`,
      image: index === 2 ? '' : 'https://cdn.test/t.png',
    }));
    answerWith('api/get_workout_type', { status: 1, workout_type: types });
    const rendered = renderRoute('AllCategories', { user: demoClient() });
    await screen.findByTestId(`${ID}.category.2`);
    // A tile whose image is empty draws a plain view with this id when its placeholder prop is
    // false.
    expect(screen.getByTestId(`${ID}.category.2.noPicture`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.category.3`)).toBeNull();
    // Set before leaving the page, so the reload on return meets a refusal while the first load
    // met the full list.
    answerWith('api/get_workout_type', { status: 0 });
    fireEvent.press(screen.getByTestId(`${ID}.category.0`));
    expect(currentRoute(rendered.navigation)).toBe('CategoryDetails');
    act(() => rendered.navigation.goBack());
    await settle();
    // One request from the first drawing and one from the return; the missing first tile below
    // shows that the second answer replaced the list.
    expect(requestsTo('api/get_workout_type')).toHaveLength(2);
    expect(screen.queryByTestId(`${ID}.category.0`)).toBeNull();
  });
});

describe('the list of all coaches', () => {
  const ID = 'discovery.allTrainers';
  // Gives the texts of one row's chips in the order drawn. The pattern is anchored at both ends so
  // row 1 doesn't match row 10, and queryAll gives an empty list where a row has no chips.
  const chips = (index: number) =>
    screen.queryAllByTestId(new RegExp(`^discovery\\.allTrainers\\.trainer\\.${index}\\.chip\\.\\d+$`)).map((node) => node.props.children);

  it('shows one speciality and a count of the others, none for none, and the placeholder for a missing picture', async () => {
    const trainer = (id: string, expertise: string | null, profile_image: string | null) => ({
      app_users_id: id,
      name: `Coach ${id}`,
      profile_image,
      verified_status: '1',
      expertise,
    });
    answerWith('api/get_all_trainers', {
      status: 1,
      trainer_data: [trainer('1', null, null), trainer('2', 'Yoga', ''), trainer('3', 'Yoga,HIIT', 'https://cdn.test/a.png'), trainer('4', 'A,B,C', '')],
    });
    renderRoute('AllTrainers', { user: demoClient() });
    await screen.findByTestId(`${ID}.trainer.3`);
    // One chip is shown and the rest are counted: "A,B,C" gives "A" and "+2", "Yoga,HIIT" gives
    // "Yoga" and "+1", and a single speciality gets no count.
    expect([0, 1, 2, 3].map(chips)).toEqual([[], ['Yoga'], ['Yoga', '+1'], ['A', '+2']]);
    // Row 0 was sent null and row 1 an empty text; both must end at the very same placeholder
    // image, as toBe compares identity.
    expect(screen.getByTestId(`${ID}.trainer.0.picture`).props.source).toBe(IMAGES.profilePlaceholder);
    expect(screen.getByTestId(`${ID}.trainer.1.picture`).props.source).toBe(IMAGES.profilePlaceholder);
    expect(screen.getByText('All Trainers')).toBeTruthy();
  });

  it('holds 2,000 coaches but draws only a window of them', async () => {
    const many = Array.from({ length: 2000 }, (_, n) => ({
      app_users_id: String(n),
      name: `Coach ${n}`,
      profile_image: '',
      verified_status: '0',
      expertise: 'Yoga',
    }));
    answerWith('api/get_all_trainers', { status: 1, trainer_data: many });
    renderRoute('AllTrainers', { user: demoClient() });
    await screen.findByTestId(`${ID}.trainer.0`);
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    // The list is handed all the records, so the small number of rows below comes from windowing
    // and not from cut data.
    expect(screen.getByTestId(`${ID}.list`).props.data).toHaveLength(2000);
    // The pattern ends at the row number, so a row's name, picture and chips aren't counted as
    // rows. The limit of 100 is a loose bound, not the size of the window.
    expect(screen.queryAllByTestId(/^discovery\.allTrainers\.trainer\.\d+$/).length).toBeLessThan(100);
  });
});
