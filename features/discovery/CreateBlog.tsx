// The coach's two-step post editor: title and content, then tags, the cover
// and the active box. Saving stores the cover first, only when it was newly
// picked (an edited post's stored cover is sent as it is), then the post.
// A failed upload or save ends the loader and keeps everything entered.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSendChain } from '@/app/query/useSendChain';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/image-picker';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { ChipView } from '@/ui/inputs/ChipView';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { addBlog } from './api';
import { readBlog } from './records';
import { coverNameOf, editorProblem, TAG_SUGGESTIONS, tagsOf, tagsText, type BlogTag, type EditorValues } from './rules';

/**
 * Stem of the testIDs in the editor, as in `discovery.createBlog.title`.
 */
const ID = 'discovery.createBlog';
/**
 * The result box uses this title with `PUBLISHED_TEXT` for a new post; an edited one gets an empty
 * title and `SAVED_TEXT`.
 */
export const PUBLISHED = 'Your Post has been published.';
export const PUBLISHED_TEXT = 'You can view the blog and share it with your friends/family.';
export const SAVED_TEXT = 'Your Changes are Saved Successfully';

export default function CreateBlog() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CreateBlog'>();
  // Both parts are needed: 'update' without a post counts as a new post, so no `blog_id` is sent
  // and the texts for a new one are shown.
  const editing = params?.type === 'update' && params.data !== undefined;
  // The route param is passed through `readBlog` as a loose record instead of being trusted to
  // have the right type. It stays null for a new post, and the form's start values, the cover
  // check and the `blog_id` all depend on that.
  const stored = editing ? readBlog(params.data as unknown as Record<string, unknown>) : null;
  // The initializer runs on the first render only, so later renders do not overwrite what was
  // typed. The active flag is read from `is_active` but kept and sent as `blog_status`: a new post
  // starts at '1', a stored '1' stays '1', and any other stored value becomes '0'.
  const [values, setValues] = useState<EditorValues>(() => ({
    blog_title: stored?.blog_title ?? '',
    blog_content: stored?.blog_content ?? '',
    tags: stored ? tagsOf(stored.tags) : [],
    blog_image: stored?.blog_image ?? '',
    blog_status: stored && stored.is_active !== '1' ? '0' : '1',
  }));
  // Both steps edit the one `values` object held here, not state inside the inputs, so going to
  // step 2 and back keeps the title and content although their fields are unmounted meanwhile.
  const [step, setStep] = useState<1 | 2>(1);
  // Raised once the whole chain has succeeded; it does nothing but show the result box.
  const [saved, setSaved] = useState(false);
  // Merges into the latest values, not those of the render that made the callback. A cover pick
  // can take a while to return, and this way it changes `blog_image` without undoing other edits
  // made in between.
  const patch = (change: Partial<EditorValues>) => setValues((current) => ({ ...current, ...change }));

  // The chain works on `form`, the values handed over when the button was pressed, so what is
  // uploaded and what is saved belong together. The order matters: the post carries the cover's
  // address, and for a new pick that address exists only after the upload. `onDone` then opens the
  // result box.
  const save = useSendChain(
    async (form: EditorValues, run) => {
      // A cover already stored with the post is sent as it is; only a new pick is uploaded.
      const newlyPicked = form.blog_image !== (stored?.blog_image ?? '');
      // For a stored cover 'a.jpg' left alone, both sides are equal and 'a.jpg' goes out again
      // without an upload. Picking another image puts its local uri in the form, the two differ,
      // and the upload's result takes the uri's place; the local uri itself would mean nothing on
      // other devices.
      const address = newlyPicked
        ? await run.upload('blogImages', { uri: form.blog_image, name: coverNameOf(form.blog_image) }, coverNameOf(form.blog_image))
        : form.blog_image;
      // The spread leaves `blog_id` out altogether for a new post; its presence is the one
      // difference between the two requests. Tags are turned into text by `tagsText` here, the
      // counterpart of `tagsOf`, which filled the form. Returning the run makes the post's outcome
      // the outcome of the chain.
      return run(
        addBlog({
          ...(stored ? { blog_id: stored.blog_id } : {}),
          blog_title: form.blog_title,
          blog_content: form.blog_content,
          blog_image: address,
          tags: tagsText(form.tags),
          blog_status: form.blog_status,
        }),
        { by: 'alert' },
      );
    },
    { onDone: () => setSaved(true), whileShown: true },
  );

  // One handler serves the main button on both steps. It checks first, then moves on or saves, and
  // each early return keeps the later stages from running.
  const next = () => {
    // The step goes along with the values, so the check can depend on which fields are on screen.
    // A problem is shown as an alert and leaves the step and the values as they were.
    const problem = editorProblem(values, step);
    if (problem) return showAlert(problem);
    // Returns before the save, so a request can start from step 2 alone.
    if (step === 1) return setStep(2);
    // Not awaited, as the chain reports for itself: `isSending` shows the loader and `onDone` the
    // result box.
    void save.run(values);
  };

  // Only a result of kind 'picked' changes the form; any other outcome leaves the cover as it is.
  // The new uri is also what marks the cover as newly picked when saving, so no separate flag is
  // kept.
  const pickCover = async () => {
    const picked = await imagePicker.pickImage({ allowsEditing: true, androidOpensAnyway: true });
    if (picked.kind === 'picked') patch({ blog_image: picked.image.uri });
  };

  // The flag is text, not a boolean, so '1' turns to '0' and anything else to '1'. The checkbox
  // compares with '1' in the same way.
  const toggleActive = () => patch({ blog_status: values.blog_status === '1' ? '0' : '1' });

  // The progress bar is amber then grey on step 1, green then amber on step 2. An empty
  // `blog_image` decides between the upload button and the preview, so removing the cover brings
  // the button back. A custom tag is appended through the updater form, since it builds on the
  // current tags, while `onChangeTags` replaces the list outright. On step 1 an empty view stands
  // where BACK would be, because `space-between` needs two children to keep the main button at the
  // right.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <View style={styles.top}>
        <View style={styles.steps}>
          <View style={[styles.segment, { backgroundColor: step === 1 ? COLORS.amber : COLORS.successGreen }]} />
          <View style={[styles.segment, { backgroundColor: step === 1 ? COLORS.darkGrey : COLORS.amber }]} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.close`}>
          <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.close} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} automaticallyAdjustKeyboardInsets>
        <Text style={styles.heading} accessibilityRole="header">
          CREATE A BLOG
        </Text>
        {step === 1 ? (
          <>
            <TextInput
              value={values.blog_title}
              onChangeText={(blog_title) => patch({ blog_title })}
              placeholder="Add a Title"
              placeholderTextColor={COLORS.medGrey}
              multiline
              accessibilityLabel="Title"
              style={styles.titleField}
              testID={`${ID}.title`}
            />
            <Text style={styles.label}>Content</Text>
            <TextInput
              value={values.blog_content}
              onChangeText={(blog_content) => patch({ blog_content })}
              placeholder="Select Category"
              placeholderTextColor={COLORS.medGrey}
              multiline
              numberOfLines={13}
              textAlignVertical="top"
              accessibilityLabel="Content"
              style={styles.contentField}
              testID={`${ID}.content`}
            />
          </>
        ) : (
          <>
            <Text style={styles.label}>Tags</Text>
            <ChipView<BlogTag>
              tags={values.tags}
              suggestions={TAG_SUGGESTIONS}
              labelExtractor={(tag) => tag.name}
              suggestionExtractor={(tag) => tag.name}
              onTagPress={() => undefined}
              onChangeTags={(tags) => patch({ tags })}
              onAddNewTag={(name) => setValues((current) => ({ ...current, tags: [...current.tags, { name }] }))}
              allowCustomTags
              inputProps={{ autoCapitalize: 'none', autoCorrect: true, clearButtonMode: 'always', accessibilityLabel: 'Tags' }}
              testID={`${ID}.tags`}
            />
            <Text style={styles.label}>Blog Cover Photo</Text>
            {values.blog_image === '' ? (
              <Pressable accessibilityRole="button" onPress={() => void pickCover()} style={styles.upload} testID={`${ID}.upload`}>
                <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
                <Text style={styles.uploadText}>UPLOAD</Text>
              </Pressable>
            ) : (
              <View style={styles.coverBox}>
                <Picture source={{ uri: values.blog_image }} resizeMode="cover" style={styles.cover} testID={`${ID}.cover`} />
                <LinearGradient colors={['transparent', COLORS.black]} style={styles.coverShade} pointerEvents="box-none">
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Full screen"
                    onPress={() => navigation.navigate('FullScreenImageView', { imageUrl: values.blog_image, buttonColor: COLORS.amber })}
                    testID={`${ID}.fullScreen`}
                  >
                    <Picture source={IMAGES.searchIcon} resizeMode="contain" style={styles.coverIcon} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Remove the cover"
                    onPress={() => patch({ blog_image: '' })}
                    testID={`${ID}.removeCover`}
                  >
                    <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.coverIcon} />
                  </Pressable>
                </LinearGradient>
              </View>
            )}
            <KeyPressable
              accessibilityRole="checkbox"
              // The aria form: the browser build reads no accessibilityState.
              aria-checked={values.blog_status === '1'}
              onPress={toggleActive}
              style={styles.active}
              testID={`${ID}.active`}
            >
              <View style={[styles.box, values.blog_status === '1' ? styles.ticked : null]} />
              <Text style={styles.activeText}>Active</Text>
            </KeyPressable>
          </>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        {step === 2 ? (
          <Pressable accessibilityRole="button" onPress={() => setStep(1)} style={styles.backButton} testID={`${ID}.back`}>
            <Text style={styles.backText}>BACK</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable accessibilityRole="button" onPress={next} style={styles.main} testID={`${ID}.next`}>
          <Text style={styles.mainText}>{editing ? 'SAVE' : 'NEXT'}</Text>
        </Pressable>
      </View>
      <ResultModal
        showModal={saved}
        closeIcon="no"
        showTickIcon
        title={editing ? '' : PUBLISHED}
        message={editing ? SAVED_TEXT : PUBLISHED_TEXT}
        buttonText="VIEW BLOG"
        continueOnPress={() => {
          // The flag is lowered before leaving, so the result box closes along with the editor.
          // Going back hands over no result: the screen underneath has to find the saved post by
          // its own reading.
          setSaved(false);
          navigation.goBack();
        }}
        testID={`${ID}.done`}
      />
      {save.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * `coverShade` covers the lowest 30% of `coverBox`, so hp(15) of its hp(50), and fades to black to
 * keep the white icons readable on a bright picture. `overflow: 'hidden'` on the box clips both
 * the picture and the shade to the rounded corners. The equal `flex` of the two segments splits
 * the progress bar in halves.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(2) },
  steps: { flex: 1, flexDirection: 'row', marginRight: wp(4) },
  segment: { flex: 1, height: 4, borderRadius: 2, marginRight: wp(2) },
  close: { width: wp(5), height: wp(5), tintColor: COLORS.white },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  heading: { ...textStyle('bold', 6), color: COLORS.white, marginVertical: hp(2) },
  titleField: { ...textStyle('bold', 6), color: COLORS.white, paddingVertical: hp(1) },
  label: { ...textStyle('medium', 4), color: COLORS.lightGrey, marginTop: hp(2), marginBottom: hp(1) },
  contentField: { ...textStyle('medium', 4), color: COLORS.white, backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), minHeight: hp(30) },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(2),
    padding: wp(3),
  },
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
  uploadText: { ...textStyle('bold', 4), color: COLORS.amber },
  coverBox: { width: wp(90), height: hp(50), borderRadius: wp(2), overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  coverShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: wp(3),
    columnGap: wp(4),
  },
  coverIcon: { width: wp(6), height: wp(6), tintColor: COLORS.white },
  active: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  box: { width: 20, height: 20, borderWidth: 2, borderColor: COLORS.amber, borderRadius: 4, marginRight: wp(2) },
  ticked: { backgroundColor: COLORS.amber },
  activeText: { ...textStyle('medium', 4), color: COLORS.white },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  backButton: { paddingVertical: hp(1.5), paddingHorizontal: wp(6), borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(6) },
  backText: { ...textStyle('bold', 4), color: COLORS.amber },
  main: { paddingVertical: hp(1.5), paddingHorizontal: wp(8), backgroundColor: COLORS.amber, borderRadius: wp(6) },
  mainText: { ...textStyle('bold', 4), color: COLORS.black },
});
