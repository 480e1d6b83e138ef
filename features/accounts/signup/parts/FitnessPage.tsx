// The second page of "Register for FREE", in editions that ask it: a few
// fitness details, sent as the intake answers, a profile update and (when
// every body value is given) a body-composition entry.
import { useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useSendChain } from '@/app/query/useSendChain';
import { sessionNow } from '@/core/session/session';
import type { UserData } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { FullDropDown, FullTextInput, FullTextInputMultiLine, HalfTextInputWithRightText } from '@/ui/inputs/FormInputs';
import { createStyles } from '@/ui/styles/createStyles';
import { saveFitnessDetails, type FitnessDetails } from '../api';
import { ACTIVITY_LEVELS, FITNESS_GOALS, FITNESS_LEVELS, GENDER_OPTIONS, labelOf, localDateText, type Option } from '../rules';
import { useNextStep } from '../nextStep';
import { LocationLabel, PlaceSearch, SignUpFrame, type PickedPlaceText } from './SignUpFrame';

/**
 * Names a list on the page, for the open state and the end of its testID. These are not all form
 * field names: 'goal' fills fitnessGoal and 'level' fills fitnessLevel, which is why dropDown
 * takes the field separately.
 */
type DropDown = 'gender' | 'activity' | 'goal' | 'level';

/**
 * Answers are held as text, including age, height and weight, and are sent that way. An empty
 * string means not answered.
 */
interface FitnessValues {
  place: PickedPlaceText;
  gender: string;
  age: string;
  heightUser: string;
  weight: string;
  activity: string;
  fitnessGoal: string;
  fitnessLevel: string;
  pastInj: string;
  lastTimeWorkout: string;
}

/** The fields picked from a list. */
type ChosenField = 'gender' | 'activity' | 'fitnessGoal' | 'fitnessLevel';

interface FitnessPageProps {
  user: Partial<UserData>;
  /** The place picked on the first page, kept unless another is picked here. */
  place: PickedPlaceText;
}

/**
 * No answer is compulsory: CONTINUE sends whatever is filled in. The answers and the profile go
 * out with every submit, while the body-composition entry is added only when its values are
 * complete, and that also decides which screen follows.
 */
