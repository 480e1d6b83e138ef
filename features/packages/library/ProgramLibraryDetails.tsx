// One programme of the library. A free one is taken into the client's
// library the first time it opens; a paid one is bought on the hosted page,
// after which the client picks a start date. Held, it shows its days with a
// tick each (the server's completion decides every tick) and a video.
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { DatePickerModal } from '@/platform/date-picker';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { usePagePurchase } from '../payment/usePagePurchase';
import type { PaymentStatusReply } from '../programmes/api';
import { ProgramCover, PurchaseScreen } from '../programmes/parts/purchaseParts';
import {
  editStartDateProgramLibrary,
  getPaymentLinkProgramLibrary,
  getProgramLibraryPaymentStatus,
  libraryDetailsRead,
  linkProgramLibraryUser,
  trackUsersProgramLibraryWorkout,
  type LinkFreeReply,
} from './api';
import { LibraryDayRow } from './parts/LibraryDayRow';
import { isFreeProgram, isKnownPurchase, startDateShown, startDateText, type ProgramLibraryDay } from './records';

const ID = 'packages.programLibraryDetails';

/** The cover's menu, or one of the two pop-ups, with the date picker over it while a day is picked. */
type Overlay = { kind: 'none' } | { kind: 'menu' } | { kind: 'purchased' | 'startDate'; picking: boolean };

/** The start date sent: the day the client picked, else the holding's own from the last answer. */
interface StartDateForm {
  picked: Date | null;
  held: string;
}

/**
 * Brings a purchase id of unknown type down to trimmed text, with "" as the one value for "no
 * holding". Null, "null" and "  " all end as "", so the rest of the page needs only a comparison
 * with "".
 */
const idText = (value: unknown) => (isKnownPurchase(value) ? textOf(value).trim() : '');

/**
 * `askedId` steers the page. It is part of the details key, so setting it after a free link or a
 * captured payment asks for the details again under the new holding, and those bring the days.
 * Ticks and start dates are then sent with `purchasedId`. The overlay and the form are local state
 * and survive the change of key.
 */
