// The client's coaches: waiting requests and accepted coaches, one card each.
// From here the client accepts or rejects a request, revokes a coach's access,
// opens a coach's profile, or learns how to get added by a coach.
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Modal } from '@/ui/overlays/Modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { iconTint } from '@/ui/gradient/common';
import { openSideMenu } from '@/features/shared/shellTargets';
import { HeaderWithMenu } from '@/ui/headers/HeaderWithMenu';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { pictureOf } from '@/ui/tables/toolPictures';
import { approveRejectTrainerRequest, myTrainersRead } from './api';
import { COACH_CARD_HEIGHT, CoachRequestCard } from './parts/CoachRequestCard';
import type { CoachAnswer, MyTrainerData } from './records';
import { ANSWER_RESULTS, shownCoachName } from './rules';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { textOf } from '@/core/utils/text';
import { Backdrop } from '@/ui/overlays/Backdrop';

/**
 * Whatever the field holds goes through textOf first and is then compared with the text '1'. A
 * record with '0', '2' or any other text counts as a request not accepted.
 */
const isAccepted = (record: MyTrainerData) => textOf(record.user_verification_status) === '1';

/**
 * The title is built once, when the module loads, and serves both as the pop-up's accessibility
 * label and as its visible heading, so the two can't drift apart.
 */
const ANSWER_TITLE = `Accept ${STRINGS.TrainerTitleToShowOnly} Request?`;

/**
 * The one pop-up standing: the question for a coach's request (its name kept
 * while it fades and the answer is out), the answer's result, or the open
 * "Revoke Access" menu of one card (a tap beside it closes it).
 */
type Overlay =
  | { kind: 'answer'; client_id: string; name: string; shown: boolean }
  | ({ kind: 'result' } & (typeof ANSWER_RESULTS)[CoachAnswer])
  | { kind: 'menu'; of: string }
  | null;

/**
 * Control runs from a card to the overlay or the send, and back through the reload. A waiting card
 * opens the question, whose buttons go through answerChosen, while "Revoke Access" sends '3'
 * straight from the card. Both paths share the one `answer` send, so its handlers must cope with
 * an overlay of any kind. The cards themselves hold no copy of a link's status and change once the
 * trainers read brings new records.
 */
