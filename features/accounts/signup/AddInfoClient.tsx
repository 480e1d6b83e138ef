// "Let's get to know you": a new client's picture, birthday, place and body,
// then activity level and goal; saved with one profile update before the
// referral step.
import dayjs from 'dayjs';
import { useState } from 'react';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { textOf } from '@/core/utils/text';
import { DatePickerModal } from '@/platform/date-picker';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { completeClientProfileInEitherForm } from './api';
import { BodyView } from './parts/BodyView';
import { GoalsView } from './parts/GoalsView';
import { useProfileCompletion } from './completion';
import { GET_TO_KNOW_YOU, PageTitle, pickProfilePicture, ProfileFrame, StepBar } from './parts/profileParts';
import { handedRecordOf, type ClientEntries } from './records';
import { bodyFields, CLIENT_BODY_RULES, CLIENT_GOAL_RULES } from './rules';

/**
 * One form serves two pages shown one after the other inside the same frame: BodyView first,
 * GoalsView once the body entries pass their rules. Both change the same entries, so the first
 * page's values are still there when SAVE on the second sends everything in a single update. The
 * record handed over by the route supplies the auth token and the starting gender; the other
 * entries start empty, apart from the imperial unit preference.
 */
export default function AddInfoClient() {
  const { params } = useAppRoute<'AddInfoClient'>();
  const userData = handedRecordOf(params);

  // True for the body page, false for the goals page. It picks the rules, the button's title and
  // action, the step bar and the view, so these change together. Nothing sets it back to true.
  const [showView, setShowView] = useState(true);
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);
  // The rules follow the page. The goals page checks only its own entries, which is enough because
  // the body entries had to pass before that page could open.
  const form = useForm<ClientEntries>({
    initial: () => ({
      selectedImage: '',
      dob: '',
      location: '',
      latitude: '',
      longitude: '',
      gender: textOf(userData?.gender),
      unitPreference: 'imperial',
      heightFeet: '',
      heightInches: '',
      weight: '',
      activityLevel: '',
      goal: '',
    }),
    rules: showView ? CLIENT_BODY_RULES : CLIENT_GOAL_RULES,
  });
  const entries = form.values;
  const change = form.patch;
  // Taken once when the screen opens, so the date picker gets the same upper limit at every
  // render.
  const [today] = useState(() => new Date());
  // A save that failed uploads the picture anew on the next SAVE.
  const save = useProfileCompletion(completeClientProfileInEitherForm);

  // One button for both pages: a failed check stops here, a valid body page only turns to the
  // goals, and a valid goals page saves.
  const onButton = () => {
    if (!form.check()) return;
    if (showView) {
      setShowView(false);
      return;
    }
    // The picture is passed beside the fields, not among them, as its upload is a step of its own.
    // bodyFields turns the unit preference, height and weight entries into the update's fields.
    void save.run({
      picture: entries.selectedImage,
      fields: {
        auth_token: String(userData?.auth_token ?? ''),
        location: entries.location,
        latitude: entries.latitude,
        longitude: entries.longitude,
        date_of_birth: entries.dob,
        ...bodyFields(entries),
        activity_level: entries.activityLevel,
        goal: entries.goal,
        gender: entries.gender,
      },
    });
  };

  // The date picker and the loader share the overlay slot, so both lie outside the page views and
  // survive the switch between them.
  return (
    <ProfileFrame
      testID="accounts.addInfoClient.screen"
      button={{ title: showView ? 'NEXT' : 'SAVE', onPress: onButton, testID: 'accounts.addInfoClient.button' }}
      overlay={
        <>
          <DatePickerModal
            visible={isDatePickerVisible}
            mode="date"
            label="Date of Birth"
            value={entries.dob === '' ? undefined : dayjs(entries.dob).toDate()}
            maximumDate={today}
            onConfirm={(date) => {
              // Stored as a plain calendar day, without time or zone. dayjs formats in local time
              // and reads such a text back as local midnight, so 1990-05-03 reopens in the picker
              // as 3 May in any time zone.
              change({ dob: dayjs(date).format('YYYY-MM-DD') });
              setIsDatePickerVisible(false);
            }}
            onCancel={() => setIsDatePickerVisible(false)}
            testID="accounts.addInfoClient.datePicker"
          />
          {save.isSending ? <Loader color={COLORS.green} testID="accounts.addInfoClient.busy" /> : null}
        </>
      }
    >
      <StepBar second={!showView} />
      <PageTitle text={GET_TO_KNOW_YOU} testID="accounts.addInfoClient.title" />
      {showView ? (
        <BodyView
          entries={entries}
          change={change}
          onPickPicture={() => void pickProfilePicture((selectedImage) => change({ selectedImage }))}
          onOpenDatePicker={() => setIsDatePickerVisible(true)}
        />
      ) : (
        <GoalsView change={change} />
      )}
    </ProfileFrame>
  );
}
