// One workout day: a coach's editor of the day (title, weekday schedule,
// description, compact view, sections arranged through their menus and
// dialogs, sets and notes, "SAVE AND RETURN  ") and the cards a client or a
// coach following a client's day sees. The day is loaded whole, edited here
// and saved whole; the screen leaves for the programme only once the server
// has taken the save. Only removals of saved records are sent at once. While
// a request is on its way the loading indicator takes the frame's place.
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { isTrainer } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { NormalBorderComp } from '@/ui/gradient/Bars';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { useWorkoutRun } from '../run/useWorkoutRun';
import { cardControls, sectionDrawing, type DrawContext, type SetsEditorFlags } from './cardRules';
import type { DayOverlay } from './overlays';
import { AddButton } from './parts/AddButton';
import { PlanEditorFields } from './parts/PlanEditorFields';
import { PlanFoot } from './parts/PlanFoot';
import { PlanHead } from './parts/PlanHead';
import { SectionCard } from './parts/SectionCard';
import { planControlsOf } from './rules';
import { useDayEditing } from './useDayEditing';
import { usePlanDay } from './usePlanDay';
import { usePlanLinks } from './usePlanLinks';
import { usePlanSave } from './usePlanSave';
import { usePlanView } from './usePlanView';

/**
 * Prefix of every testID on this screen. It is also handed to the hooks and parts, so the ids they
 * build start the same way.
 */
const TID = 'workouts.workoutPlan';
/**
 * Only the exact text 'yes' passes; true, 1 and 'Yes' do not.
 */
const yes = (value: unknown) => value === 'yes';
/**
 * Looser than yes(): only undefined, null, false and '' count as missing, so 0 and the text 'no'
 * both pass as given.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/**
 * Every hook is called before the first early return, because React needs the same hooks in the
 * same order on each render. A new hook belongs above the pagerShown branch, never between the
 * returns. The hooks also depend on each other's results, so their order is fixed: day, view,
 * editing, links, save, run.
 */
