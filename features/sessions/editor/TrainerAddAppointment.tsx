// The trainer's session editor: one session or a series, in three steps on
// one screen (who, when, where), then a confirmation and the save. It creates
// a session or, given one, changes it; it leaves only by going back.
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG, statusOf } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { devicePlatform } from '@/platform/device';
import { useBackHandler, useLatest } from '@/ui/hooks/screen';
import { DateListModal } from '@/ui/overlays/DateListModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { readSessionData } from '../records';
import { phoneZone } from '../rules';
import { createGroupSession, overlapTexts, usersByKeywordRead, type CreateSessionReply, type SessionSave } from './api';
import { ParticipantGrid } from './parts/ParticipantGrid';
import { EditorBottomBar, EditorTop, type EditorStep } from './parts/EditorFrame';
import { WhenStep } from './parts/WhenStep';
import { WhereStep } from './parts/WhereStep';
import { WhoFields } from './parts/WhoFields';
import type { SessionDraft } from './records';
import {
  chooseDuration,
  dayText,
  draftOf,
  endText,
  newDraft,
  pickEnd,
  pickerDay,
  pickStart,
  sessionFields,
  startText,
  stepProblem,
  tapParticipant,
  toggleWeekDay,
} from './rules';

/**
 * Exported so that tests compare against the same wording. `badStart` and `badEnd` are shown as
 * alert titles over an empty message; the alert texts asked on saving go in as messages.
 */
export const TEXTS = {
  confirm: 'Are you sure you want to add session? You cannot update details later.',
  chatGroup: 'Do you want to create seperate chat group for this?',
  added: 'Session added successfully',
  updated: 'Session updated successfully',
  overlapHeading: 'Overlapping sessions detected!',
  scheduleRest: 'Schedule the remaining sessions',
  wait: 'Please wait while we are creating your session',
  dateFirst: 'Select workout date first',
  badStart: 'Choose valid start time',
  badEnd: 'Choose valid end time',
} as const;

const ID = 'sessions.trainerAddAppointment';

type Step = EditorStep;
type PickerKind = 'date' | 'start' | 'end' | 'till';
/** Each picker is named by the field it fills. */
const PICKER_LABELS: Record<PickerKind, string> = { date: 'Date', start: 'Start Time', end: 'End Time', till: 'Repeat Till' };

/** What shows over the editor: a date or time picker, or the clashes of a save; never both. */
type Overlay =
  | {
      kind: 'picker';
      picker: PickerKind;
      /** The earliest day the date picker offers is fixed when it opens. */
      openedAt: Date;
    }
  | {
      kind: 'overlaps';
      lines: string[];
      /** The chat-group answer of the attempt that clashed, kept for the resend. */
      createGroupBool: boolean;
    }
  | null;

/**
 * One draft holds the values of all three steps, and a step number only picks which body is drawn
 * over it, so moving between steps loses nothing. Each change goes into the draft, `stepProblem`
 * checks the step being left by the next button, and `sessionFields` turns the draft into the
 * request at the end.
 */
