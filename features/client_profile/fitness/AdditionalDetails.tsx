// "Fitness Details": one long form with a user's questionnaire answers, its
// attachments and comments, and SAVE at the end. A client opens it for the
// client's own record, a trainer for a client's. The answers are drawn only
// from this opening's read: after a failed one the screen offers to read
// again and has no SAVE, so answers never loaded can never be written over.
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { answersRead, fitnessKeys, submitDetails } from './api';
import { CommentSheet, CommentsBlock, DocumentNameSheet, DocumentStrip, useFillReminder, useFitnessComments, useFitnessDocuments } from './extras';
import { sectionsFor, type TagLine } from './questions';
import type { AdditionalData } from './records';
import { answersOf, subjectOf, tabsFor, withAnswer, withinForm, type Tab } from './rules';
import { QuestionSection } from './parts/QuestionSection';
import { TabStrip } from './parts/TabStrip';

const ID = 'clientProfile.additionalDetails';

export const SAVED = { title: 'Success', message: 'Details saved successfully', button: 'Ok' } as const;
export const NOT_LOADED_TEXT = 'Your fitness details could not be loaded.';

/**
 * One shared object for the form's values before a reply seeds them. During that time the screen
 * draws the loader or the notice, not the form.
 */
const NO_ANSWERS = answersOf({}) as AdditionalData;

/**
 * Draws one of three layouts: the loader while anything is busy, a notice with TRY AGAIN when no
 * answers came, or the form. All hooks stand above the first early return, because React needs the
 * same hooks in the same order on every render.
 */
