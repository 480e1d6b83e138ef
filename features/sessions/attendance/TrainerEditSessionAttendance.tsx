// The trainer's attendance check-list for one session: every client with a
// tick box, and "DONE" sending the ticked ones as present. Clients the server
// already has as present stay ticked. Each answer of the list (on opening and
// on every return to the screen) starts the ticks afresh; a refused or failed
// save keeps them.
import { memo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { sessionByIdRead } from '../detail/api';
import { isPresent, type SessionAttendanceRow } from '../records';
import { phoneZone } from '../rules';
import { attendanceCheckListRead, attendanceSaveReloads, saveCheckList } from './api';
import { ATTENDANCE_SAVED, attendanceIdsOf, bookedClassOf, presentTicks, tapTick } from './rules';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/**
 * Prefix of the test ids on this screen; tests look elements up by the full strings, so changing
 * it breaks them.
 */
const TID = 'sessions.trainerEditSessionAttendance';
/**
 * One shared array, so the list gets the same reference on every render until an answer arrives.
 */
const NO_ROWS: SessionAttendanceRow[] = [];

interface RowProps {
  row: SessionAttendanceRow;
  ticked: boolean;
  /**
   * Receives the row object itself and not its id, because the screen keeps its ticks as row
   * objects.
   */
  onTap: (row: SessionAttendanceRow) => void;
}

/**
 * Keeps no tick of its own: the state comes down as `ticked`, and a tap goes back up with the row.
 */
const ClientRow = memo(function ClientRow({ row, ticked, onTap }: RowProps) {
  // Taken from the server's row and not from the tick, so a client ticked just now can still be
  // unticked before saving.
  const present = isPresent(row);
  // Used only as the tick box's spoken label. A client with id 7 and no name is announced as
  // 'Client 7', while the visible name stays empty.
  const name = row.name !== '' ? row.name : `Client ${row.app_users_id}`;
  return (
    <View style={styles.row} testID={`${TID}.row.${row.app_users_id}`}>
      <Picture source={row.profile_image.trim() !== '' ? { uri: row.profile_image } : IMAGES.profilePlaceholder} style={styles.photo} />
      <Text style={[commonStyles.textStyleMid, styles.name]} numberOfLines={2}>
        {row.name}
      </Text>
      <KeyPressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        // A client already marked present cannot be unticked here.
        accessibilityState={{ checked: ticked, disabled: present }}
        aria-checked={ticked}
        disabled={present}
        onPress={() => onTap(row)}
        hitSlop={wp(2)}
        testID={`${TID}.tick.${row.app_users_id}`}
      >
        <Picture
          source={ticked ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon}
          style={styles.tick}
          testID={`${TID}.tick.${row.app_users_id}.${ticked ? 'checked' : 'unchecked'}`}
        />
      </KeyPressable>
    </View>
  );
});

export default function TrainerEditSessionAttendance() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TrainerEditSessionAttendance'>();
  // An empty id stands for no session from here on: it keeps both reads off and makes DONE show an
  // error.
  const sessionId = textOf(params?.session_id);
  const given = params?.booking_session;
  // The function is passed uncalled, so React runs it once on mount and the zone stays the same
  // for the life of the screen. The session read takes it as an input, so it should not shift
  // between renders.
  const [zone] = useState(phoneZone);

  // Opened with the session id alone (a notification): the session says which pair it uses.
  const askKind = sessionId !== '' && (given === undefined || given === null);
  const detail = useScreenQuery(sessionByIdRead(sessionId, zone), { enabled: askKind });
  // Has three outcomes: true, false, or null while the kind is not known. Null must not be treated
  // as false, because the kind decides which pair of endpoints is used.
  const booked = bookedClassOf(given, detail.data?.session);
  // `booked === true` turns null into false just to satisfy the parameter; `enabled` keeps the
  // read from running in that state, so no list of the wrong kind is fetched.
  const list = useScreenQuery(attendanceCheckListRead(sessionId, booked === true), { enabled: sessionId !== '' && booked !== null });
  const rows = list.data ?? NO_ROWS;

  // Holds row objects, and the list tests them with `includes`, which compares by identity. The
  // ticks must therefore be taken from the rows currently shown; equal copies from an older answer
  // would appear unticked.
  const [ticked, setTicked] = useState<SessionAttendanceRow[]>([]);
  // Every answer replaces the rows and starts the ticks from the server's present clients.
  useEachAnswer(list.answeredAt, () => setTicked(presentTicks(rows)));
  // Works from the latest ticks and not from those of the last render, so two quick taps on
  // different clients both count.
  const onTap = (row: SessionAttendanceRow) => setTicked((now) => tapTick(now, row));

  const save = useSend(saveCheckList, {
    onSuccess: (reply) => {
      // The reply's message is used only if it is text and not blank; otherwise the fixed wording
      // is shown, so the trainer never sees an empty toast.
      toast.success(typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : ATTENDANCE_SAVED);
      navigation.goBack();
    },
    reloads: attendanceSaveReloads(sessionId),
  });

  const onDone = () => {
    // Without the session's kind there is no knowing where the ticks belong; the ticks stay.
    if (sessionId === '' || booked === null) {
      // Nothing is sent here, so no attendance can end up under the wrong kind of session.
      toast.error(SOMETHING_WENT_WRONG);
      // Retries the session read only when the kind was to come from it, for example after that
      // read failed. A later press of DONE can then go through.
      if (askKind) void detail.reload();
      return;
    }
    // The ticks were started from the clients already present, so their ids go out along with the
    // new ones. `booked` is a plain true or false by now, since null has returned above.
    void save.send({ session_id: sessionId, app_users_id: attendanceIdsOf(ticked), booked });
  };

  // Tapping a box changes `ticked` but not `data`, so `extraData` tells the list that its rows
  // depend on the ticks too. The index in each key keeps keys unique if a client is listed twice.
  // One loader serves both reads and the save.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <ScreenHeader
        headerTitle="Session Attendance"
        headerImageLeft={IMAGES.backIcon}
        headerLeftImageFunc={() => navigation.goBack()}
        testID={`${TID}.header`}
      />
      <Text style={[commonStyles.textStyleMidSmall, styles.line]}>Tick the box to mark as present</Text>
      <FlatList
        data={rows}
        extraData={ticked}
        keyExtractor={(row, index) => `${row.app_users_id}-${index}`}
        renderItem={({ item }) => <ClientRow row={item} ticked={ticked.includes(item)} onTap={onTap} />}
        contentContainerStyle={styles.list}
        testID={`${TID}.list`}
      />
      <View style={styles.done}>
        <LongButtonComp title="DONE" onLongButtonPress={onDone} extraStyle={styles.doneButton} testID={`${TID}.done`} />
      </View>
      {list.isLoading || detail.isLoading || save.isSending ? <Loader color={COLORS.amber} testID={`${TID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The DONE button is placed absolutely over the list, and the list's bottom padding lets the last
 * row scroll clear of it. Raising or enlarging the button means more padding.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  line: { color: COLORS.white, paddingHorizontal: wp(5), marginVertical: hp(1.5) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2), borderBottomWidth: 1, borderBottomColor: COLORS.medGreyBg },
  photo: { width: 50, height: 50, borderRadius: 25, resizeMode: 'cover', tintColor: undefined },
  name: { flex: 1, color: COLORS.white, marginHorizontal: wp(4) },
  tick: { width: wp(6.5), height: wp(6.5) },
  done: { position: 'absolute', right: wp(5), bottom: hp(3) },
  doneButton: { width: wp(35) },
});
