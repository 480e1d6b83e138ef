// The trainer's package editor, in three steps on one screen: title, category
// and cover; description and mediums; the plans. Confirming uploads a newly
// picked cover, then saves the package; an update keeps its mediums, and a
// cover it kept is sent as it was stored, not uploaded again.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain } from '@/app/query/useSendChain';
import { replyMessage } from '@/core/api/reply';
import { coverFileName } from '@/features/shared/coverPhoto';
import { showAlert } from '@/platform/alert';
import { devicePlatform } from '@/platform/device';
import { imagePicker } from '@/platform/image-picker';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { StepProgressBar } from '@/ui/headers/StepProgressBar';
import { Picture } from '@/ui/images/Picture';
import { FullDropDown } from '@/ui/inputs/FormInputs';
import { InputTitle } from '@/ui/inputs/InputTitle';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { workoutTypesRead } from '@/features/shared/workoutTypes/api';
import { categoryOptions } from '@/features/shared/records';
import { addPackage, PACKAGE_READS } from './api';
import {
  addPlan,
  categoryLabel,
  changePlan,
  coverNeedsUpload,
  deletePlan,
  EDITOR_TEXTS,
  editorStart,
  keyMaker,
  mediumsShown,
  nextStep,
  saveFields,
  toggleMedium,
  type PackageForm,
} from './rules';
import { PackagePlanCard } from './parts/PackagePlanCard';
import { MEDIUM_LABELS, type Medium } from './records';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/**
 * Creates or updates a coaching package from a single form object that all three steps read and
 * write. The rules module builds the starting form, checks each step and produces the fields to
 * send, while this screen holds the state and shows the messages. The main button moves forward
 * through nextStep until step 3, where it runs the check for saving and then the send chain. The
 * chain's success opens the result modal, and its button leaves the screen. Since the form lives
 * above the steps, moving back and forth loses nothing that was entered.
 */
const ID = 'packages.addCoachingPackage';
/**
 * Shown when the save chain stops without a reply to quote.
 */
export const UPLOAD_FAILED = 'The cover photo could not be uploaded. Please try again.';
/**
 * The same text follows a creation and an update; only the modal's title differs between them.
 */
const CONFIRM_MESSAGE =
  'Users can now request access to this package.\n\nIf you’ve approved anyone at a certain price for a package, you won’t be able to edit the details for them.';

/**
 * The arithmetic on a step yields a plain number, hence the casts where it is set. The range holds
 * because next returns early at 3 and the BACK button is drawn only above 1.
 */
type Step = 1 | 2 | 3;