export default function AdditionalDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AdditionalDetails'>();
  const viewer = useSession();
  const viewerId = textOf(viewer?.app_users_id);
  const viewerIsTrainer = textOf(viewer?.user_type) === STRINGS.trainer;
  // Only a literal true counts, so a missing param means no reminder button.
  const isClientData = params?.isClientData === true;
  const subjectId = subjectOf(params, viewerId);
  const medicalListed = FEATURES.includes('MedicalInsteadOfHealthInFitnessForm');
  const sections = sectionsFor(medicalListed);
  const tabs = tabsFor(medicalListed);
  const window = useWindowDimensions();

  // Only a reply of this opening fills the form: a cached one may be stale.
  const [openedAt] = useState(() => Date.now());
  // Coming back to the screen does not read again, so a return puts no newer reply under answers
  // that are being typed.
  const details = useScreenQuery(answersRead(subjectId), { reloadOnFocus: false });
  // Opened at 1000, a cached reply answered at 900 is ignored and one answered at 1200 is used.
  // Without this, SAVE could send old answers back over newer ones.
  const fresh = details.data !== undefined && details.answeredAt >= openedAt ? details.data : undefined;
  // A fresh reply can also be of the kind 'missing', which has a message but no answers, so being
  // fresh is not enough to show the form.
  const loaded = fresh?.kind === 'answers';
  // Until answers have arrived, the time 0 and the null values give the form nothing to take over.
  const form = useForm<AdditionalData>({
    initial: NO_ANSWERS,
    seed: { answeredAt: fresh?.kind === 'answers' ? details.answeredAt : 0, values: () => (fresh?.kind === 'answers' ? fresh.answers : null) },
  });

  const documents = useFitnessDocuments(subjectId);
  const comments = useFitnessComments(subjectId);
  const reminder = useFillReminder(subjectId);

  // With no screen below, the viewer is sent to the bottom tabs that fit the user type, so the
  // arrow and the back key lead somewhere in either case.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(viewerIsTrainer ? 'TrainerBottomTab' : 'BottomNavigationTabs');
  };
  // Returning true marks the key press as handled; otherwise the default back action would run on
  // top of leave.
  useBackHandler(() => {
    leave();
    return true;
  });

  const save = useSend(submitDetails, {
    // The reply's msg is the server's own wording, not meant for the user.
    refusedText: SOMETHING_WENT_WRONG,
    reloads: [fitnessKeys.answers.all],
    // Leaving hangs on the alert's button and not on the success itself, so the message is read
    // before the screen goes.
    onSuccess: () => showAlert(SAVED.message, SAVED.title, [{ text: SAVED.button, onPress: leave }]),
  });

  // Changes only when a tab is pressed; scrolling by hand leaves the mark where it was. It needs
  // tabsFor to give at least one tab.
  const [tagLine, setTagLine] = useState<TagLine>(tabs[0].tagLine);
  const scroll = useRef<ScrollView>(null);
  // Measured heights are kept in a ref because only jump reads them, and a new layout should not
  // cause another render. comments stays null until that block has been laid out, and jump then
  // falls back on the tab's own offset.
  const sizes = useRef({ content: 0, view: 0, comments: null as number | null });
  const jump = (tab: Tab) => {
    setTagLine(tab.tagLine);
    // A tab's offset counts in window widths: an offset of 2 on a window 400 wide aims at 800.
    const { content, view, comments: commentsAt } = sizes.current;
    // The comments start where the questions end, which only their layout tells.
    const y = tab.tagLine === 'Comments' && commentsAt !== null ? commentsAt : tab.offset * window.width;
    // The target is first fitted to the measured content and view heights, so a tab near the end
    // does not aim past what can be scrolled.
    scroll.current?.scrollTo({ y: withinForm(y, content, view), animated: true });
  };

  const [pulling, setPulling] = useState(false);
  // A pull reads only the comments again. The answers are left alone, so unsaved ones are not
  // replaced by the server's.
  const pull = async () => {
    setPulling(true);
    try {
      await comments.refresh();
    } finally {
      // In finally, so the spinner stops even when the refresh throws.
      setPulling(false);
    }
  };

  // Before the first request has begun there is neither a fetch nor a failure, and that counts as
  // waiting, so the notice does not flash up. After a failed read both parts are false and the
  // notice appears; TRY AGAIN fetches and brings the loader back.
  const answersWaited = !fresh && (details.isFetching || !details.failed);
  // While a save is under way the loader replaces the form, so SAVE cannot be pressed twice. The
  // typed answers survive this because they live in the form hook above and not in the fields.
  const isLoading = answersWaited || documents.busy || comments.busy || reminder.busy || save.isSending;
  if (isLoading) {
    return (
      <SafeAreaView style={[styles.screen, styles.middle]} testID={ID}>
        <Loader color={COLORS.green} position="no" testID={`${ID}.loader`} />
      </SafeAreaView>
    );
  }

  const tint = iconTint(COLORS.amber);
  const head = (
    <>
      <BackArrow onPress={leave} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: tint }]} style={styles.back} />
      <Text accessibilityRole="header" style={styles.title}>
        Fitness Details
      </Text>
    </>
  );

  // Reached after a failed read, when there is no message, and after a 'missing' reply, whose
  // message is shown under the notice. Neither offers SAVE.
  if (!loaded) {
    const msg = fresh?.kind === 'missing' ? fresh.msg : '';
    return (
      <SafeAreaView style={styles.screen} testID={ID}>
        <View style={styles.padded}>
          {head}
          <View style={styles.notLoaded} testID={`${ID}.notLoaded`}>
            <Text style={styles.notLoadedText}>{NOT_LOADED_TEXT}</Text>
            {msg ? <Text style={styles.notLoadedMsg}>{msg}</Text> : null}
            <LongButtonComp title="TRY AGAIN" onLongButtonPress={() => void details.reload()} testID={`${ID}.retry`} />
          </View>
        </View>
      </SafeAreaView>
    );
  }

  // The attachments are drawn as the footer of the last section, whichever that is for the list in
  // use.
  const lastSection = sections.length - 1;
  return (
    <SafeAreaView style={styles.screen} testID={ID}>
      <View style={styles.padded}>
        {head}
        {isClientData ? (
          <BorderGradientLongButton title="SEND REMINDER TO FILL DATA" onLongButtonPress={() => reminder.send()} testID={`${ID}.reminder`} />
        ) : null}
        <TabStrip tabs={tabs} selected={tagLine} onSelect={jump} testID={`${ID}.tab`} />
      </View>
      <ScrollView
        ref={scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
        onLayout={(event: LayoutChangeEvent) => (sizes.current.view = event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => (sizes.current.content = height)}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} tintColor={iconTint(COLORS.amber)} colors={[COLORS.amber]} />}
        testID={`${ID}.form`}
      >
        {sections.map((section, index) => (
          <QuestionSection
            key={section.tagLine}
            section={section}
            first={index === 0}
            answers={form.values}
            onAnswer={(name, value) => form.patch((current) => withAnswer(current, name, value))}
            footer={index === lastSection ? <DocumentStrip documents={documents} testID={`${ID}.documents`} /> : null}
            testID={`${ID}.${section.tagLine}`}
          />
        ))}
        <View onLayout={(event: LayoutChangeEvent) => (sizes.current.comments = event.nativeEvent.layout.y)} testID={`${ID}.commentsAt`}>
          <CommentsBlock comments={comments} testID={`${ID}.comments`} />
        </View>
        <LongButtonComp
          title="SAVE"
          onLongButtonPress={() => void save.send({ subjectId, answers: form.values })}
          extraStyle={styles.save}
          testID={`${ID}.save`}
        />
      </ScrollView>
      <DocumentNameSheet documents={documents} testID={`${ID}.documentName`} />
      <CommentSheet comments={comments} testID={`${ID}.commentSheet`} />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  middle: { alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: wp(5) },
  back: { alignSelf: 'flex-start', paddingTop: hp(2) },
  icon: { width: wp(6), height: wp(6) },
  title: { ...textStyle('bold', 6), color: COLORS.white, marginVertical: hp(1.5) },
  form: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  save: { marginTop: hp(3) },
  notLoaded: { marginTop: hp(6), alignItems: 'center' },
  notLoadedText: { ...textStyle('medium', 4), color: COLORS.white, textAlign: 'center', marginBottom: hp(1) },
  notLoadedMsg: { ...textStyle('regular', 3.5), color: COLORS.lightGrey, textAlign: 'center', marginBottom: hp(1) },
});
