// "Let's get to know you" for a coach: the profile (picture, place, bio,
// social names), then experience, expertise and certificates. SAVE sends the
// profile and, beside it, the trainer application with the certificates.
import { useState } from 'react';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { completeTrainerProfile, expertiseRead } from './api';
import { useTrainerApplication } from './application';
import { useProfileCompletion } from './completion';
import { ExperienceView } from './parts/ExperienceView';
import { GET_TO_KNOW_YOU, PageTitle, pickProfilePicture, ProfileFrame, StepBar } from './parts/profileParts';
import { ProfileView } from './parts/ProfileView';
import { handedRecordOf, type TrainerEntries } from './records';
import { newCertificateEntry, TRAINER_EXPERIENCE_RULES, TRAINER_PROFILE_RULES } from './rules';

export default function AddInfoTrainer() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddInfoTrainer'>();
  const authToken = String(handedRecordOf(params)?.auth_token ?? '');

  const [showView, setShowView] = useState(true);
  const form = useForm<TrainerEntries>({
    initial: () => ({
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
    }),
    rules: showView ? TRAINER_PROFILE_RULES : TRAINER_EXPERIENCE_RULES,
  });
  const offered = useScreenQuery(expertiseRead(authToken), { withoutSignIn: true, reloadOnFocus: false });
  // The tags on offer: null until the list has been answered; none after a failure (told once).
  const expertiseArray = offered.data ?? (offered.isLoading ? null : []);
  // Once the application is in, a repeated SAVE (after a failed profile update) does not send it again.
  const [applicationSent, setApplicationSent] = useState(false);

  const profile = useProfileCompletion(completeTrainerProfile);
  const application = useTrainerApplication({ onDone: () => setApplicationSent(true) });

  const onSave = () => {
    if (!form.check()) return;
    if (showView) {
      setShowView(false);
      return;
    }
    const entries = form.values;
    const training_duration = `${entries.years},${entries.month}`;
    const expertise = entries.selectedExpertise.map((tag) => tag.name).join(',');
    // Both start at once: neither waits for the other.
    void profile.run({
      picture: entries.selectedImage,
      fields: {
        auth_token: authToken,
        about_me: entries.bio,
        location: entries.location,
        latitude: entries.latitude,
        longitude: entries.longitude,
        training_duration,
        expertise,
        facebook_user_name: entries.fbUsername,
        instagram_user_name: entries.instaUsername,
      },
    });
    if (!applicationSent) void application.run({ auth_token: authToken, training_duration, expertise, entries: entries.certificatesArray });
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
        <ProfileView
          entries={form.values}
          change={form.patch}
          onPickPicture={() => void pickProfilePicture((selectedImage) => form.set('selectedImage', selectedImage))}
        />
      ) : (
        <ExperienceView
          entries={form.values}
          change={form.patch}
          suggestions={expertiseArray ?? []}
          onFullScreen={(uri) => navigation.navigate('FullScreenImageView', { imageUrl: uri, buttonColor: COLORS.green })}
        />
      )}
    </ProfileFrame>
  );
}