export function FitnessPage({ user, place: firstPlace }: FitnessPageProps) {
  const navigation = useAppNavigation();
  const openNextStep = useNextStep();
  const appUsersId = textOf(user.app_users_id);
  // The place starts as the one from the first page, so a user who does not touch the search here
  // sends that one again.
  const { values, set } = useForm<FitnessValues>({
    initial: () => ({
      place: firstPlace,
      gender: '',
      age: '',
      heightUser: '',
      weight: '',
      activity: '',
      fitnessGoal: '',
      fitnessLevel: '',
      pastInj: '',
      lastTimeWorkout: '',
    }),
  });
  // Worked out once, when the page mounts, so re-renders and repeated sends use the same day. A
  // page opened before midnight and sent after it still carries the earlier date.
  const [date] = useState(() => localDateText());
  // One value for all the lists, so at most one is open: opening the goal list while the gender
  // list is open closes the gender list. Null means all are closed.
  const [openDropDown, setOpenDropDown] = useState<DropDown | null>(null);

  // The next screen is chosen from the payload that was sent, not from the form, so an edit made
  // in the meantime cannot change the route. With a body entry the nutrition result replaces this
  // page, so going back does not return to the form; without one the regular sign-up steps go on
  // from the stored session.
  const details = useSendChain(saveFitnessDetails, {
    onDone: (_out, sent) => {
      if (sent.body) navigation.replace('NutritionResult', { app_users_id: appUsersId, fromSignUP: true });
      // Registration stored the record just before this page.
      else openNextStep(sessionNow());
    },
  });

  const submitSecondPageDetails = () => {
    const { place, gender, age, heightUser, weight, activity, fitnessGoal, fitnessLevel, pastInj, lastTimeWorkout } = values;
    // Goal, activity, weight, height, age and gender must all be non-empty. Place, fitness level,
    // injuries and last workout do not count. With just the weight left blank this is false and no
    // body entry is sent, though the profile still goes out with weight ''. A typed "0" counts as
    // given.
    const allBodyValues = [fitnessGoal, activity, weight, heightUser, age, gender].every((value) => value !== '');
    // The same value goes under different keys: the goal is fitness_goal in the answers but goal
    // in the profile and the body entry. Rename a key in one part without assuming the others
    // follow.
    const sent: FitnessDetails = {
      answers: {
        app_users_id: appUsersId,
        activity_level: activity,
        fitness_goal: fitnessGoal,
        injuries_history: pastInj,
        last_time_regular_exercise: lastTimeWorkout,
      },
      profile: { ...place, height: heightUser, weight, activity_level: activity, goal: fitnessGoal, fitness_level: fitnessLevel, gender },
      body: allBodyValues
        ? { app_users_id: appUsersId, date, gender, age, height: heightUser, weight, activity_level: activity, goal: fitnessGoal }
        : undefined,
    };
    void details.run(sent);
  };

  // Draws one list and ties it to both the shared open state and its form field. The form stores
  // the option's value, and labelOf turns that back into the label to show, so data must be the
  // same option list the value was picked from.
  const dropDown = (which: DropDown, title: string, data: readonly Option[], field: ChosenField, placeholder = 'Select value') => (
    <FullDropDown
      title={title}
      editable
      data={data}
      defaultValue={labelOf(data, values[field])}
      placeholderText={placeholder}
      onChangeItem={(item) => {
        // Choosing stores the value and then closes the list by clearing the shared open state.
        set(field, item.value);
        setOpenDropDown(null);
      }}
      onOpenDropDown={() => setOpenDropDown(which)}
      onClose={() => setOpenDropDown(null)}
      isOpen={openDropDown === which}
      testID={`accounts.addInfo.${which}`}
    />
  );

  // While the chain is sending, the frame gets 'cover' as its busy state. The place search here
  // ends its testID in place2, which keeps it distinct from the one on the first page.
  return (
    <SignUpFrame
      button={{ title: 'CONTINUE ', onPress: submitSecondPageDetails, testID: 'accounts.addInfo.continue' }}
      busy={details.isSending ? 'cover' : 'none'}
    >
      {dropDown('gender', 'Gender', GENDER_OPTIONS, 'gender', 'Select')}
      <FullTextInput
        title="Age"
        keyboardType="numeric"
        points=""
        defaultValue={values.age}
        onChangeText={(age) => set('age', age)}
        testID="accounts.addInfo.age"
      />
      <LocationLabel />
      <PlaceSearch place={values.place} onPick={(place) => set('place', place)} testID="accounts.addInfo.place2" />
      <View style={styles.halves}>
        <HalfTextInputWithRightText
          title="Height"
          rightText="cms"
          keyboardType="numeric"
          points="."
          defaultValue={values.heightUser}
          onChangeText={(height) => set('heightUser', height)}
          testID="accounts.addInfo.height"
        />
        <HalfTextInputWithRightText
          title="Weight"
          rightText="kgs"
          keyboardType="numeric"
          points="."
          defaultValue={values.weight}
          onChangeText={(weight) => set('weight', weight)}
          testID="accounts.addInfo.weight"
        />
      </View>
      {dropDown('activity', 'Activity Level', ACTIVITY_LEVELS, 'activity')}
      {dropDown('goal', 'Fitness Goal', FITNESS_GOALS, 'fitnessGoal')}
      {dropDown('level', 'Fitness Level', FITNESS_LEVELS, 'fitnessLevel')}
      <FullTextInputMultiLine
        title="Any Past Injuries"
        defaultValue={values.pastInj}
        onChangeText={(text) => set('pastInj', text)}
        testID="accounts.addInfo.injuries"
      />
      <FullTextInputMultiLine
        title="When Was The Last Time You Worked Out?"
        defaultValue={values.lastTimeWorkout}
        onChangeText={(text) => set('lastTimeWorkout', text)}
        testID="accounts.addInfo.lastWorkout"
      />
    </SignUpFrame>
  );
}

const styles = createStyles({
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
});
