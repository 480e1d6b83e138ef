// "Let's get to know you" for a coach: the profile (picture, place, bio,
// social names), then experience, expertise and certificates. SAVE sends the
// profile and, beside it, the trainer application with the certificates.
import { useRef, useState } from 'react';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import type { ApiResult } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { completeTrainerProfile, expertiseRead, sendTrainerApplication } from './api';
import { failedUploadsMessage, uploadCertificates } from './application';
import { COMPULSORY_FIELDS, hasSeparatorInTitle, hasTitleWithoutPicture, newCertificateEntry, PICTURE_MISSING_MESSAGE, TITLE_SEPARATOR_MESSAGE } from './rules';
import { useProfileCompletion } from './completion';
import { handedRecordOf, type CertificateEntry, type TrainerEntries } from './records';
import { GET_TO_KNOW_YOU, PageTitle, pickProfilePicture, ProfileFrame, StepBar } from './parts/profileParts';
import { ExperienceView } from './parts/ExperienceView';
import { ProfileView } from './parts/ProfileView';

export const APPLICATION_NOT_SENT = 'Your trainer application could not be sent. Please try again later.';

interface Application {
  auth_token: string;
  training_duration: string;
  expertise: string;
  entries: readonly CertificateEntry[];
}

/**
 * Uploads every certificate picture side by side, then applies with those
 * that went. It runs on after the screen has been replaced, so it reads
 * nothing but what it was given, and tells the user itself.
 */
async function applyAsTrainer({ entries, ...application }: Application): Promise<ApiResult> {
  const { items, failed } = await uploadCertificates(entries);
  if (failed.length > 0) toast.error(failedUploadsMessage(failed));
  return sendTrainerApplication({ ...application, certificates: items.join('|') });
}

export default function AddInfoTrainer() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddInfoTrainer'>();
  const authToken = String(handedRecordOf(params)?.auth_token ?? '');

  const [showView, setShowView] = useState(true);
  const [entries, setEntries] = useState<TrainerEntries>(() => ({
    selectedImage: '',
    location: '',
    latitude: '',
    longitude: '',
    bio: '',
    fbUsername: '',
    instaUsername: '',
    years: '',
    month: '',
    selectedExpertise: [],
    certificatesArray: [newCertificateEntry([])],
  }));
  const change = (patch: Partial<TrainerEntries>) => setEntries((now) => ({ ...now, ...patch }));
  const expertise = useScreenQuery(expertiseRead(authToken), { withoutSignIn: true, reloadOnFocus: false });
  // The tags on offer: null until the list has been answered; none after a failure (told once).
  const expertiseArray = expertise.data ?? (expertise.isLoading ? null : []);
  // Once the application is in, a repeated SAVE (after a failed profile update) does not send it again.
  const applicationSent = useRef(false);

  const profile = useProfileCompletion(completeTrainerProfile);
  const application = useSend(applyAsTrainer, {
    failureText: APPLICATION_NOT_SENT,
    onSuccess: () => {
      applicationSent.current = true;
    },
  });

  const onSave = () => {
    const { selectedImage, location, years, month, selectedExpertise, certificatesArray } = entries;
    if (showView) {
      if (selectedImage === '' || location === '') showAlert(COMPULSORY_FIELDS);
      else setShowView(false);
      return;
    }
    if (years === '' || month === '' || selectedExpertise.length === 0) {
      showAlert(COMPULSORY_FIELDS);
      return;
    }
    if (hasSeparatorInTitle(certificatesArray)) {
      showAlert(TITLE_SEPARATOR_MESSAGE);
      return;
    }
    if (hasTitleWithoutPicture(certificatesArray)) {
      showAlert(PICTURE_MISSING_MESSAGE);
      return;
    }
    const training_duration = `${years},${month}`;
    const expertise = selectedExpertise.map((tag) => tag.name).join(',');
    void profile.send({
      picture: selectedImage,
      fields: {
        auth_token: authToken,
        about_me: entries.bio,
        location,
        latitude: entries.latitude,
        longitude: entries.longitude,
        training_duration,
        expertise,
        facebook_user_name: entries.fbUsername,
        instagram_user_name: entries.instaUsername,
      },
    });
    if (!applicationSent.current) void application.send({ auth_token: authToken, training_duration, expertise, entries: certificatesArray });
  };

  return (
    <ProfileFrame
      testID="accounts.addInfoTrainer.screen"
      button={{ title: 'SAVE', onPress: onSave, testID: 'accounts.addInfoTrainer.save' }}
      overlay={expertiseArray === null || profile.isSending ? <Loader color={COLORS.green} testID="accounts.addInfoTrainer.busy" /> : null}
    >
      <StepBar second={!showView} />
      <PageTitle text={GET_TO_KNOW_YOU} testID="accounts.addInfoTrainer.title" />
      {showView ? (
        <ProfileView entries={entries} change={change} onPickPicture={() => void pickProfilePicture((selectedImage) => change({ selectedImage }))} />
      ) : (
        <ExperienceView
          entries={entries}
          change={change}
          suggestions={expertiseArray ?? []}
          onFullScreen={(uri) => navigation.navigate('FullScreenImageView', { imageUrl: uri, buttonColor: COLORS.green })}
        />
      )}
    </ProfileFrame>
  );
}