export default function AddCoachingPackage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddCoachingPackage'>();
  // keyMaker is passed, not called: React runs it once as the initialiser and keeps the function
  // it returns. The starting form, nextStep and the add button all draw plan keys from this one
  // maker, so it must not be rebuilt between renders.
  const [nextKey] = useState(keyMaker);
  // Computed once per mount, so route parameters that change later do not overwrite what the
  // trainer has typed.
  const [start] = useState(() => editorStart(params, nextKey));
  // Null for a new package. Otherwise it holds the stored package, whose id, category and cover
  // are needed later.
  const editing = start.editing;
  const [form, setForm] = useState<PackageForm>(start.form);
  const [step, setStep] = useState<Step>(1);
  const [modalShow, setModalShow] = useState(false);
  // The type reported for the last picked image. It stays undefined until a pick, and also when
  // the picker reports none; the upload then falls back to image/png.
  const [pickedType, setPickedType] = useState<string | undefined>(undefined);
  // A cover uploaded for a save that then failed is not uploaded again.
  const uploaded = useRef<{ from: string; location: string } | null>(null);

  // Returning from the full-screen cover view does not ask for the categories again.
  const types = useScreenQuery(workoutTypesRead(), { reloadOnFocus: false });
  // Empty until the types arrive, so the drop-down can be drawn at once.
  const options = categoryOptions(types.data ?? []);
  // An update's category is applied once the options are there to show it.
  const [categoryApplied, setCategoryApplied] = useState(false);
  // Setting state during render makes React render again at once, before the children are drawn.
  // The flag ends that loop, since without it each render would set the form again. It also makes
  // this happen once, so a category the trainer picks afterwards is not replaced by the stored
  // one.
  if (editing && !categoryApplied && types.data !== undefined) {
    setCategoryApplied(true);
    setForm((current) => ({ ...current, category: editing.category }));
  }

  // The cover (when one was picked here) goes to the object store first, then
  // the package with its address; every problem is said in an alert.
  const save = useSendChain(
    async ({ fields, image, upload }: { fields: Record<string, string>; image: string; upload: boolean }, step) => {
      // Starts as the address already in the form, which is what gets saved when no upload is
      // needed. Inside this function step is the chain's runner and hides the screen's step
      // number.
      let cover = image;
      if (upload) {
        // The match is on the picked image's own address. If the upload worked but the save
        // failed, confirming again finds the same address and reuses the stored location; picking
        // a different image breaks the match and uploads that one.
        if (uploaded.current?.from === image) cover = uploaded.current.location;
        else {
          // The stored name is derived from the picked image and its type, and is passed
          // separately from the fixed name.png given in the file part.
          const name = coverFileName({ uri: image, mimeType: pickedType });
          cover = await step.upload('packageImages', { uri: image, name: 'name.png', type: pickedType ?? 'image/png' }, name);
          // Written before the package is sent, so the location survives a failure of that next
          // request. A ref suits it because nothing on screen depends on it.
          uploaded.current = { from: image, location: cover };
        }
      }
      // cover_photo comes after the spread so that the final address wins over any value already
      // among the fields.
      const saved = { ...fields, cover_photo: cover };
      // The presence of package_id is the difference between the two requests: an update carries
      // it and a new package does not. This runs only once the cover's address is settled.
      await step(addPackage(editing ? { package_id: editing.package_id, fields: saved } : { fields: saved }));
    },
    {
      quiet: true,
      reloads: PACKAGE_READS,
      // The screen stays open behind the modal; leaving is left to finish.
      onDone: () => setModalShow(true),
      // A null result means there is no reply to take a message from, so the upload text is used.
      // Otherwise the reply's own message is shown. The form is untouched either way, so the
      // trainer can confirm again.
      onStopped: ({ result }) => showAlert(result === null ? UPLOAD_FAILED : replyMessage(result)),
    },
  );

  // Covers both the first load of the categories and a running save, so one loader serves both.
  const isLoading = types.isLoading || save.isSending;
  // Merges one level deep onto the latest form, so edits made in quick succession do not undo each
  // other. A nested object such as descriptions would be replaced whole, so those edits spread the
  // inner object themselves.
  const change = (patch: Partial<PackageForm>) => setForm((current) => ({ ...current, ...patch }));

  // Validates the whole form again before anything is sent, and a failed check leaves the trainer
  // on step 3 with an alert.
  const confirm = () => {
    const checked = saveFields(form, '');
    if (!checked.ok) {
      showAlert(checked.message);
      return;
    }
    // The image travels beside the fields because its final address is known only after the
    // upload. The values are those at the moment of the press. The promise is dropped on purpose,
    // as the outcome arrives through onDone or onStopped.
    void save.run({ fields: checked.fields, image: form.packageImage, upload: coverNeedsUpload(form, editing) });
  };

  // Serves both labels of the main button. At step 2 a passed check stores the form and moves to
  // 3; at step 3 the same press goes to confirm instead. A failed check changes neither the form
  // nor the step.
  const next = () => {
    if (step === 3) {
      confirm();
      return;
    }
    // nextStep returns a form as well as a verdict and is given the key maker, so the form may
    // change on the way to the next step. The returned form must be stored, not just the new step
    // number.
    const outcome = nextStep(step, form, editing !== null, nextKey);
    if (!outcome.ok) {
      showAlert(outcome.message);
      return;
    }
    setForm(outcome.form);
    // Uses the step of this render, so two presses handled before the next draw both set the same
    // step and none is skipped.
    setStep((step + 1) as Step);
  };

  // A pick replaces the form's image with the local address of the new one. Nothing is uploaded
  // here, so a cover that is later removed or swapped costs no request.
  const pickCameraRoll = async () => {
    // The picker asks for the permission and says so when it is refused.
    const result = await imagePicker.pickImage({ allowsEditing: true, androidOpensAnyway: true });
    // Any other outcome leaves the present cover and type as they were.
    if (result.kind !== 'picked') return;
    // The type and the address describe the same image and must be set together, because the
    // upload uses both.
    setPickedType(result.image.mimeType);
    change({ packageImage: result.image.uri });
  };

  // Hides the modal before leaving. When there is no earlier screen to return to, it opens the
  // list of managed packages so that the button still leads somewhere.
  const finish = () => {
    setModalShow(false);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ManageCoachingPackages');
  };

  // An update locks the mediums. The flag goes to the list of mediums shown, to the toggle rule
  // and to the checkbox, so the lock does not rest on the disabled control alone.
  const locked = editing !== null;
  // An empty image string is the sign that no cover is chosen and decides between the upload
  // button and the preview. Removing the cover clears only the form, so the record of an earlier
  // upload remains and still serves if the same address is picked again. The || fallback shows the
  // prompt when the category has no label, for instance before the options load.
  const stepOne = (
    <View>
      <FullDropDown
        title="Category"
        editable
        data={options}
        defaultValue={categoryLabel(options, form.category) || 'Select Category'}
        onChangeItem={(item) => change({ category: item.value })}
        testID={`${ID}.category`}
      />
      <InputTitle title="Add a Cover Photo" testID={`${ID}.coverTitle`} />
      {form.packageImage === '' ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Upload cover photo"
            onPress={() => void pickCameraRoll()}
            style={styles.upload}
            testID={`${ID}.upload`}
          >
            <Picture source={IMAGES.plusIcon} resizeMode="contain" style={styles.plus} />
            <Text style={commonStyles.textStyleMidSmall}>UPLOAD</Text>
          </Pressable>
          <Text style={[commonStyles.textStyleSmall, styles.hint]}>Make sure it’s a good picture! Everyone will see this.</Text>
        </View>
      ) : (
        <View style={styles.coverBox} testID={`${ID}.cover`}>
          <Picture source={{ uri: form.packageImage }} resizeMode="cover" style={styles.cover} accessibilityLabel="Cover photo" />
          <View style={[commonStyles.rowSpbtn, styles.coverFoot]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View cover photo full screen"
              onPress={() => navigation.navigate('FullScreenImageView', { imageUrl: form.packageImage, buttonColor: COLORS.amber })}
              testID={`${ID}.fullScreen`}
            >
              <Picture source={IMAGES.compare_icon} resizeMode="contain" style={[styles.coverIcon, { tintColor: iconTint(COLORS.white) }]} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove cover photo"
              onPress={() => change({ packageImage: '' })}
              testID={`${ID}.removeCover`}
            >
              <Picture source={IMAGES.close_icon_filled} resizeMode="contain" style={[styles.coverIcon, { tintColor: COLORS.red }]} />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );

  // A medium's description field exists only while that medium is ticked. Its change handler
  // copies both the form and the descriptions object, so typing under one medium keeps the texts
  // of the others.
  const stepTwo = (
    <View>
      <InputTitle title="Package Description" testID={`${ID}.descriptionTitle`} />
      <TextInput
        value={form.packageDescription}
        onChangeText={(packageDescription) => change({ packageDescription })}
        multiline
        textAlignVertical="top"
        accessibilityLabel="Package Description"
        placeholder="Mention if any additional equiptment is required."
        placeholderTextColor={COLORS.medGrey}
        style={[commonStyles.FullTextInputStyle, styles.multiLine]}
        testID={`${ID}.description`}
      />
      <InputTitle title="Coaching Mediums" testID={`${ID}.mediumsTitle`} />
      <View style={styles.mediums} testID={`${ID}.mediums`}>
        {mediumsShown(form, locked).map((medium: Medium) => (
          <View key={medium} style={styles.medium}>
            <KeyPressable
              accessibilityRole="checkbox"
              aria-checked={form.mediums[medium]}
              aria-disabled={locked}
              disabled={locked}
              onPress={() => setForm((current) => toggleMedium(current, medium, locked))}
              style={commonStyles.rowStyle}
              testID={`${ID}.medium.${medium}`}
            >
              <Picture source={form.mediums[medium] ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon} resizeMode="contain" style={styles.checkBox} />
              <Text style={commonStyles.textStyleMidSmall}>{MEDIUM_LABELS[medium]}</Text>
            </KeyPressable>
            {form.mediums[medium] ? (
              <TextInput
                value={form.descriptions[medium]}
                onChangeText={(text) => setForm((current) => ({ ...current, descriptions: { ...current.descriptions, [medium]: text } }))}
                accessibilityLabel={`${MEDIUM_LABELS[medium]} description`}
                placeholder="Enter Description (Optional) ..."
                placeholderTextColor={COLORS.medGrey}
                style={[commonStyles.textStyleSmall, styles.mediumDescription]}
                testID={`${ID}.medium.${medium}.description`}
              />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );

  // Cards are keyed by the plan's own key, not its position. If the first of three plans is
  // deleted, the other two keep their inputs and focus although their indexes shift from 1 and 2
  // to 0 and 1. Changes and deletions are addressed by that key for the same reason.
  const stepThree = (
    <View>
      {form.planArray.map((plan, index) => (
        <PackagePlanCard
          key={plan.key}
          index={index}
          plan={plan}
          onChange={(key, patch) => setForm((current) => changePlan(current, key, patch))}
          onDelete={(key) => setForm((current) => deletePlan(current, key))}
          testID={`${ID}.plan.${index}`}
        />
      ))}
      <Pressable accessibilityRole="button" onPress={() => setForm((current) => addPlan(current, nextKey()))} style={styles.addPlan} testID={`${ID}.addPlan`}>
        <Text style={commonStyles.textStyleMidSmall}>+ Add Another Plan</Text>
        <Text style={[commonStyles.textStyleSmall, styles.hint]}>You can create different plans for different durations.</Text>
      </Pressable>
    </View>
  );

  // The progress bar counts from 0, so step 1 is page 0. The title stays visible throughout but
  // can be edited only on step 1. Taps handled by a control in the scroll view work with the
  // keyboard open, without a first tap to close it. The loader's full-size view comes after the
  // form, so it lies on top and takes the touches while a save runs.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <KeyboardAvoidingView style={styles.fill} behavior={devicePlatform() === 'ios' ? 'padding' : undefined}>
        <View style={styles.top}>
          <StepProgressBar dataLength={3} currentPage={step - 1} onRightIconPress={() => navigation.goBack()} testID={`${ID}.progress`} />
          <Text style={[commonStyles.textStyleMidSmall, styles.heading]} accessibilityRole="header" testID={`${ID}.heading`}>
            CREATE A PACKAGE
          </Text>
          <TextInput
            value={form.packageTitle}
            onChangeText={(packageTitle) => change({ packageTitle })}
            editable={step === 1}
            accessibilityLabel="Title"
            placeholder="Add a Title"
            placeholderTextColor={COLORS.medGrey}
            style={[commonStyles.textStyleXLarge, styles.title]}
            testID={`${ID}.title`}
          />
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
          {step === 1 ? stepOne : step === 2 ? stepTwo : stepThree}
        </ScrollView>
        <View style={[commonStyles.rowSpbtn, styles.bottomBar]}>
          <View style={styles.left}>
            {step > 1 ? (
              <Pressable accessibilityRole="button" onPress={() => setStep((step - 1) as Step)} style={styles.back} testID={`${ID}.back`}>
                <Text style={commonStyles.textStyleMidSmall}>BACK</Text>
              </Pressable>
            ) : null}
          </View>
          <LongButtonComp title={step < 3 ? 'NEXT' : 'CONFIRM AND CREATE'} onLongButtonPress={next} extraStyle={styles.nextButton} testID={`${ID}.next`} />
        </View>
      </KeyboardAvoidingView>
      {isLoading ? (
        <View style={styles.cover_}>
          <Loader color={COLORS.amber} testID={`${ID}.loader`} />
        </View>
      ) : null}
      <ResultModal
        showModal={modalShow}
        closeIcon="no"
        showTickIcon
        title={editing ? EDITOR_TEXTS.updated : EDITOR_TEXTS.created}
        message={CONFIRM_MESSAGE}
        buttonText="CONTINUE"
        continueOnPress={finish}
        testID={`${ID}.done`}
      />
    </SafeAreaView>
  );
}

/**
 * The left box takes the free width even when BACK is not drawn, which keeps the main button at
 * the right on step 1. The cover_ style is the loader's layer over the screen, while cover is the
 * photo inside its box.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  cover_: { ...StyleSheet.absoluteFill },
  top: { paddingHorizontal: wp(5), paddingTop: hp(1) },
  heading: { marginTop: hp(2), color: COLORS.amber },
  title: { marginTop: hp(1), minHeight: hp(6), color: COLORS.white },
  body: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(2),
    paddingVertical: hp(1.5),
    marginTop: hp(1),
  },
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
  hint: { marginTop: hp(1), color: COLORS.lightGrey },
  coverBox: { height: hp(50), marginTop: hp(1), borderWidth: 2, borderColor: COLORS.amber, borderRadius: wp(3), overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  coverFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: wp(3), backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  coverIcon: { width: wp(6), height: wp(6) },
  multiLine: { minHeight: hp(15), paddingTop: hp(1), color: COLORS.white },
  mediums: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(1) },
  medium: { marginBottom: hp(1.5) },
  checkBox: { width: wp(5), height: wp(5), marginRight: wp(3) },
  mediumDescription: { marginTop: hp(1), borderBottomWidth: 1, borderBottomColor: COLORS.medGrey, minHeight: hp(5), color: COLORS.white },
  addPlan: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.amber, borderRadius: wp(3), padding: wp(4), marginTop: hp(2), alignItems: 'center' },
  bottomBar: { paddingHorizontal: wp(5), paddingVertical: hp(1.5), borderTopWidth: 1, borderTopColor: COLORS.darkGrey },
  left: { flex: 1 },
  back: { alignSelf: 'flex-start', paddingVertical: hp(1), paddingRight: wp(4) },
  nextButton: { width: wp(50) },
});
