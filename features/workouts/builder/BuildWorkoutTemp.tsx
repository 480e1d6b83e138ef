// One programme template in four uses (build, assign, follow, PDF plan) and
// two faces: the header form and the days view. The days are edited in
// WorkoutPlan, which brings this screen back with the template it saved.
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { workoutTypesRead } from '@/features/shared/workoutTypes/api';
import { categoryOptions } from '@/features/shared/records';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import type { WorkoutPlanParams } from '../params';
import { templateDaysRead, templateHeaderRead } from './api';
import { TemplateDays } from './parts/TemplateDays';
import { TemplateHeaderForm } from './parts/TemplateHeaderForm';
import { TemplateTopBar, type TemplateMenuEntry } from './parts/TemplateTopBar';
import {
  cardTapOf,
  daysEndpointOf,
  daysTemplateIdOf,
  goBackFun,
  headerRules,
  headerSeedOf,
  headerTemplateIdOf,
  menuEntriesOf,
  newTemplateForm,
  progressCards,
  shownCategoryOf,
  START_MUST_FOLLOW,
  startsBeforeDelivery,
  useOf,
  type Segment,
} from './rules';
import { askDelete, useTemplateSends, type MadeTemplate } from './useTemplateSends';

/**
 * Prefix of the screen's own testIDs, also handed to the top bar, the form and the days view as
 * `id`.
 */
const ID = 'workouts.buildWorkoutTemp';

/** What shows over the template: the date picker, the menu's list, the assignment's notice. */
type TemplateOverlay = { kind: 'datePicker'; which: 'delivery' | 'start' } | { kind: 'menu' } | { kind: 'assigned' };

/**
 * Holds the state the two faces share: the form's values, the ids in `made`, the overlay and the
 * reads. Saving goes through `useTemplateSends`, which changes `made` and calls `showDays`; a
 * changed id in `made` feeds the arguments of the header and days reads.
 */