export default function ProgramLibraryDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ProgramLibraryDetails'>();
  const programLibraryId = textOf(params?.programLibraryId).trim();
  // The holding the page asks with: the opener's, then one this page made (a free link, a purchase).
  const [askedId, setPurchasedId] = useState(() => idText(params?.purchasedId));
  // The key changes from (programme, "") to (programme, holding) once a holding is made.
  // `keepPrevious` asks for the old details to stay on screen during that load, and
  // `reloadOnFocus: false` keeps a return from the video player from loading again.
  const details = useScreenQuery(libraryDetailsRead(programLibraryId, askedId), { reloadOnFocus: false, keepPrevious: true });
  const program = details.data?.program ?? null;
  const days = details.data?.days ?? [];
  // A holding the details name is this page's too.
  const purchasedId = askedId || (program?.purchased_id ?? '');
  // True from the first render when the opener passed a known id, otherwise once a link, a
  // purchase or the details supply one. It switches the page between the purchase button and the
  // day rows with the menu item.
  const held = purchasedId !== '';

  // The seed supplies `held` alone, so each new answer refreshes the server's date and leaves
  // `picked` as it was. Adding `picked` to the seed would let a pull to refresh wipe the client's
  // choice before it is saved.
  const form = useForm<StartDateForm>({
    initial: { picked: null, held: '' },
    seed: { answeredAt: details.answeredAt, values: () => ({ held: details.data?.program.start_date ?? '' }) },
  });
  const [overlay, setOverlay] = useState<Overlay>({ kind: 'none' });

  // Returning true follows React Native's back handler convention: the press counts as handled, so
  // the default action does not run on top of `goBack`.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The link's reply matters only for its id. Storing it in `askedId` changes the details key,
  // which is what loads the days, so no explicit reload is needed here.
  const link = useSend<string, LinkFreeReply>(linkProgramLibraryUser, {
    refusedText: SOMETHING_WENT_WRONG,
    onSuccess: (reply) => {
      const id = idText(reply.purchased_id);
      // A reply without a usable id leaves the state alone, so a holding already known is never
      // overwritten with "".
      if (id !== '') setPurchasedId(id);
    },
  });
  // A free programme is linked once, the first time its details arrive unheld.
  const linkAsked = useRef(false);
  // Taken out of `link` so that the effect depends on the function itself and not on the whole
  // object, which also carries the sending state.
  const { send: linkFreeProgram } = link;
  useEffect(() => {
    // `answeredAt` is 0 until an answer has come, and until then it is unknown whether the
    // programme is free or already held. Linking earlier could ask for a holding the client has.
    if (details.answeredAt === 0 || held || linkAsked.current || !isFreeProgram(program)) return;
    // Set before the request and not in its success handler, because the effect can run again
    // while the link is still under way. A ref does this without causing a render.
    linkAsked.current = true;
    void linkFreeProgram(programLibraryId);
  }, [details.answeredAt, held, linkFreeProgram, program, programLibraryId]);

  // The tick is not flipped locally. A successful request reloads the details, and the row then
  // shows the completion found in them.
  const track = useSend(trackUsersProgramLibraryWorkout, { refusedText: SOMETHING_WENT_WRONG, onSuccess: () => void details.reload() });
  // The day's `complete_id` is passed on as it stands. The request leaves the field out when it is
  // blank, so the same call serves both directions of the tick.
  const checkUncheckWorkouts = (day: ProgramLibraryDay) =>
    void track.send({
      program_library_id: day.program_library_id || programLibraryId,
      complete_id: day.complete_id,
      program_library_workout_id: day.program_library_workout_id,
      purchased_id: purchasedId,
    });

  // Worked out on every render, and the same text is shown in the pop-up and sent on save. A
  // picked day wins, then the holding's date, then today: with nothing picked and "2026-04-01
  // 00:00:00" held, it is "2026-04-01".
  const startDate = startDateText(form.values.picked, form.values.held, new Date());
  const save = useSend(editStartDateProgramLibrary, { refusedText: SOMETHING_WENT_WRONG });
  // Runs from the pop-up's button and saves even if no day was picked, sending the holding's date
  // or today. The pop-up closes without waiting for the answer.
  const closeModal = () => {
    setOverlay({ kind: 'none' });
    void save.send({ purchased_id: purchasedId, start_date: startDate });
  };

  const purchase = usePagePurchase<{ program_library_id: string; amount: string | number }, PaymentStatusReply>({
    link: getPaymentLinkProgramLibrary,
    status: (paymentId) => getProgramLibraryPaymentStatus(paymentId),
    linkToldBy: 'toast',
    // Runs once the payment is reported captured. The pop-up opens straight away, while the
    // details of the new holding are still loading behind it.
    onCaptured: (reply) => {
      setOverlay({ kind: 'purchased', picking: false });
      // The details of the new holding load under its id.
      const newId = idText(reply.purchased_id);
      // A new id changes the key and so loads by itself. Without one the key stays the same, so a
      // reload is needed for the details to name the holding.
      if (newId !== '') setPurchasedId(newId);
      else void details.reload();
    },
  });
  const continueToPayment = () => {
    // Its price comes with the details: before them there is nothing to pay.
    if (!program) return;
    setOverlay({ kind: 'none' });
    purchase.pay({ program_library_id: programLibraryId, amount: program.program_price });
  };

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render. The component stays mounted while the payment screen shows, so its state
  // is still there afterwards.
  if (purchase.face !== 'page') return <PurchaseScreen face={purchase.face} address={purchase.paymentLink} onNavigation={purchase.onNavigation} testID={ID} />;

  // Narrows the overlay to the two kinds that carry `picking`. The result pop-up and the date
  // picker both read this value, and null hides both.
  const modal = overlay.kind === 'purchased' || overlay.kind === 'startDate' ? overlay : null;
  // Any request under way shows the loader, except during a pull to refresh, which has its own
  // spinner.
  const busy = details.isFetching || link.isSending || track.isSending || save.isSending || purchase.busy;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`${ID}.screen`}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={details.isRefreshing}
            onRefresh={() => void details.refresh()}
            tintColor={iconTint(COLORS.amber)}
            colors={[COLORS.amber]}
          />
        }
      >
        <ProgramCover
          photo={program?.program_photo.trim() ?? ''}
          title={program?.program_name ?? ''}
          tint={COLORS.white}
          onBack={() => navigation.goBack()}
          menuItem={
            held ? { label: 'Edit Start Date', onPress: () => setOverlay({ kind: 'startDate', picking: false }), testID: `${ID}.menu.startDate` } : null
          }
          menuOpen={overlay.kind === 'menu'}
          onMenu={() => setOverlay((shown) => (shown.kind === 'menu' ? { kind: 'none' } : { kind: 'menu' }))}
          testID={ID}
        />
        <Text style={[commonStyles.textStyleSmall, styles.description]} testID={`${ID}.description`}>
          {program?.program_description ?? ''}
        </Text>
        {held
          ? days.map((day, index) => (
              <LibraryDayRow
                key={`${day.program_library_workout_id}-${index}`}
                day={day}
                onTick={checkUncheckWorkouts}
                onPlay={(played) => navigation.navigate('VimeoPlayer', { url: played.link })}
                testID={`${ID}.day.${index}`}
              />
            ))
          : null}
        {!held && !isFreeProgram(program) ? (
          <LongButtonComp title="PURCHASE PROGRAM" onLongButtonPress={continueToPayment} extraStyle={styles.button} testID={`${ID}.purchase`} />
        ) : null}
      </ScrollView>
      <ResultModal
        showModal={modal !== null}
        showTickIcon={modal?.kind === 'purchased'}
        title={modal?.kind === 'purchased' ? 'Purchase\nSuccessful!' : 'Select Start Date'}
        message={
          modal?.kind === 'purchased'
            ? 'You can now access to countless workout videos from this program anytime and anywhere!'
            : 'The App will display your Workout of the Day on your Homepage according to the date you select!'
        }
        buttonTitle={modal?.kind === 'purchased' ? 'Select Start Date' : undefined}
        optionalView={`"${startDateShown(startDate)}"`}
        selectDateFunc={() => modal && setOverlay({ ...modal, picking: true })}
        buttonText="VIEW NOW"
        continueOnPress={closeModal}
        testID={`${ID}.modal`}
      />
      <DatePickerModal
        visible={modal?.picking === true}
        mode="date"
        label="Start Date"
        value={form.values.picked ?? new Date()}
        minimumDate={new Date()}
        onConfirm={(date) => {
          // The date is stored before the picker closes, so the pop-up beneath shows the new day
          // when it is uncovered.
          form.set('picked', date);
          // Spreading `modal` keeps its kind, so the client returns to the pop-up they came from,
          // whether after a purchase or from the menu.
          if (modal) setOverlay({ ...modal, picking: false });
        }}
        onCancel={() => modal && setOverlay({ ...modal, picking: false })}
        testID={`${ID}.datePicker`}
      />
      {busy && !details.isRefreshing ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(6) },
  description: { marginHorizontal: wp(4), marginVertical: hp(2), color: COLORS.lightGrey },
  button: { marginHorizontal: wp(4), marginTop: hp(2) },
});
