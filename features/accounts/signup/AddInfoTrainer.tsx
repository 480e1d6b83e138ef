// "Let's get to know you" for a coach: the profile (picture, place, bio,
// social names), then experience, expertise and certificates. SAVE sends the
// profile and, beside it, the trainer application with the certificates.
import { storeRecordAndContinue } from './completion';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/app/navigation/params';
import { replyMessage, SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { toast, trackScreenEvent } from '@/core/toast';
import { fileNameOf, uploadS3 } from '@/core/upload';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/image-picker';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useIsMounted } from '@/ui/hooks/screen';
import type { PickedPlace } from '@/ui/inputs/PlacesInput';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { userDataOf, type AccountsNavigation } from '../signIn';
import { GET_TO_KNOW_YOU } from './AddInfoClient';
import { postGetExpertise, postTrainerApplication, postTrainerProfile } from './api';
import { CertificateInputCard } from './CertificateInputCard';
import {
  failedUploadsMessage,
  hasSeparatorInTitle,
  hasTitleWithoutPicture,
  newCertificateEntry,
  PICTURE_MISSING_MESSAGE,
  TITLE_SEPARATOR_MESSAGE,
  uploadCertificates,
  type CertificateEntry,
} from './certificates';
import { ExpertiseChipView } from './ExpertiseChipView';
import { COMPULSORY_FIELDS, FieldLabel, LocationField, PageTitle, profileStyles, StepBar, ProfilePicturePicker } from './profileParts';
import { digitsOnly } from './units';
import { handedRecordOf } from './params';
import { createStyles } from '@/ui/styles/createStyles';

export const APPLICATION_NOT_SENT = 'Your trainer application could not be sent. Please try again later.';

interface Expertise {
  name: string;
}

const danger = (text: string) => toast.error(text);

export default function AddInfoTrainer() {
  const navigation = useNavigation<AccountsNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddInfoTrainer'>>();
  const authToken = String(handedRecordOf(params)?.auth_token ?? '');
  const isMounted = useIsMounted();

  const [showView, setShowView] = useState(true);
  const [selectedImage, setSelectedImage] = useState('');
  const [location, setLocation] = useState('');
  const [latitude, setLatitude] = useState<number | ''>('');
  const [longitude, setLongitude] = useState<number | ''>('');
  const [bio, setBio] = useState('');
  const [fbUsername, setFbUsername] = useState('');
  const [instaUsername, setInstaUsername] = useState('');
  const [years, setYears] = useState('');
  const [month, setMonth] = useState('');
  const [expertiseArray, setExpertiseArray] = useState<Expertise[]>([]);
  const [selectedExpertise, setSelectedExpertise] = useState<Expertise[]>([]);
  const [certificatesArray, setCertificatesArray] = useState<CertificateEntry[]>(() => [newCertificateEntry([])]);
  const [isLoading, setIsLoading] = useState(true);
  const saving = useRef(false);
  const applying = useRef(false);
  // Once the application is in, a repeated SAVE (after a failed profile update) does not send it again.
  const applicationSent = useRef(false);

  useEffect(() => {
    trackScreenEvent('AddInfoTrainer');
    void (async () => {
      const result = await postGetExpertise(authToken);
      if (!isMounted()) return;
      if (result.kind === 'failed') {
        // Without suggestions no expertise can be chosen: the trainer is told why.
        log.warn('expertise list failed', result.detail);
        danger(SOMETHING_WENT_WRONG);
      }
      const rows = result.kind === 'success' && Array.isArray(result.reply.expertise_data) ? result.reply.expertise_data : [];
      setExpertiseArray(rows.filter((row) => typeof row?.expertise === 'string' && row.expertise !== '').map((row) => ({ name: String(row.expertise) })));
      setIsLoading(false);
    })();
  }, [authToken, isMounted]);

  const pickCameraRoll = async () => {
    const result = await imagePicker.pickImage({ allowsEditing: true, aspect: [4, 3] });
    if (isMounted() && result.kind === 'picked') setSelectedImage(result.image.uri);
  };

  const onPick = (place: PickedPlace) => {
    setLocation(place.description);
    setLatitude(place.latitude);
    setLongitude(place.longitude);
  };

  const trainingDuration = `${years},${month}`;
  const expertise = selectedExpertise.map((tag) => tag.name).join(',');

  const done = (message?: string) => {
    saving.current = false;
    if (!isMounted()) return;
    setIsLoading(false);
    if (message) danger(message);
  };

  const update = async (profileImage: string) => {
    const result = await postTrainerProfile({
      auth_token: authToken,
      profile_image: profileImage,
      about_me: bio,
      location,
      latitude,
      longitude,
      training_duration: trainingDuration,
      expertise,
      facebook_user_name: fbUsername,
      instagram_user_name: instaUsername,
    });
    const saved = userDataOf(result);
    if (result.kind === 'failed') log.warn('trainer profile update failed', result.detail);
    if (result.status !== 1 || !saved) {
      done(SOMETHING_WENT_WRONG);
      return;
    }
    await storeRecordAndContinue(saved, done, () => {
      if (isMounted()) navigation.replace('ReferralAuth');
    });
  };

  const uploadImage = () => {
    if (saving.current) return;
    saving.current = true;
    setIsLoading(true);
    uploadS3(
      'userPhoto',
      { uri: selectedImage, name: 'name.png', type: 'image/png' },
      fileNameOf(selectedImage),
      (address) => void update(address),
      (error) => {
        log.warn('profile picture upload failed', error);
        done(SOMETHING_WENT_WRONG);
      },
    );
  };

  const addRequest = async (allUrls: readonly string[], application: { training_duration: string; expertise: string }) => {
    const result = await postTrainerApplication({ auth_token: authToken, ...application, certificates: allUrls.join('|') });
    if (result.kind === 'success') {
      applicationSent.current = true;
      log.info('trainer application sent', { certificates: allUrls.length });
      return;
    }
    log.warn('trainer application not accepted', result.kind === 'failed' ? result.detail : result.reply);
    danger(replyMessage(result, APPLICATION_NOT_SENT));
  };

  // Runs on after the screen has been replaced, so it reads nothing but what it was given.
  const uploadFiles = async (entries: readonly CertificateEntry[], application: { training_duration: string; expertise: string }) => {
    if (applicationSent.current || applying.current) return;
    applying.current = true;
    try {
      const { items, failed } = await uploadCertificates(entries);
      if (failed.length > 0) danger(failedUploadsMessage(failed));
      await addRequest(items, application);
    } finally {
      applying.current = false;
    }
  };

  const onSave = () => {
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
    uploadImage();
    void uploadFiles(certificatesArray, { training_duration: trainingDuration, expertise });
  };

  const firstView = (
    <>
      <ProfilePicturePicker uri={selectedImage} onPress={() => void pickCameraRoll()} testID="accounts.addInfoTrainer.picture" />
      <LocationField label="Location" compulsory location={location} onPick={onPick} showAttribution testID="accounts.addInfoTrainer.place" />
      <FieldLabel text="Enter a Bio" />
      <TextInput value={bio} onChangeText={setBio} multiline style={[profileStyles.input, profileStyles.multiline, styles.bio]} testID="accounts.addInfoTrainer.bio" />
      <Text style={styles.heading}>Social</Text>
      <FieldLabel text="Facebook Profile" />
      <TextInput
        value={fbUsername}
        onChangeText={setFbUsername}
        autoCapitalize="none"
        autoCorrect={false}
        style={profileStyles.input}
        testID="accounts.addInfoTrainer.facebook"
      />
      <FieldLabel text="Instagram Handle" />
      <TextInput
        value={instaUsername}
        onChangeText={setInstaUsername}
        autoCapitalize="none"
        autoCorrect={false}
        style={profileStyles.input}
        testID="accounts.addInfoTrainer.instagram"
      />
    </>
  );

  const secondView = (
    <>
      <FieldLabel text="How long have you been training for?" compulsory />
      <View style={styles.row}>
        <DurationField label="Years" value={years} onChangeText={setYears} testID="accounts.addInfoTrainer.years" />
        <DurationField label="Months" value={month} onChangeText={setMonth} testID="accounts.addInfoTrainer.months" />
      </View>
      <FieldLabel text="Your Expertise" compulsory />
      <ExpertiseChipView
        tags={selectedExpertise}
        suggestions={expertiseArray}
        labelExtractor={(tag) => tag.name}
        suggestionExtractor={(tag) => tag.name}
        onChangeTags={setSelectedExpertise}
        onTagPress={() => undefined}
        allowCustomTags={false}
        inputProps={{ autoCapitalize: 'none', autoCorrect: false, clearButtonMode: 'always' }}
        testID="accounts.addInfoTrainer.expertise"
      />
      <Text style={styles.heading}>Add Your Certificates</Text>
      <Text style={styles.note}>
        {`You’re more likely to get approved as a ${STRINGS.TrainerTitleToShowOnly} if you have any Certificates verifying your experience.`}
      </Text>
      {certificatesArray.map((entry, position) => (
        <CertificateInputCard
          key={entry.index}
          array={certificatesArray}
          itemIndexValue={position}
          index={entry.index}
          title={entry.title}
          uri={entry.uri}
          inputAns={setCertificatesArray}
          onFullScreenIconClick={() => navigation.navigate('FullScreenImageView', { imageUrl: entry.uri, buttonColor: COLORS.green })}
          testID={`accounts.addInfoTrainer.certificate.${position}`}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => setCertificatesArray((list) => [...list, newCertificateEntry(list)])}
        style={styles.addAnother}
        testID="accounts.addInfoTrainer.addCertificate"
      >
        <Text style={styles.addAnotherText}>+ Add Another Certificate</Text>
      </Pressable>
    </>
  );

  return (
    <SafeAreaView style={profileStyles.screen} testID="accounts.addInfoTrainer.screen">
      <KeyboardAvoidingView style={profileStyles.fill} behavior="padding">
        <ScrollView style={profileStyles.fill} contentContainerStyle={profileStyles.content} keyboardShouldPersistTaps="handled">
          <StepBar second={!showView} />
          <PageTitle text={GET_TO_KNOW_YOU} testID="accounts.addInfoTrainer.title" />
          {showView ? firstView : secondView}
        </ScrollView>
        <LongButtonComp title="SAVE" onLongButtonPress={onSave} extraStyle={profileStyles.button} testID="accounts.addInfoTrainer.save" />
      </KeyboardAvoidingView>
      {isLoading ? <Loader color={COLORS.green} testID="accounts.addInfoTrainer.busy" /> : null}
    </SafeAreaView>
  );
}

interface DurationFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

function DurationField({ label, value, onChangeText, testID }: DurationFieldProps) {
  return (
    <View style={styles.duration}>
      <TextInput
        value={value}
        onChangeText={(text) => onChangeText(digitsOnly(text))}
        keyboardType="number-pad"
        maxLength={2}
        style={[profileStyles.input, styles.durationInput]}
        testID={testID}
      />
      <Text style={styles.durationLabel}>{label}</Text>
    </View>
  );
}

const styles = createStyles({
  bio: { maxHeight: hp(15) },
  heading: { fontFamily: 'font-bold', fontSize: wp(5), color: COLORS.white, marginTop: hp(3) },
  note: { fontFamily: 'font-regular', fontSize: wp(3.6), color: COLORS.lightGrey, marginTop: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  duration: { width: wp(43), flexDirection: 'row', alignItems: 'center' },
  durationInput: { width: wp(20), textAlign: 'center' },
  durationLabel: { fontFamily: 'font-medium', fontSize: wp(4), color: COLORS.medGrey, marginLeft: wp(2) },
  addAnother: { alignSelf: 'flex-start', marginTop: hp(2), paddingVertical: hp(1) },
  addAnotherText: { fontFamily: 'font-semibold', fontSize: wp(4), color: COLORS.amber },
});
