// "Let's get to know you": a new client's picture, birthday, place and body,
// then activity level and goal; saved with one profile update before the
// referral step.
import dayjs from 'dayjs';
import { useState } from 'react';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import type { ApiResult } from '@/core/api/reply';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { completeClientProfile, completeClientProfileInOlderForm, type ClientProfileFields, type SignUpReply } from './api';
import { BodyView } from './parts/BodyView';
import { GoalsView } from './parts/GoalsView';
import { useProfileCompletion } from './completion';
import { GET_TO_KNOW_YOU, PageTitle, pickProfilePicture, ProfileFrame, StepBar } from './parts/profileParts';
import { handedRecordOf, type ClientEntries } from './records';
import { bodyFields, COMPULSORY_FIELDS } from './rules';

/** The completion form; once, when it could not be sent at all, the older form. */
async function completeInEitherForm(form: ClientProfileFields): Promise<ApiResult<SignUpReply>> {
  const first = await completeClientProfile(form);
  if (first.kind !== 'failed' || first.reason !== 'transport') return first;
  log.warn(`error in AddInfoClient - ${first.detail}`);
  return completeClientProfileInOlderForm(form);
}

export default function AddInfoClient() {
  const { params } = useAppRoute<'AddInfoClient'>();
  const userData = handedRecordOf(params);

  const [showView, setShowView] = useState(true);
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);
  const [entries, setEntries] = useState<ClientEntries>(() => ({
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
  }));
  const change = (patch: Partial<ClientEntries>) => setEntries((now) => ({ ...now, ...patch }));
  const [today] = useState(() => new Date());
  // A save that failed uploads the picture anew on the next SAVE.
  const save = useProfileCompletion(completeInEitherForm);

  const uploadImage = () =>
    void save.send({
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

  const onButton = () => {
    const { selectedImage, dob, location, heightFeet, weight, activityLevel, goal } = entries;
    if (showView) {
      if ([selectedImage, dob, location, heightFeet, weight].includes('')) showAlert(COMPULSORY_FIELDS);
      else setShowView(false);
      return;
    }
    if (activityLevel === '' || goal === '') showAlert(COMPULSORY_FIELDS);
    else uploadImage();
  };

  return (
    <ProfileFrame
      testID="accounts.addInfoClient.screen"
      button={{ title: showView ? 'NEXT' : 'SAVE', onPress: onButton, testID: 'accounts.addInfoClient.button' }}
      overlay={
        <>
          <DatePickerModal
            visible={isDatePickerVisible}
            mode="date"
            value={entries.dob === '' ? undefined : dayjs(entries.dob).toDate()}
            maximumDate={today}
            onConfirm={(date) => {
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
