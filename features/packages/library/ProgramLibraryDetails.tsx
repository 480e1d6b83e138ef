// One programme of the library. A free one is taken into the client's
// library the first time it opens; a paid one is bought on the hosted page,
// after which the client picks a start date. Held, it shows its days with a
// tick each (the server's completion decides every tick) and a video.
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { DatePickerModal } from '@/platform/date-picker';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useAlive, useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { isFreeProgram, isKnownPurchase, startDateShown, startDateText, type ProgramLibraryDay } from './records';
import { createPageWatcher, SUCCESS_ANIMATION_MS } from '../payment/rules';
import { answerOf, type PaymentLinkReply } from '../programmes/api';
import {
  editStartDateProgramLibrary,
  getPaymentLinkProgramLibrary,
  getProgramLibraryPaymentStatus,
  libraryDetailsRead,
  linkProgramLibraryUser,
  trackUsersProgramLibraryWorkout,
  type LinkFreeReply,
  type TrackDayInput,
} from './api';
import { ProgramCover, PurchaseScreen } from '../programmes/parts/purchaseParts';

const ID = 'packages.libraryDetails';
type Modal = 'none' | 'purchased' | 'startDate';

const idText = (value: unknown) => (isKnownPurchase(value) ? textOf(value).trim() : '');