export default function TrainerAddAppointment() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TrainerAddAppointment'>();
  // The function itself is handed to `useState`, so the zone is read once on the first render.
  // Times are then shown and interpreted in one zone for as long as the editor is open.
  const [zone] = useState(phoneZone);
  // Read once as well, so later renders do not parse the record again. It is null unless
  // `isUpdate` is exactly true, and that null is what makes the rest of the component create
  // rather than change a session.
  const [editing] = useState(() => (params?.isUpdate === true ? readSessionData(params.itemData) : null));
  const keyword = textOf(params?.keyword);
  // The browser tab says which of the two the editor is doing, as its heading does.
  useLayoutEffect(() => {
    if (editing) navigation.setOptions({ title: 'Update Session' });
  }, [editing, navigation]);

  // The initializer runs only on the first render: the stored session becomes the draft when
  // editing, otherwise an empty draft starts from the day given in the route, if there is one.
  const [draft, setDraft] = useState<SessionDraft>(() => (editing ? draftOf(editing) : newDraft(params?.selectedDate)));
  // Alert buttons and picker callbacks can run after renders newer than the one that made them.
  // They read the draft through this reference, so they act on current values and not on those
  // captured earlier.
  const latestDraft = useLatest(draft);
  // Merges into the state as it stands when the update is applied, so two changes made in the same
  // event both survive.
  const change = (patch: Partial<SessionDraft>) => setDraft((current) => ({ ...current, ...patch }));

  const [step, setStep] = useState<Step>(1);
  // A single state for both kinds of overlay means that opening one replaces the other, and null
  // closes whichever is showing.
  const [overlay, setOverlay] = useState<Overlay>(null);
  const picker = overlay?.kind === 'picker' ? overlay.picker : null;
  const overlap = overlay?.kind === 'overlaps' ? overlay : null;
  const setPicker = (kind: PickerKind) => setOverlay({ kind: 'picker', picker: kind, openedAt: new Date() });
  // A counter raised whenever the kind of place is chosen, so `WhereStep` receives a new number
  // even if its link was already empty.
  const [placeField, setPlaceField] = useState(0);

  // Returning focus to the screen does not reload the users; pulling the grid down does, through
  // `users.refresh`.
  const users = useScreenQuery(usersByKeywordRead(keyword), { reloadOnFocus: false });

  const save = useSend(createGroupSession, {
    // The alert is raised before leaving, and it is still the last alert once the calendar is back
    // on screen.
    onSuccess: () => {
      showAlert(editing ? TEXTS.updated : TEXTS.added);
      navigation.goBack();
    },
    // Both branches tell the trainer themselves and return true. The chat answer is taken from the
    // request that was refused, where it is the text 'true' or 'false', and turned back into a
    // boolean.
    onRefused: (reply: CreateSessionReply, input: SessionSave) => {
      if (statusOf(reply) === 3) {
        // The loader stays while the trainer decides what to do about the clashes.
        setOverlay({ kind: 'overlaps', lines: overlapTexts(reply), createGroupBool: input.fields.createGroupBool === 'true' });
      } else {
        // A message that is missing, not text or only blanks falls back to the general wording, so
        // an empty alert does not appear.
        showAlert(typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : SOMETHING_WENT_WRONG);
      }
      return true;
    },
  });

  // An open clash list counts as loading although its request has ended. Without that term the
  // loader would vanish between the refusal and the trainer's decision.
  const isLoading = users.isLoading || save.isSending || overlap !== null;

  /** Sends the editor as it is now; `restrict` skips the sessions that clash. */
  const addAppointments = (createGroupBool: boolean, restrict: boolean) => {
    // Called from alert buttons and from the clash list, hence the latest draft and not the
    // rendered one. The session id is added only when editing, and it stays outside `fields`.
    const fields = sessionFields(latestDraft.current, createGroupBool, restrict);
    void save.send(editing ? { session_id: editing.session_id, fields } : { fields });
  };

  const confirmSave = () => {
    showAlert(TEXTS.confirm, 'Alert!', [
      {
        text: 'Yes',
        onPress: () => {
          // An Individual session has no group to chat in, so it is sent at once. For a group both
          // answers save and differ only in the flag; it is the "No" of the first alert that sends
          // nothing.
          if (latestDraft.current.sessionType === 'one') addAppointments(false, false);
          else
            showAlert(TEXTS.chatGroup, 'Alert!', [
              { text: 'No', onPress: () => addAppointments(false, false) },
              { text: 'Yes', onPress: () => addAppointments(true, false) },
            ]);
        },
      },
      { text: 'No', style: 'cancel' },
    ]);
  };

  const next = () => {
    // Only the current step is checked here. On step 3 a clean result opens the confirmation
    // instead of advancing, so the cast below yields 2 or 3 and nothing else.
    const problem = stepProblem(step, draft);
    if (problem) showAlert(problem);
    else if (step === 3) confirmSave();
    else setStep((step + 1) as Step);
  };

  useBackHandler(() => {
    // The clash list is tested first because it also makes `isLoading` true; here back closes the
    // list and keeps step 3. When loading for another reason, the warning is shown and the step
    // back still happens.
    if (overlap) {
      setOverlay(null);
      return true;
    }
    if (isLoading) toast.error(TEXTS.wait);
    if (step === 1) navigation.goBack();
    else setStep((step - 1) as Step);
    // True marks the key press as handled, so the platform's own back action does not run on top
    // of the step change.
    return true;
  });

  // ---------------------------------------------------------------- pickers

  const openStart = () => {
    if (draft.sessionDate === '') {
      showAlert(TEXTS.dateFirst);
      return;
    }
    // The length is cleared when the picker opens, not when a time is confirmed, so cancelling the
    // picker also leaves no length chosen.
    change({ duration: '', calculatedDuration: '' });
    setPicker('start');
  };

  const onPicked = (picked: Date) => {
    const kind = picker;
    setOverlay(null);
    const current = latestDraft.current;
    // Times belong to the day they were picked for, so another date empties both; the chosen
    // length is left alone. The day is stored as text such as 2030-01-16, taken from the picked
    // moment in local time.
    if (kind === 'date') change({ sessionDate: dayjs(picked).format('YYYY-MM-DD'), sessionStartTime: '', sessionEndTime: '' });
    else if (kind === 'till') change({ repeatTillDate: dayjs(picked).format('YYYY-MM-DD') });
    else if (kind === 'start') {
      // `pickStart` returns a whole new draft built from `current`, so it replaces the state
      // instead of being merged. When it refuses, the draft keeps what it had.
      const outcome = pickStart(current, picked, new Date(), zone);
      if (outcome.ok) setDraft(outcome.draft);
      else showAlert('', TEXTS.badStart, [{ text: 'Ok' }]);
    } else if (kind === 'end') {
      const outcome = pickEnd(current, picked, zone, new Date());
      if (outcome.ok) setDraft(outcome.draft);
      else showAlert('', TEXTS.badEnd, [{ text: 'Ok' }]);
    }
  };

  const now = new Date();
  const texts = {
    date: dayText(draft.sessionDate),
    start: startText(draft, zone, now),
    end: endText(draft, zone, now),
    till: dayText(draft.repeatTillDate),
  };
  // Follows the draft and not the stored record: changing the repeat choice to No while editing
  // unlocks the date, and choosing Yes locks it again.
  const repeatingEdit = editing !== null && draft.repeatingSessions === 'Yes';

  const body =
    step === 1 ? (
      <ParticipantGrid
        header={<WhoFields draft={draft} onTitle={(sessionTitle) => change({ sessionTitle })} onType={(sessionType) => change({ sessionType })} />}
        users={users.data ?? []}
        chosen={draft.selectedUserArray}
        onTap={(user) => setDraft((current) => ({ ...current, selectedUserArray: tapParticipant(current.selectedUserArray, user, current.sessionType) }))}
        refreshing={users.isRefreshing}
        onRefresh={() => void users.refresh()}
      />
    ) : step === 2 ? (
      <WhenStep
        draft={draft}
        texts={texts}
        isUpdate={editing !== null}
        onDate={() => {
          if (!repeatingEdit) setPicker('date');
        }}
        onStart={openStart}
        onDuration={(label) => {
          const outcome = chooseDuration(draft, label);
          if (outcome.ok) setDraft(outcome.draft);
          else showAlert(outcome.message);
        }}
        onEnd={() => setPicker('end')}
        onRepeat={(repeatingSessions) => change({ repeatingSessions, selectedWeekDays: [] })}
        onTill={() => {
          // Unlike the date, the end of the series does not open a picker in any edit, whatever
          // the repeat choice is.
          if (editing === null) setPicker('till');
        }}
        onWeekDay={(value) => setDraft((current) => ({ ...current, selectedWeekDays: toggleWeekDay(current.selectedWeekDays, value) }))}
      />
    ) : (
      <WhereStep
        draft={draft}
        placeField={placeField}
        onKind={(isOnline) => {
          // A new kind starts its place or link afresh, coordinates included.
          change({ isOnline, link: '', latitude: '', longitude: '' });
          setPlaceField((n) => n + 1);
        }}
        onLink={(link) => change({ link })}
        onPlace={(place) => change({ link: place.description, latitude: String(place.latitude), longitude: String(place.longitude) })}
        onShowNote={() => change({ showAddNote: true })}
        onNote={(note) => change({ note })}
      />
    );

  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <KeyboardAvoidingView style={styles.fill} behavior={devicePlatform() === 'ios' ? 'padding' : undefined}>
        <EditorTop step={step} editing={editing !== null} onClose={() => navigation.goBack()} onChange={() => setStep(1)} />

        <View style={styles.fill}>
          {body}
          {isLoading ? (
            // Under the overlap list the loader only holds the form: the list is what is read out.
            <View style={styles.cover} aria-hidden={overlap !== null} importantForAccessibility={overlap !== null ? 'no-hide-descendants' : 'auto'}>
              <Loader color={COLORS.amber} testID={`${ID}.loader`} />
            </View>
          ) : null}
        </View>

        <EditorBottomBar step={step} editing={editing !== null} chosen={draft.selectedUserArray.length} onBack={() => setStep(2)} onNext={next} />
      </KeyboardAvoidingView>

      <DatePickerModal
        visible={picker !== null}
        mode={picker === 'start' || picker === 'end' ? 'time' : 'date'}
        label={PICKER_LABELS[picker ?? 'date']}
        minimumDate={picker === 'date' && overlay?.kind === 'picker' ? overlay.openedAt : picker === 'till' ? pickerDay(draft.sessionDate) : undefined}
        onConfirm={onPicked}
        onCancel={() => setOverlay(null)}
        testID={`${ID}.picker`}
      />
      <DateListModal
        showModal={overlap !== null}
        ListData={overlap?.lines ?? []}
        sessionOverlapList
        title1={TEXTS.overlapHeading}
        showProceedButton={draft.repeatingSessions !== 'No'}
        title2={TEXTS.scheduleRest}
        continueOnPress={() => setOverlay(null)}
        proceedButton={() => {
          // The chat question is not asked a second time; the answer given for the refused attempt
          // goes out again. The list is closed before resending, and from then on the sending
          // state keeps the loader up. Another clash opens a new list.
          const kept = overlap?.createGroupBool ?? false;
          setOverlay(null);
          addAppointments(kept, true);
        }}
        testID={`${ID}.overlaps`}
      />
    </SafeAreaView>
  );
}

/**
 * `cover` fills the view around the step body, so the loader lies over the form while the top and
 * bottom bars stay outside it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
