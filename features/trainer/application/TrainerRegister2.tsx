// The coach application form: experience and expertise on the first page,
// certificates on the second; DONE uploads the pictures and applies.
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { newCertificateEntry } from '@/features/accounts';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp, wp } from '@/ui/layout';
import { CARD_BOX, CardModal } from '@/ui/overlays/CardModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { expertiseRead } from './api';
import { CertificatesPage, ExperiencePage, FORM_ID, ProgressTop } from './parts/ApplicationPages';
import type { ApplicationForm } from './records';
import { FIRST_PAGE_RULES, SECOND_PAGE_RULES } from './rules';
import { useApplicationSubmit } from './submit';

/**
 * Both pages edit one form held here, so moving between them changes just `view` and keeps what
 * was entered. `next` and `done` are the gates: each runs the rules of the page on display before
 * anything else happens.
 */
export default function TrainerRegister2() {
  const navigation = useAppNavigation();
  // Decides three things together: the page drawn, the buttons under it and the rules that
  // `form.check` applies.
  const [view, setView] = useState<1 | 2>(1);
  const [modalShow, setModalShow] = useState(false);
  const form = useForm<ApplicationForm>({
    // Starts with one blank certificate card, so page 2 has something to fill in. The blank card
    // does not pass the second page's rules, so an application needs at least a title and a
    // picture, or the card stays refused.
    initial: () => ({ year: '', months: '', selectedExpertise: [], certificatesArray: [newCertificateEntry([])] }),
    rules: view === 1 ? FIRST_PAGE_RULES : SECOND_PAGE_RULES,
  });
  // Loaded at each opening of the form, never again while it is filled.
  const offered = useScreenQuery(expertiseRead, { reloadOnFocus: false });
  // A finished application just opens the success card. Leaving the screen waits for `finish`, so
  // the user sees the confirmation first.
  const submit = useApplicationSubmit({ onDone: () => setModalShow(true) });

  // A failed check leaves `view` at 1, and the user stays on the page with the problem.
  const next = () => {
    if (form.check()) setView(2);
  };
  // The check comes before `run`, so an incomplete page starts no upload and sends no application.
  // The values stay in the form, which lets a failed attempt be repeated with DONE.
  const done = () => {
    if (form.check()) void submit.run(form.values);
  };
  // Serves both the button on the card and the card's own back action, so neither route returns
  // the user to the form that was just sent.
  const finish = () => {
    setModalShow(false);
    // Past the introduction, back to the screen that opened the application;
    // a form opened by its address has nothing under it but the home.
    const under = navigation.getState().index;
    // The index of the top route equals the number of screens beneath it. With ReelsScreen, the
    // introduction and this form, it is 2, so two screens go and ReelsScreen remains. With one
    // screen beneath, the minimum limits the pop to 1.
    if (under > 0) navigation.pop(Math.min(2, under));
    else navigation.replace('BottomNavigationTabs');
  };

  // The buttons stand outside the ScrollView and stay in view while a long page scrolls.
  // `keyboardShouldPersistTaps` lets a tap on a suggestion count while the keyboard is open,
  // instead of merely closing it. Until the expertise list has loaded, or if it fails, the page
  // gets an empty list of suggestions.
  return (
    <SafeAreaView style={styles.screen} testID={FORM_ID}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProgressTop page={view} onClose={() => navigation.goBack()} />
          {view === 1 ? (
            <ExperiencePage form={form.values} patch={form.patch} suggestions={offered.data ?? []} />
          ) : (
            <CertificatesPage
              form={form.values}
              patch={form.patch}
              onFullScreen={(uri) => navigation.navigate('FullScreenImageView', { imageUrl: uri, buttonColor: COLORS.amber })}
            />
          )}
        </ScrollView>
        {view === 1 ? (
          <LongButtonComp title="NEXT" onLongButtonPress={next} extraStyle={styles.wide} testID={`${FORM_ID}.next`} />
        ) : (
          <View style={styles.pair}>
            <LongButtonComp title="BACK" onLongButtonPress={() => setView(1)} extraStyle={styles.half} testID={`${FORM_ID}.back`} />
            <LongButtonComp title="DONE" onLongButtonPress={done} extraStyle={styles.half} testID={`${FORM_ID}.done`} />
          </View>
        )}
      </KeyboardAvoidingView>
      <CardModal visible={modalShow} onBack={finish} accessibilityLabel="We’ve recieved your request" testID={`${FORM_ID}.success`}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{`We’ve recieved your request\n to join as a ${STRINGS.TrainerTitleToShowOnly}.`}</Text>
          <Text style={styles.cardText}>We’ll keep you updated</Text>
          <LongButtonComp title="CONTINUE USING TREVN" onLongButtonPress={finish} extraStyle={styles.cardButton} testID={`${FORM_ID}.success.continue`} />
        </View>
      </CardModal>
      {offered.isLoading || submit.isSending ? <Loader color={COLORS.amber} testID={`${FORM_ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The two halves fit the row by arithmetic: twice wp(43) plus the side padding of twice wp(5) is
 * wp(96), which leaves wp(4) as the gap between BACK and DONE.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingTop: hp(2), paddingBottom: hp(4) },
  wide: { alignSelf: 'center', marginBottom: hp(2) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5), marginBottom: hp(2) },
  half: { width: wp(43) },
  card: { ...CARD_BOX, paddingVertical: hp(3) },
  cardTitle: { ...textStyle('bold', 5), color: COLORS.white, textAlign: 'center' },
  cardText: { ...textStyle('regular', 4), color: COLORS.lightGrey, textAlign: 'center', marginTop: hp(1.5) },
  cardButton: { marginTop: hp(3) },
});