export default function TrainerList() {
  const navigation = useAppNavigation();
  const trainers = useScreenQuery(myTrainersRead);
  // One slot holds all three kinds, so opening one drops whatever stood before. Code that closes
  // something later must therefore look at the kind then current, or it would close another pop-up
  // than the one it meant.
  const [overlay, setOverlay] = useState<Overlay>(null);
  // This stays set while `shown` is false. The modal's visibility comes from `shown` and its text
  // from `name`, so the sentence keeps the coach's name during the fade instead of starting with a
  // blank.
  const chosen = overlay?.kind === 'answer' ? overlay : null;
  const result = overlay?.kind === 'result' ? overlay : null;
  // Holds the client_id text of the card whose menu is open, or null. Each card compares it with
  // its own id, so opening a second card's menu closes the first without a further step.
  const menuOf = overlay?.kind === 'menu' ? overlay.of : null;
  // Hiding flips `shown` and keeps client_id and name. The updater works on the current overlay,
  // so a call that arrives when a result or a menu stands returns it unchanged, and a second call
  // on a hidden question does no harm.
  const hideAnswer = () => setOverlay((current) => (current?.kind === 'answer' ? { ...current, shown: false } : current));

  useBackHandler(() => {
    navigation.goBack();
    // By React Native's convention for the hardware back button, true means the press is dealt
    // with, so the default action does not run on top of goBack.
    return true;
  });

  // A refusal is told by its msg and shows no result; a lost answer changed
  // nothing as far as anyone knows, so only an answer the server took or
  // refused reloads the list, which then shows where each link stands.
  const answer = useSend(approveRejectTrainerRequest, {
    // The result is picked by the status that was sent, not by anything in the reply: sending '2'
    // looks up ANSWER_RESULTS['2']. It overwrites whatever stands, be it the hidden question or
    // the menu a revoke came from.
    onSuccess: (_reply, { status }) => setOverlay({ kind: 'result', ...ANSWER_RESULTS[status] }),
    onSettled: (sent) => {
      // After a refusal or a loss this clears the question left hidden by hideAnswer. After a
      // success the overlay is already a result and passes through untouched, because the updater
      // clears the kind 'answer' and nothing else.
      setOverlay((current) => (current?.kind === 'answer' ? null : current));
      if (sent.kind !== 'failed') void trainers.refresh();
    },
  });

  // Called with '1' by ACCEPT and '2' by REJECT. The pop-up starts to fade at once, before the
  // server has replied, and the outcome is told later by the send's handlers.
  const answerChosen = (status: CoachAnswer) => {
    // `chosen` belongs to this render, so hiding the question does not take the client_id away
    // before it is sent.
    const target = chosen;
    hideAnswer();
    // With no question standing there is no client to answer for, and nothing is sent.
    if (target) void answer.send({ client_id: target.client_id, status });
  };

  const renderCard = ({ item, index }: { item: MyTrainerData; index: number }) => {
    // One flag decides both how the name is shown and which form the card takes, so the two agree
    // for a record.
    const accepted = isAccepted(item);
    const name = textOf(item.name);
    // The same text form of client_id is sent to the server, stored as the menu's owner and
    // compared with menuOf. Storing the raw field in one of these places could make the comparison
    // fail. The profile route takes app_users_id instead, which is a separate field.
    const id = textOf(item.client_id);
    return (
      <CoachRequestCard
        index={index}
        trainerName={shownCoachName(name, accepted)}
        profileImg={item.profile_image}
        isReqAccepted={accepted}
        onPress={() => navigation.navigate('TrainerProfile', { app_users_id: item.app_users_id })}
        pendingOnPress={() => setOverlay({ kind: 'answer', client_id: id, name, shown: true })}
        revokeAccessApiCall={() => void answer.send({ client_id: id, status: '3' })}
        menuOpen={menuOf === id}
        onMenuOpen={(open) => setOverlay(open ? { kind: 'menu', of: id } : null)}
        testID={`home.trainerList.coach.${index}`}
      />
    );
  };

  // The Pressable around the list receives the taps that no card or button takes, and closes an
  // open menu with them. It is not accessible itself, since an accessible parent would merge the
  // cards into one element for a screen reader. Until the first answer comes the list's data is
  // undefined, and the list draws just its header. The result pop-up stays mounted and gets empty
  // texts while there is no result.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.trainerList.screen">
      <HeaderWithMenu
        backButton
        onBackPress={() => navigation.goBack()}
        onBell={() => navigation.navigate('AllNotifications')}
        onMenu={() => openSideMenu(navigation)}
        testID="home.trainerList.header"
      />
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => setOverlay((current) => (current?.kind === 'menu' ? null : current))}
        style={styles.fill}
        testID="home.trainerList.outside"
      >
        <FlatList
          data={trainers.data}
          keyExtractor={(item, index) => `${textOf(item.client_id)}-${index}`}
          extraData={menuOf}
          getItemLayout={(_, index) => ({ length: COACH_CARD_HEIGHT, offset: COACH_CARD_HEIGHT * index, index })}
          initialNumToRender={10}
          renderItem={renderCard}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View>
              <Text accessibilityRole="header" style={styles.title} testID="home.trainerList.title">
                {`${STRINGS.TrainerTitleToShowOnly} List`}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Add ${STRINGS.TrainerTitleToShowOnly}`}
                onPress={() => navigation.navigate('AllTrainersRequests')}
                style={styles.add}
                testID="home.trainerList.add"
              >
                <Picture source={pictureOf('add_icon')} resizeMode="contain" style={[styles.addIcon, { tintColor: iconTint(COLORS.amber) }]} />
              </Pressable>
            </View>
          }
          testID="home.trainerList.list"
        />
      </Pressable>

      <Modal
        visible={chosen?.shown === true}
        transparent
        animationType="fade"
        onRequestClose={hideAnswer}
        statusBarTranslucent
        accessibilityLabel={ANSWER_TITLE}
      >
        <Backdrop style={styles.backdrop} onPress={hideAnswer} testID="home.trainerList.answer.backdrop">
          {/* The panel itself takes its taps, so only the tint around it closes the popup. */}
          <Pressable style={styles.panel} onPress={() => undefined} tabIndex={-1} testID="home.trainerList.answer">
            <Text accessibilityRole="header" style={styles.panelTitle}>
              {ANSWER_TITLE}
            </Text>
            <Text style={styles.panelText} testID="home.trainerList.answer.text">
              {`${chosen?.name ?? ''} has requested access to be your ${STRINGS.TrainerTitleToShowOnlySmall}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => answerChosen('1')}
              style={[styles.answerButton, styles.accept]}
              testID="home.trainerList.answer.accept"
            >
              <Text style={styles.answerText}>ACCEPT</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => answerChosen('2')}
              style={[styles.answerButton, styles.reject]}
              testID="home.trainerList.answer.reject"
            >
              <Text style={styles.answerText}>REJECT</Text>
            </Pressable>
          </Pressable>
        </Backdrop>
      </Modal>

      <ResultModal
        showModal={result !== null}
        showTickIcon={result?.showTickIcon ?? false}
        iconToShow={pictureOf('checked_icon')}
        title={result?.title ?? ''}
        message={result?.message ?? ''}
        continueOnPress={() => setOverlay(null)}
        testID="home.trainerList.result"
      />
    </SafeAreaView>
  );
}

/**
 * `fill` lets the Pressable take all the room under the header, so a tap below the last card
 * closes the menu too. `backdrop` fills the screen and centres the panel, which leaves a tinted
 * margin to tap around its 86-wide box.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  title: { color: COLORS.white, ...textStyle('bold', 6), marginTop: hp(2) },
  add: { alignSelf: 'flex-end', marginVertical: hp(1) },
  addIcon: { width: wp(7), height: wp(7) },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.popUpsBgColor },
  panel: { width: wp(86), backgroundColor: COLORS.black, borderRadius: wp(4), padding: wp(5) },
  panelTitle: { color: COLORS.white, ...textStyle('bold', 5), textAlign: 'center' },
  panelText: { color: COLORS.medGrey, ...textStyle('medium', 4), textAlign: 'center', marginVertical: hp(2) },
  answerButton: { borderRadius: wp(6), paddingVertical: hp(1.5), alignItems: 'center', marginTop: hp(1.2) },
  accept: { backgroundColor: COLORS.originalGreen },
  reject: { backgroundColor: COLORS.red },
  answerText: { color: COLORS.white, ...textStyle('bold', 4) },
});