export default function WorkoutPlan() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WorkoutPlan'>();
  const session = useSession();
  const coach = isTrainer(session);
  // The two route flags are read by different tests: followed needs the exact text 'yes', while
  // completed accepts whatever given() lets through.
  const followed = yes(params?.fromClientWorkoutPlans);
  const completed = given(params?.fromCompleted);

  // opening is null until there is something to open with, and the loader below stays up for that
  // time. latest goes to the hooks that act later, while held is only this render's values.
  const { resume, opening, day, form, latest, scheduleDays, onStarted } = usePlanDay(params, coach, navigation);
  const held = form.values;
  // One state holds the open dialog for both the editor and the run, so opening one replaces the
  // other and two can't be up together.
  const [overlay, setOverlay] = useState<DayOverlay | null>(null);
  const overlays = { shown: overlay, show: setOverlay };

  const view = usePlanView(params, session, coach);
  const { truncateView, setTruncateView, workoutStarted, trainerViewingTracked } = view;

  const userType = textOf(session?.user_type);
  const { patch } = form;
  // Changes go through patch into the same form that held reads from, so an edit shows on the next
  // render. ownWorkout: false tells the shared hook that this is a plan's day, where the client's
  // own workout screen passes true.
  const editing = useDayEditing({
    tid: TID,
    patch,
    latest,
    navigation,
    userType,
    isTrainerViewingdVitalog: trainerViewingTracked,
    ownWorkout: false,
    overlays,
  });
  // Taken out here because usePlanLinks below and the comment handlers in the foot close the open
  // note with it.
  const { setOpenNote } = editing;

  const { leave, openSchedule, onOpenVideo } = usePlanLinks({
    navigation,
    latest,
    patch,
    coach,
    resume,
    // Wrapped in a function so that the links can close the note without knowing how the editor
    // stores it; null means that no note is open.
    closeNote: () => setOpenNote(null),
    title: held.workoutName,
  });

  const save = usePlanSave({ latest, patch, navigation, truncateView, setTruncateView });

  // Has to follow usePlanDay and usePlanLinks, which supply onStarted and onOpenVideo. While
  // opening is still null the restored choice is passed as '', and the template id comes from the
  // form first, then from the route when the form has none.
  const run = useWorkoutRun({
    held,
    patch,
    params,
    coach,
    navigation,
    restoredChoice: opening?.restoredChoice ?? '',
    workoutTemplateId: held.workoutTemplateId || textOf(params?.workoutTemplateId),
    onOpenVideo,
    onStarted,
    // A run steps back one screen when there is one, and otherwise falls back to the leave of
    // usePlanLinks. canGoBack is asked at the moment of leaving, not at render time.
    leave: () => (navigation.canGoBack() ? navigation.goBack() : leave()),
    overlays,
  });

  // A run in progress: the pager takes the whole frame.
  if (held.pagerShown) {
    // This return stands before the loader test on purpose: if a fetch or a busy flag were checked
    // first, the pager would be unmounted in the middle of a run. The run's dialogs are drawn here
    // too, since the frame further down is not reached.
    return (
      <View style={styles.screen} testID={`${TID}.screen`}>
        {run.pager}
        {run.dialogs}
      </View>
    );
  }
  // Any one of these is enough to swap the whole frame for the loader. The hooks above stay
  // mounted, so typed values and the chosen overlay survive, but the parts below are unmounted and
  // lose whatever state they keep themselves.
  if (day.isFetching || save.isSending || editing.busy || opening === null || resume || run.busy) {
    return (
      <View style={styles.screen} testID={`${TID}.screen`}>
        <Loader color={COLORS.amber} testID={`${TID}.loader`} />
      </View>
    );
  }

  // Decides which buttons and blocks this visit gets from the route, the loaded head and the
  // viewer's role. The JSX below asks shows for most of its optional parts.
  const shows = planControlsOf(params, held.head, { coach, appUsersId: textOf(session?.app_users_id) });
  const draw: DrawContext = { screen: 'WorkoutPlan', completed, workoutStarted, stravaListed: FEATURES.includes('strava') };
  // hideBodyPart is taken by plain truthiness, so unlike the flags read with yes(), any non-empty
  // text turns it on.
  const controls = cardControls({ screen: 'WorkoutPlan', isTrainer: coach, followed, completed, truncateView, hideBodyPart: Boolean(params?.hideBodyPart) });
  const flags: SetsEditorFlags = {
    followed,
    workoutStarted,
    isTrainerViewingdVitalog: trainerViewingTracked,
    fromVitalogToShowCheckBox: yes(params?.fromVitalogToShowCheckBox),
    completed,
  };
  // The index is attached before filtering, because actions, folding and keys address a section by
  // its place in held.sections. With three sections of which the middle one is not a card, the
  // list holds indexes 0 and 2 at positions 0 and 1; position serves only to find the last card.
  const shownSections = held.sections.map((section, index) => ({ section, index })).filter(({ section }) => sectionDrawing(section, draw) === 'card');
  const head = held.head;
  const storedDescription = textOf(head?.exercise_description);
  const typedDescription = held.workoutDescription;
  // Typed text wins over the stored description, and an empty typed value falls back to it: typed
  // '' with stored 'Leg day' shows 'Leg day'. The literal text 'undefined' on either side gives an
  // empty field.
  const descriptionShown =
    typedDescription === 'undefined' || storedDescription === 'undefined' ? '' : typedDescription !== '' ? typedDescription : storedDescription;
  // The run's picture comes before the stored one; with neither, image is ''.
  const image = run.imagePath || textOf(head?.media_path);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <ScrollView
        contentContainerStyle={[styles.column, shows.saveButton || shows.startButton ? styles.roomForButton : null]}
        keyboardShouldPersistTaps="handled"
        // Pulling the comments down reads the whole day again.
        refreshControl={
          shows.comments ? <RefreshControl refreshing={day.isRefreshing} onRefresh={() => void day.refresh()} tintColor={COLORS.amber} /> : undefined
        }
        testID={`${TID}.scroll`}
      >
        <PlanHead
          tid={TID}
          onBack={leave}
          completedMenu={
            shows.completedMenu
              ? { owner: held.workoutName.trim() || 'Workout', onChoose: (key) => (key === 'edit' ? run.editCompleted() : run.shareCompleted()) }
              : undefined
          }
          workoutName={held.workoutName}
          onChangeName={(workoutName) => patch({ workoutName })}
          nameEditable={!workoutStarted && !followed}
          clickedDay={textOf(params?.clickedDay)}
          followedDescription={followed && storedDescription !== 'undefined' ? storedDescription : ''}
          truncate={shows.clientSwitch ? { on: truncateView, onChange: setTruncateView } : undefined}
          clientLine={!coach}
        />
        {shows.editorFields ? (
          <PlanEditorFields
            tid={TID}
            scheduled={held.scheduled}
            isDayOfWeekAssign={held.isDayOfWeekAssign}
            onAssignChange={(isDayOfWeekAssign) => patch({ isDayOfWeekAssign })}
            onSchedule={openSchedule}
            scheduleDays={scheduleDays}
            truncateView={truncateView}
            onTruncateChange={setTruncateView}
            description={descriptionShown}
            onDescriptionChange={(workoutDescription) => patch({ workoutDescription })}
          />
        ) : null}
        {coach ? <NormalBorderComp marginTop={hp(2)} /> : null}
        {shownSections.map(({ section, index }, position) => (
          <SectionCard
            key={index}
            section={section}
            index={index}
            isLast={position === shownSections.length - 1}
            controls={controls}
            draw={draw}
            folded={view.folded.includes(index)}
            onToggleFold={view.onToggleFold}
            flags={flags}
            comingUnit={held.comingUnit}
            actions={editing.actions}
            onOpenVideo={onOpenVideo}
            arrange={shows.editor ? editing.arrange : undefined}
            notes={editing.notes}
            testID={`${TID}.section.${index}`}
          />
        ))}
        {shows.addSection ? <AddButton label="Add Another Section" onPress={editing.openSectionDialog} testID={`${TID}.addSection`} /> : null}
        <PlanFoot
          tid={TID}
          comments={
            shows.comments
              ? {
                  list: held.comments,
                  userType,
                  onMenuOpen: () => setOpenNote(null),
                  onEdit: (chosen) => {
                    // The note is closed before the dialog opens. Passing the comment's text and
                    // id makes this an edit, whereas the add button calls the same function with
                    // no arguments.
                    setOpenNote(null);
                    run.openCommentDialog(textOf(chosen.comment), textOf(chosen.comment_id));
                  },
                  onDelete: (chosen) => {
                    setOpenNote(null);
                    run.deleteComment(textOf(chosen.comment_id));
                  },
                }
              : undefined
          }
          onAddComment={shows.addComment ? () => run.openCommentDialog() : undefined}
          image={image}
          onFullScreen={() => navigation.navigate('FullScreenImageView', { imageUrl: image, buttonColor: COLORS.amber, fromWorkoutPlan: 'yes' })}
        />
      </ScrollView>
      {shows.saveButton ? (
        <View style={styles.bottom}>
          <LongButtonComp title="SAVE AND RETURN  " accessibilityLabel="SAVE AND RETURN" onLongButtonPress={save.saveWorkoutTemp} testID={`${TID}.save`} />
        </View>
      ) : null}
      {shows.startButton ? (
        <View style={styles.bottom}>
          <LongButtonComp title="START WORKOUT" onLongButtonPress={run.startWorkout} testID={`${TID}.start`} />
        </View>
      ) : null}
      {followed ? run.dialogs : null}
      {shows.editor ? editing.dialogs : null}
    </SafeAreaView>
  );
}

/**
 * bottom is laid over the scroll view, not below it, so it takes no room of its own. roomForButton
 * comes after column in the style array and replaces its bottom padding, hp(14) for hp(4), which
 * lets the last content scroll clear of the button.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  column: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  roomForButton: { paddingBottom: hp(14) },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
});