export default function ProgramLibraryDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ProgramLibraryDetails'>();
  const programLibraryId = textOf(params?.programLibraryId).trim();
  // The holding the page asks with: the opener's, then one this page made (a free link, a purchase).
  const [askedId, setPurchasedId] = useState(() => idText(params?.purchasedId));
  const details = useScreenQuery(libraryDetailsRead(programLibraryId, askedId), { reloadOnFocus: false, keepPrevious: true });
  const program = details.data?.program ?? null;
  const days = details.data?.days ?? [];
  // A holding the details name is this page's too.
  const purchasedId = askedId || (program?.purchased_id ?? '');
  const held = purchasedId !== '';

  const [picked, setPicked] = useState<Date | null>(null);
  const [modal, setModal] = useState<Modal>('none');
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [paymentLink, setPaymentLink] = useState('');
  const [face, setFace] = useState<'page' | 'payment' | 'animation'>('page');
  const [asking, setAsking] = useState(false);
  const live = useAlive();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const link = useSend<string, LinkFreeReply>(linkProgramLibraryUser, {
    refusedText: SOMETHING_WENT_WRONG,
    onSuccess: (reply) => {
      const id = idText(reply.purchased_id);
      if (id !== '') setPurchasedId(id);
    },
  });
  // A free programme is linked once, the first time its details arrive unheld.
  const linkAsked = useRef(false);
  const { send: linkFreeProgram } = link;
  useEffect(() => {
    if (details.answeredAt === 0 || held || linkAsked.current || !isFreeProgram(program)) return;
    linkAsked.current = true;
    void linkFreeProgram(programLibraryId);
  }, [details.answeredAt, held, linkFreeProgram, program, programLibraryId]);

  const track = useSend<TrackDayInput, never>(trackUsersProgramLibraryWorkout as (input: TrackDayInput) => Promise<ApiResult<never>>, {
    refusedText: SOMETHING_WENT_WRONG,
    onSuccess: () => void details.reload(),
  });
  const checkUncheckWorkouts = (day: ProgramLibraryDay) =>
    void track.send({
      program_library_id: day.program_library_id || programLibraryId,
      complete_id: day.complete_id,
      program_library_workout_id: day.program_library_workout_id,
      purchased_id: purchasedId,
    });

  const startDate = startDateText(picked, program?.start_date ?? '', new Date());
  const save = useSend<{ purchased_id: string; start_date: string }, never>(editStartDateProgramLibrary as never, { refusedText: SOMETHING_WENT_WRONG });
  const closeModal = () => {
    setModal('none');
    void save.send({ purchased_id: purchasedId, start_date: startDate });
  };

  const askStatus = async (paymentId: string) => {
    setAsking(true);
    const result = await getProgramLibraryPaymentStatus(paymentId);
    if (!live.current) return;
    setAsking(false);
    if (answerOf(result) !== 'captured' || result.kind !== 'success') {
      toast.error(SOMETHING_WENT_WRONG);
      return;
    }
    const newId = idText(result.reply.purchased_id);
    setFace('animation');
    timer.current = setTimeout(() => {
      timer.current = null;
      setFace('page');
      setModal('purchased');
      // The details of the new holding load under its id.
      if (newId !== '') setPurchasedId(newId);
      else void details.reload();
    }, SUCCESS_ANIMATION_MS);
  };
  const watcher = useRef<((address: string) => void) | null>(null);
  const pay = useSend<{ program_library_id: string; amount: string | number }, PaymentLinkReply>(getPaymentLinkProgramLibrary, {
    onSuccess: (reply) => {
      const address = textOf(reply.payment_link).trim();
      if (!/^https?:\/\//i.test(address)) {
        setPaymentLink('');
        toast.error(SOMETHING_WENT_WRONG);
        return;
      }
      watcher.current = createPageWatcher((paymentId) => {
        setFace('page');
        void askStatus(paymentId);
      });
      setPaymentLink(address);
      setFace('payment');
    },
    onRefused: () => {
      setPaymentLink('');
      return false;
    },
  });
  const continueToPayment = () => {
    // Its price comes with the details: before them there is nothing to pay.
    if (!program) return;
    setModal('none');
    void pay.send({ program_library_id: programLibraryId, amount: program?.program_price ?? '' });
  };

  if (face !== 'page') return <PurchaseScreen face={face} address={paymentLink} onNavigation={(address) => watcher.current?.(address)} testID={ID} />;

  const editStartDate = () => {
    setMenuOpen(false);
    setModal('startDate');
  };
  const busy = details.isFetching || link.isSending || track.isSending || save.isSending || pay.isSending || asking;
  const photo = program?.program_photo.trim() ?? '';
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
          photo={photo}
          title={program?.program_name ?? ''}
          tint={COLORS.white}
          onBack={() => navigation.goBack()}
          menuItem={held ? { label: 'Edit Start Date', onPress: editStartDate, testID: `${ID}.menu.startDate` } : null}
          menuOpen={menuOpen}
          onMenu={() => setMenuOpen((open) => !open)}
          testID={ID}
        />
        <Text style={[commonStyles.textStyleSmall, styles.description]} testID={`${ID}.description`}>
          {program?.program_description ?? ''}
        </Text>
        {held
          ? days.map((day, index) => (
              <View key={`${day.program_library_workout_id}-${index}`} style={styles.day} testID={`${ID}.day.${index}`}>
                <View style={styles.grow}>
                  <Text style={commonStyles.textStyleMid}>{`Day ${day.serial_no} : ${day.body_part}`}</Text>
                  <Text style={[commonStyles.textStyleSmall, styles.faded]}>{`${day.exercise_name} | ${day.category}`}</Text>
                </View>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={`Day ${day.serial_no} done`}
                  accessibilityState={{ checked: day.complete_id !== '' }}
                  aria-checked={day.complete_id !== ''}
                  onPress={() => checkUncheckWorkouts(day)}
                  hitSlop={wp(2)}
                  testID={`${ID}.day.${index}.tick`}
                >
                  <Picture source={day.complete_id !== '' ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon} resizeMode="contain" style={styles.tick} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Play day ${day.serial_no}`}
                  onPress={() => navigation.navigate('VimeoPlayer', { url: day.link })}
                  hitSlop={wp(2)}
                  testID={`${ID}.day.${index}.play`}
                >
                  <Picture source={IMAGES.playIcon} resizeMode="contain" style={styles.tick} />
                </Pressable>
              </View>
            ))
          : null}
        {!held && !isFreeProgram(program) ? (
          <LongButtonComp title="PURCHASE PROGRAM" onLongButtonPress={continueToPayment} extraStyle={styles.button} testID={`${ID}.purchase`} />
        ) : null}
      </ScrollView>
      <ResultModal
        showModal={modal !== 'none'}
        showTickIcon={modal === 'purchased'}
        title={modal === 'purchased' ? 'Purchase\nSuccessful!' : 'Select Start Date'}
        message={
          modal === 'purchased'
            ? 'You can now access to countless workout videos from this program anytime and anywhere!'
            : 'The App will display your Workout of the Day on your Homepage according to the date you select!'
        }
        buttonTitle={modal === 'purchased' ? 'Select Start Date' : undefined}
        optionalView={`"${startDateShown(startDate)}"`}
        selectDateFunc={() => setShowDatePicker(true)}
        buttonText="VIEW NOW"
        continueOnPress={closeModal}
        testID={`${ID}.modal`}
      />
      <DatePickerModal
        visible={showDatePicker}
        mode="date"
        value={picked ?? new Date()}
        minimumDate={new Date()}
        onConfirm={(date) => {
          setPicked(date);
          setShowDatePicker(false);
        }}
        onCancel={() => setShowDatePicker(false)}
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
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(4),
    marginBottom: hp(1.2),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: COLORS.darkGrey,
  },
  grow: { flex: 1 },
  faded: { opacity: 0.7 },
  tick: { width: wp(6), height: wp(6), marginLeft: wp(3) },
  button: { marginHorizontal: wp(4), marginTop: hp(2) },
});
