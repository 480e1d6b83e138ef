// One user's latest body-composition result, as the server computed it. A
// user with no record is sent to the blank form. In the sign-up flow, back
// moves the new user on to the next sign-up step.
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '@/app/AppContext';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSession } from '@/app/query/session';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { nutritionRead } from './api';
import { CheeseIcon } from './parts/CheeseIcon';
import { macroShares, signUpNextStep } from './rules';

/**
 * The root view carries this string alone as its testID. Every inner testID here appends a dotted
 * suffix, such as progress.nutritionResult.bmi.value, so changing it renames them all.
 */
const ID = 'progress.nutritionResult';

/**
 * Told once, at the moment the user is sent to the form. It is exported so that other modules can
 * use exactly the same wording.
 */
export const NOTHING_FILLED = 'Nothing filled by User';

/**
 * What is drawn hangs on result.data. An object draws the cards, while null and undefined both
 * leave just the back arrow, with the loader beside it until the read fails. Only null also opens
 * the form.
 */
export default function NutritionResult() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'NutritionResult'>().params;
  const session = useSession();
  const { setIsToolTipVisible } = useAppContext();
  // The route's user wins over the signed-in one, so a coach sees the client named by the route.
  // Because of ||, an empty text from the route also falls through to the session, and subject is
  // '' only when neither gives an id.
  const subject = textOf(params?.app_users_id) || textOf(session?.app_users_id);
  // With no subject the query is disabled, so no request goes out for an empty id.
  const result = useScreenQuery(nutritionRead(subject), { reloadOnFocus: false, enabled: subject !== '' });
  const record = result.data;

  // No record yet: the blank form for the same user, once; this screen stays loading beneath it.
  const sentToForm = useRef(false);
  // The test is strictly for null, the answer for a user with no record. An undefined record must
  // not pass, or a user whose read has not answered yet would be sent to the form.
  useEffect(() => {
    if (record !== null || sentToForm.current) return;
    // Set before navigating, so a later run of the effect, for instance when navigation or subject
    // changes, cannot open a second form or repeat the alert. A ref is enough because nothing
    // drawn depends on it, and it keeps its value while this screen stays mounted under the form.
    sentToForm.current = true;
    // navigate rather than replace keeps this screen in the stack below the form. The id passed on
    // is the resolved subject, so the form is about the same user even when the route named none.
    navigation.navigate('NutritionCalculator', { app_users_id: subject, getFromData: 'no', getFromNutriResultBlank: 'yes' });
    showAlert(NOTHING_FILLED);
  }, [record, navigation, subject]);

  // Shared by the drawn arrow and the system back press, so both leave the same way. Outside
  // sign-up it is a plain goBack. In sign-up both branches use replace, which takes this screen
  // off the stack, so going back from the next step does not land on the result again.
  const back = () => {
    if (!params?.fromSignUP) {
      navigation.goBack();
      return;
    }
    const next = signUpNextStep(session);
    if (next.route === 'ReferralAuth') navigation.replace('ReferralAuth');
    else {
      // The shared context holds the text 'true' here, not a boolean. It is set before the
      // replace, so the request for the tooltip is already made when WelcomeScreen takes over.
      setIsToolTipVisible('true');
      navigation.replace('WelcomeScreen', { userType: next.userType });
    }
  };
  // Returning true marks the press as handled. Without it the default back action would run as
  // well, and in sign-up that would undo the move to the next step.
  useBackHandler(() => {
    back();
    return true;
  });

  // The back control is drawn in every state: a read that never answers must not trap the user.
  const backArrow = <BackArrow onPress={back} iconStyle={styles.back} style={styles.backBox} testID={`${ID}.back`} />;

  // A failed read has been told; the loader ends and the way back stays.
  if (!record)
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
        {backArrow}
        {/* Touches pass through the loader, so the back arrow under it still answers. */}
        {result.failed ? null : <Loader color={COLORS.amber} passesTouches testID={`${ID}.loader`} />}
      </SafeAreaView>
    );

  // From here on record is an object, since the early return above took the null and undefined
  // cases. Any new hook must go above that return, because React needs the same hooks in the same
  // order on every render.
  const shares = macroShares(record);
  // The key serves twice, as the React key and as the testID suffix, so it must stay unique across
  // this list and the macros below. Units are joined into the text here: a bmr of 1320 reads "1320
  // calories per day", while the BMI is a bare number.
  const results = [
    { key: 'bmi', image: IMAGES.bmiIcon, title: 'Your Body Mass Index (BMI)', value: textOf(record.bmi) },
    { key: 'bmr', image: IMAGES.bmrIcon, title: 'Your Basal Metabolic Rate (BMR)', value: `${textOf(record.bmr)} calories per day` },
    { key: 'tdee', image: IMAGES.cyclingIcon, title: 'Total Daily Energy Expenditure (TDEE)', value: `${textOf(record.tdee)} calories per day` },
  ];
  // These entries carry a finished icon element instead of an image source, because the fat icon
  // is a component and not a picture. Its size of wp(10) matches styles.icon, which keeps the
  // three cards aligned. The share comes from macroShares and the value straight from the record:
  // 30 and 522 print as "30%" and "522 Calories".
  const macros = [
    {
      key: 'protein',
      icon: <Picture source={IMAGES.fishIcon} style={styles.icon} resizeMode="contain" />,
      title: 'Protein',
      share: shares.protein,
      value: record.protein,
    },
    {
      key: 'carbs',
      icon: <Picture source={IMAGES.cookieIcon} style={styles.icon} resizeMode="contain" />,
      title: 'Carbohydrates',
      share: shares.carbs,
      value: record.carbs,
    },
    { key: 'fat', icon: <CheeseIcon size={wp(10)} />, title: 'Fats', share: shares.fat, value: record.fat },
  ];

  // The back arrow is inside the ScrollView here and scrolls away with the content, unlike in the
  // loading state, where it is fixed. The system back press still works when it is out of sight.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <ScrollView contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
        {backArrow}
        <Text accessibilityRole="header" style={styles.title}>
          Result
        </Text>
        {results.map((card) => (
          <View key={card.key} style={styles.card} testID={`${ID}.${card.key}`}>
            <Picture source={card.image} style={styles.icon} resizeMode="contain" />
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{card.title}</Text>
              <Text style={styles.cardValue} testID={`${ID}.${card.key}.value`}>
                {card.value}
              </Text>
            </View>
          </View>
        ))}
        <Text accessibilityRole="header" style={styles.heading}>
          Macros for your goal
        </Text>
        <Text style={styles.macros} testID={`${ID}.macros`}>{`${textOf(record.macros)} Calories per day`}</Text>
        {macros.map((card) => (
          <View key={card.key} style={styles.card} testID={`${ID}.${card.key}`}>
            {card.icon}
            <View style={styles.cardText}>
              <View style={styles.titleRow}>
                <Text style={styles.cardTitle}>{card.title}</Text>
                <Text style={styles.share} testID={`${ID}.${card.key}.share`}>{`${card.share}%`}</Text>
              </View>
              <Text style={styles.cardValue}>{`${textOf(card.value)} Calories`}</Text>
            </View>
          </View>
        ))}
        <Text style={styles.closing}>
          {`Get in touch with your ${STRINGS.TrainerTitleToShowOnlySmall} to get workout plans & Nutrition Plans based on this Data!`}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Icon sides use wp for both width and height, so they stay square whatever the screen's
 * proportions. cardText takes the rest of the row with flex 1, and that gives titleRow the width
 * it needs to push the share to the right edge.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingTop: hp(1.5), paddingBottom: hp(4) },
  backBox: { marginHorizontal: wp(5), marginTop: hp(1.5), alignSelf: 'flex-start' },
  back: { width: wp(6), height: wp(6), tintColor: iconTint(COLORS.white) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(2) },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(1.5) },
  icon: { width: wp(10), height: wp(10) },
  cardText: { flex: 1, marginLeft: wp(4) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { color: COLORS.white, ...textStyle('medium', 3.8) },
  cardValue: { color: COLORS.amber, ...textStyle('bold', 4), marginTop: hp(0.5) },
  share: { color: COLORS.white, ...textStyle('bold', 3.8) },
  heading: { color: COLORS.white, ...textStyle('bold', 5), marginTop: hp(3) },
  macros: { color: COLORS.amber, ...textStyle('medium', 4), marginTop: hp(0.5) },
  closing: { color: COLORS.medGrey, ...textStyle('regular', 3.6), marginTop: hp(3), textAlign: 'center' },
});
