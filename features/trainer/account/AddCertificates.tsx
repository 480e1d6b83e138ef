// One certificate at a time: a title and a picture. The picture goes to the
// object store, then the title with its address; on success the screen leaves.
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useUploadSend } from '@/app/query/useSendChain';
import { devicePlatform } from '@/platform/device';
import { imagePicker } from '@/platform/image-picker';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { addCertificate } from './api';
import { BarButton, CloseButton } from './parts/FormParts';
import { PictureSlot } from './parts/PictureSlot';
import type { CertificateEntries } from './records';
import { CERTIFICATE_RULES, certificateField } from './rules';

const ID = 'trainer.addCertificates';

/**
 * The form holds both entries until FINISH ADDING is pressed. Then the rules are checked, the
 * picture is uploaded, and the certificate is sent with the address the upload gave.
 */
export default function AddCertificates() {
  const navigation = useAppNavigation();
  // An empty certificateImage means no picture is chosen. Removing the picture sets it back to
  // that same empty text, so the rules see a removed picture just like one never picked.
  const form = useForm<CertificateEntries>({ initial: { certificateTitle: '', certificateImage: '' }, rules: CERTIFICATE_RULES });
  const { certificateTitle, certificateImage } = form.values;

  // Returning true marks the back press as handled, so the system's default does not act on it as
  // well.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The request is built only once the address exists, since certificateField needs it together
  // with the title. The title comes in as an argument from send, not from the form, so it is the
  // one that stood there when the button was pressed. Only success calls goBack; otherwise the
  // screen stays with its entries.
  const adding = useUploadSend({
    folder: 'trainerCertificates',
    request: (address: string, title: string) => addCertificate({ certificates: certificateField(title, address) }),
    onSuccess: () => navigation.goBack(),
  });

  // Writes to the form only when a picture was really picked. After any other result the picture
  // chosen earlier stays in place. What is stored is the picture's uri on the phone, not yet an
  // address in the object store.
  const pick = async () => {
    const result = await imagePicker.pickImage({ androidOpensAnyway: true });
    if (result.kind === 'picked') form.set('certificateImage', result.image.uri);
  };

  // A failed check ends here, before anything is uploaded, so an incomplete certificate leaves no
  // stray picture in the store.
  const onFinish = () => {
    if (!form.check()) return;
    void adding.send({ uri: certificateImage }, certificateTitle);
  };

  // The button bar stands outside the ScrollView, so it stays in view while the form scrolls. With
  // taps persisted as "handled", a press on a button works at once while the keyboard is open
  // instead of only closing it. The loader comes last so that it is drawn over the form during
  // sending.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <KeyboardAvoidingView style={styles.fill} behavior={devicePlatform() === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.closeRow}>
            <CloseButton onPress={() => navigation.goBack()} testID={`${ID}.close`} />
          </View>
          <Text accessibilityRole="header" style={styles.heading}>
            Add Your Certificate
          </Text>
          <TextInput
            value={certificateTitle}
            onChangeText={(text) => form.set('certificateTitle', text)}
            placeholder="Title..."
            placeholderTextColor={COLORS.medGrey}
            accessibilityLabel="Title"
            style={styles.title}
            testID={`${ID}.title`}
          />
          <PictureSlot
            uri={certificateImage}
            label="Certificate"
            onUpload={() => void pick()}
            onFullScreen={() => navigation.navigate('FullScreenImageView', { imageUrl: certificateImage, buttonColor: COLORS.amber })}
            onRemove={() => form.set('certificateImage', '')}
            testID={`${ID}.picture`}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <BarButton title="FINISH ADDING" filled onPress={onFinish} testID={`${ID}.finish`} />
        </View>
      </KeyboardAvoidingView>
      {adding.isSending ? <Loader color={COLORS.amber} testID={`${ID}.busy`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  body: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  closeRow: { alignItems: 'flex-end', paddingVertical: hp(1.5) },
  heading: { color: COLORS.white, ...textStyle('bold', 6.5), marginTop: hp(1) },
  title: {
    color: COLORS.white,
    ...textStyle('regular', 4),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    minHeight: hp(6),
    marginTop: hp(3),
    marginBottom: hp(1),
  },
  bottom: { alignItems: 'flex-end', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
});
