// The second page of "Register for FREE", in editions that ask it: a few
// fitness details, sent as the intake answers, a profile update and (when
// every body value is given) a body-composition entry.
import { useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { sessionNow } from '@/core/session/session';
import type { UserData } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { FullDropDown, FullTextInput, FullTextInputMultiLine, HalfTextInputWithRightText } from '@/ui/inputs/FormInputs';
import { createStyles } from '@/ui/styles/createStyles';
import { saveFitnessDetails, type FitnessDetails } from '../api';
import { ACTIVITY_LEVELS, FITNESS_GOALS, FITNESS_LEVELS, GENDER_OPTIONS, labelOf, localDateText, type Option } from '../rules';
import { useNextStep } from '../nextStep';
import { LocationLabel, PlaceSearch, SignUpFrame, type PickedPlaceText } from './SignUpFrame';

type DropDown = 'gender' | 'activity' | 'goal' | 'level';

interface FitnessPageProps {
  user: Partial<UserData>;
  /** The place picked on the first page, kept unless another is picked here. */
  place: PickedPlaceText;
}

export function FitnessPage({ user, place: firstPlace }: FitnessPageProps) {
  const navigation = useAppNavigation();
  const openNextStep = useNextStep();
  const appUsersId = textOf(user.app_users_id);
  const [place, setPlace] = useState(firstPlace);
  const [gender, setGender] = useState('');
  const [age, setAge] = useState('');
  const [heightUser, setHeightUser] = useState('');
  const [weight, setWeight] = useState('');
  const [activity, setActivity] = useState('');
  const [fitnessGoal, setFitnessGoal] = useState('');
  const [fitnessLevel, setFitnessLevel] = useState('');
  const [pastInj, setPastInj] = useState('');
  const [lastTimeWorkout, setLastTimeWorkout] = useState('');
  const [date] = useState(() => localDateText());
  const [openDropDown, setOpenDropDown] = useState<DropDown | null>(null);

  const details = useSend(saveFitnessDetails, {
    onSuccess: (_reply, sent) => {
      if (sent.body) navigation.replace('NutritionResult', { app_users_id: appUsersId, fromSignUP: true });
      // Registration stored the record just before this page.
      else openNextStep(sessionNow());
    },
  });

  const submitSecondPageDetails = () => {
    const allBodyValues = [fitnessGoal, activity, weight, heightUser, age, gender].every((value) => value !== '');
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
    void details.send(sent);
  };

  const dropDown = (which: DropDown, title: string, data: readonly Option[], value: string, onPick: (value: string) => void, placeholder = 'Select value') => (
    <FullDropDown
      title={title}
      editable
      data={data}
      defaultValue={labelOf(data, value)}
      placeholderText={placeholder}
      onChangeItem={(item) => {
        onPick(item.value);
        setOpenDropDown(null);
      }}
      onOpenDropDown={() => setOpenDropDown(which)}
      onClose={() => setOpenDropDown(null)}
      isOpen={openDropDown === which}
      testID={`accounts.addInfo.${which}`}
    />
  );

  return (
    <SignUpFrame
      button={{ title: 'CONTINUE ', onPress: submitSecondPageDetails, testID: 'accounts.addInfo.continue' }}
      busy={details.isSending ? 'cover' : 'none'}
    >
      {dropDown('gender', 'Gender', GENDER_OPTIONS, gender, setGender, 'Select')}
      <FullTextInput title="Age" keyboardType="numeric" defaultValue={age} onChangeText={setAge} testID="accounts.addInfo.age" />
      <LocationLabel />
      <PlaceSearch place={place} onPick={setPlace} testID="accounts.addInfo.place2" />
      <View style={styles.halves}>
        <HalfTextInputWithRightText
          title="Height"
          rightText="cms"
          keyboardType="numeric"
          defaultValue={heightUser}
          onChangeText={setHeightUser}
          testID="accounts.addInfo.height"
        />
        <HalfTextInputWithRightText
          title="Weight"
          rightText="kgs"
          keyboardType="numeric"
          defaultValue={weight}
          onChangeText={setWeight}
          testID="accounts.addInfo.weight"
        />
      </View>
      {dropDown('activity', 'Activity Level', ACTIVITY_LEVELS, activity, setActivity)}
      {dropDown('goal', 'Fitness Goal', FITNESS_GOALS, fitnessGoal, setFitnessGoal)}
      {dropDown('level', 'Fitness Level', FITNESS_LEVELS, fitnessLevel, setFitnessLevel)}
      <FullTextInputMultiLine title="Any Past Injuries" defaultValue={pastInj} onChangeText={setPastInj} testID="accounts.addInfo.injuries" />
      <FullTextInputMultiLine
        title="When Was The Last Time You Worked Out?"
        defaultValue={lastTimeWorkout}
        onChangeText={setLastTimeWorkout}
        testID="accounts.addInfo.lastWorkout"
      />
    </SignUpFrame>
  );
}

const styles = createStyles({
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
});
