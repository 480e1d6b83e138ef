/*
 * Opens the schedule screen by its route with set answers for its endpoints, then checks what is
 * drawn, what is posted and where the navigator ends up. One test goes through taps and a save,
 * the other through a refused grid. Both put WorkoutPlan below the screen, as the route that
 * either way out pops to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoTrainer } from '@/test/users';
import { NO_SCHEDULE } from '../rules';

describe('ScheduleWorkout', () => {
  const SCH = 'workouts.scheduleWorkout';
  // Two weeks of days 1 to 14. Day 1 is both on and disabled, which makes it the one locked cell;
  // the other thirteen are free and off.
  const cells = Array.from({ length: 14 }, (_, index) => ({
    day: index + 1,
    week: index < 7 ? 1 : 2,
    active: index === 0 ? '1' : '0',
    disabled: index === 0 ? 1 : 0,
  }));

  it('labels the weeks, keeps locked cells and sends only the free ones', async () => {
    answerWith('api/get_exercise_schedule_id_new', { status: 1, exercise_schedule: cells });
    answerWith('api/add_schedule_data', { status: 1, data: cells });
    const { navigation } = renderRoute('ScheduleWorkout', {
      user: demoTrainer(),
      params: { workoutTemplateId: '31', exerciseId: '900', scheduled: 'no' },
      below: ['WorkoutPlan'],
    });
    expect((await screen.findByTestId(`${SCH}.weekLabel.1`)).props.children).toBe('Week 1');
    expect(screen.getByTestId(`${SCH}.weekLabel.2`).props.children).toBe('Week 2');
    // A press on the locked cell must change nothing, so it is still checked afterwards.
    fireEvent.press(screen.getByTestId(`${SCH}.cell.0`));
    expect(screen.getByTestId(`${SCH}.cell.0`)).toHaveProp('accessibilityState', { checked: true, disabled: true });
    // Positions count from 0 and days from 1, so cell 3 is day 4.
    fireEvent.press(screen.getByTestId(`${SCH}.cell.3`));
    fireEvent.press(screen.getByTestId(`${SCH}.save`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
    // The cells travel as JSON text inside one form field, so the field is picked out first and
    // then parsed.
    const sent = JSON.parse(Object.fromEntries(requestsTo('api/add_schedule_data')[0].fields).schedule_data) as { day: number; active: string }[];
    // Fourteen cells less the locked one. Day 1 is on but not sent, which leaves day 4 as the only
    // active cell in the post.
    expect(sent).toHaveLength(13);
    expect(sent.filter((cell) => cell.active === '1').map((cell) => cell.day)).toEqual([4]);
    // The answer still has day 4 off, so this match shows that the plan receives the server's list
    // and not the tapped one.
    expect(navigation.getCurrentRoute()?.params).toEqual({ scheduleData: cells, addScheduleData: 'yes', AddExerciseData: [] });
  });

  it('says "No Data Found" on a refused grid, and its Okay goes back', async () => {
    answerWith('api/get_exercise_schedule_id_new', { status: 0, msg: 'No schedule' });
    const { navigation } = renderRoute('ScheduleWorkout', { user: demoTrainer(), params: { workoutTemplateId: '31' }, below: ['WorkoutPlan'] });
    await waitFor(() => expect(localAlerts.shown.map((alert) => alert.title)).toEqual([NO_SCHEDULE]));
    act(() => localAlerts.press('Okay'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
  });
});