export default function BuildWorkoutTemp({ fromWorkoutManager }: { fromWorkoutManager?: string }) {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BuildWorkoutTemp'>();
  const session = useSession();
  // False while the session is undefined as well as for a client.
  const trainer = session?.user_type === STRINGS.trainer;
  const use = useOf(params);
  const clientId = textOf(params?.app_users_id);

  // Face: the header form unless the record asks for the days view.
  const [view, setView] = useState(() => !(use.follow || params?.makeViewFalse === 'yes'));
  // `templateId` starts from the route; the other three stay empty until a send fills them through
  // `setMade`. An empty `copyId` means that no client copy exists yet.
  const [made, setMade] = useState<MadeTemplate>(() => ({ templateId: textOf(params?.templateId), savedId: '', mediaPath: '', copyId: '' }));
  const recordTemplateId = textOf(params?.templateId);
  // A return from a day hands its template over.
  const [seenRecordId, setSeenRecordId] = useState(recordTemplateId);
  // Setting state during render makes React render again before the children, so they do not see
  // the old id; the comparison ends the loop on the second pass. With route id 4501 replaced by a
  // copy's id, `made.templateId` follows at once, while an empty route id leaves the known
  // template in place.
  if (seenRecordId !== recordTemplateId) {
    setSeenRecordId(recordTemplateId);
    // Spreading `current` keeps `copyId`; losing it would turn `assigned` false after a visit to a
    // day.
    if (recordTemplateId !== '') setMade((current) => ({ ...current, templateId: recordTemplateId }));
  }
  const [segment, setSegment] = useState<Segment>('text1');
  // One value for the three overlays, so opening one replaces another and null closes whatever is
  // up.
  const [overlay, setOverlay] = useState<TemplateOverlay | null>(null);

  const types = useScreenQuery(workoutTypesRead());
  // Memoised on the answer, so the options keep their identity while the form is being typed in.
  const categories = useMemo(() => categoryOptions(types.data ?? []), [types.data]);

  // Its loading state is not part of the loader condition below, so the form can be on screen
  // before the answer seeds it.
  const header = useScreenQuery(templateHeaderRead(headerTemplateIdOf(params, made.templateId)));
  // Each answer of the header fills the form: a refusal empties it.
  const form = useForm({
    initial: () => newTemplateForm(new Date()),
    rules: headerRules(use),
    seed: { answeredAt: header.answeredAt, values: () => header.data && headerSeedOf(header.data.header) },
  });

  // True once NEXT has made the client's copy. From then on the days read, new days and the menu's
  // delete work on the copy, not on the template it came from.
  const assigned = use.assign && made.copyId !== '';
  const daysId = assigned ? made.copyId : daysTemplateIdOf(params, made.templateId);
  // The user type takes part in choosing the endpoint, so the read waits for the session; without
  // the wait it could go out for an empty type.
  const days = useScreenQuery(templateDaysRead(daysEndpointOf(textOf(session?.user_type), params?.forViewFromProfile), daysId), {
    enabled: session !== undefined,
  });
  // No answer yet counts as an empty list, which lets the code below read `length` without a
  // check.
  const items = days.data ?? [];

  // With nothing below in the stack there is no screen to return to, so the stack is rebuilt with
  // the home tabs of the user's role.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: trainer ? 'TrainerBottomTab' : 'BottomNavigationTabs' }] });
  };
  // The hook gets the form and `made` with its setter, so a save can read the typed values and
  // store the ids it receives where the reads pick them up.
  const sends = useTemplateSends({
    use,
    clientId,
    recordTemplateId,
    form,
    made,
    setMade,
    showDays: () => setView(false),
    onAssigned: () => setOverlay({ kind: 'assigned' }),
    leave,
  });

  // Shared by the top bar and the hardware key, so both take the same step: leave, return from the
  // days to the form, or ask about the draft.
  const goBack = () => {
    const step = goBackFun(use, view);
    if (step === 'back') leave();
    else if (step === 'headerForm') setView(true);
    else sends.askDeleteDraft();
  };
  // Returning true marks the key press as handled, which keeps the default back action from
  // running on top of `goBack`.
  useBackHandler(() => {
    goBack();
    return true;
  });

  // Only a start date is compared here. Moving delivery from today to three days ahead is accepted
  // even if the start is still today; that pair is refused at NEXT.
  const pickDate = (date: Date) => {
    // `overlay` is this render's value, so `which` is still known after the picker is closed on
    // the next line.
    const target = overlay?.kind === 'datePicker' ? overlay.which : null;
    setOverlay(null);
    if (target === 'delivery') form.set('delivery', date);
    else if (startsBeforeDelivery(date, form.values.delivery)) showAlert(START_MUST_FOLLOW);
    else form.set('start', date);
  };

  const openDay = (dayParams: WorkoutPlanParams) => navigation.navigate('WorkoutPlan', dayParams);
  // Delete waits for the confirmation, while edit acts at once on the route params and the face.
  const onMenu = (entry: TemplateMenuEntry) => {
    if (entry === 'delete') {
      askDelete(() => {
        setOverlay(null);
        // In assign mode `||` passes over an empty `copyId`, so the copy's id is used as soon as
        // there is one.
        sends.deleteTemplate(use.assign ? made.copyId || made.templateId : made.templateId);
      });
      return;
    }
    // Edit from a profile: the plan becomes the template to edit.
    setOverlay(null);
    // `setParams` merges, so `app_users_id` and the rest stay. The new `templateId` reaches `made`
    // through the comparison at the top, and the two 'no' values end the profile view. The face
    // must be set separately, because the initial value of `view` is computed on the first render
    // alone.
    navigation.setParams({ forViewFromProfile: 'no', templateId: textOf(params?.workoutTemplateId), fromClientWorkoutPlans: 'no' });
    setView(true);
  };

  // Stands after the hooks, whose order must not change between renders. The loader unmounts the
  // form's inputs, but the values live in `useForm` here, so a refused save brings the form back
  // as typed.
  if (types.isLoading || days.isLoading || sends.busy) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <Loader color={COLORS.amber} testID={`${ID}.loader`} />
      </SafeAreaView>
    );
  }

  const values = form.values;
  // An address stored by a send goes before the one the route brought.
  const pdfAddress = made.mediaPath || textOf(params?.media_path);
  // The PDF row stands in for a missing days list: one day in `items` is enough to hide it.
  const showPdfRow = (use.follow || use.pdf) && items.length === 0 && pdfAddress !== '';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TemplateTopBar
          id={ID}
          backShown={fromWorkoutManager !== 'yes'}
          onBack={goBack}
          entries={view ? [] : menuEntriesOf(use, trainer)}
          menuOpen={overlay?.kind === 'menu'}
          onToggleMenu={() => setOverlay((now) => (now?.kind === 'menu' ? null : { kind: 'menu' }))}
          onChoose={onMenu}
        />
        {view ? (
          <TemplateHeaderForm
            id={ID}
            use={use}
            form={values}
            onChange={form.patch}
            categories={categories}
            shownCategory={shownCategoryOf(values, categories)}
            onPickDate={(which) => setOverlay({ kind: 'datePicker', which })}
            onNext={sends.next}
          />
        ) : (
          <TemplateDays
            id={ID}
            inWorkoutManager={fromWorkoutManager === 'yes'}
            trainer={trainer}
            use={use}
            form={values}
            segment={segment}
            onSegment={setSegment}
            cards={use.follow ? progressCards(items, segment, dayjs().format('YYYY-MM-DD'), trainer) : []}
            onCard={(card) => {
              // The rule decides from the card, the segment and the profile flag whether the day
              // opens; a rest card, for one, ends in an error toast instead of a navigation.
              const tap = cardTapOf(card.item, segment, items, params?.forViewFromProfile);
              if (tap.kind === 'refuse') toast.error(tap.message);
              else openDay(tap.params);
            }}
            onRestBox={(card) => sends.tickRest(textOf(card.item.exercise_id), card.check === 'unticked')}
            items={items}
            onOpenDay={(item) =>
              openDay({
                exerciseId: textOf(item.exercise_id),
                workoutTemplateId: textOf(item.workout_template_id),
                fromClientWorkoutPlans: 'no',
                fromAssign: params?.fromAssign,
              })
            }
            onDayMenu={(item, key) => (key === 'duplicate' ? sends.duplicateDay(textOf(item.exercise_id)) : sends.removeDay(textOf(item.exercise_id)))}
            pdfAddress={showPdfRow ? pdfAddress : null}
            onViewPdf={() => navigation.navigate('ViewRawPdf', { media_path: pdfAddress })}
            onAddDay={() =>
              openDay({
                workoutTemplateId: assigned ? made.copyId : made.templateId,
                titleToSend: values.title,
                fromAddWorkoutPlan: 'yes',
                ...(use.assign ? { fromAssign: 'yes' } : {}),
              })
            }
            onAssign={sends.assignTemplate}
            onFinish={leave}
          />
        )}
      </ScrollView>
      <DatePickerModal
        visible={overlay?.kind === 'datePicker'}
        value={overlay?.kind === 'datePicker' && overlay.which === 'start' ? values.start : values.delivery}
        mode="date"
        label={overlay?.kind === 'datePicker' && overlay.which === 'start' ? 'Start Date' : 'Delivery Date'}
        onConfirm={pickDate}
        onCancel={() => setOverlay(null)}
        testID={`${ID}.datePicker`}
      />
      <ResultModal
        showModal={overlay?.kind === 'assigned'}
        iconToShow={IMAGES.bicepIcon}
        title="Congratulations 🥳 "
        message={'You’ve successfully assigned a \n Workout Plan!'}
        buttonText="VIEW ON CLIENT PROFILE"
        continueOnPress={() => {
          // `replace` takes this screen off the stack, so back from the profile does not return to
          // an assignment that is already sent.
          setOverlay(null);
          navigation.replace('UserProfile', { app_users_id: clientId, navigationType: STRINGS.NavTypeNutriPlanner });
        }}
        testID={`${ID}.success`}
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
});
