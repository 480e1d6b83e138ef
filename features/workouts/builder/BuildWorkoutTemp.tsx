// One programme template in four uses (build, assign, follow, PDF plan) and
// two faces: the header form and the days view. The days are edited in
// WorkoutPlan, which brings this screen back with the template it saved.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { workoutTypesRead } from '@/features/shared/api';
import { categoryOptions } from '@/features/shared/records';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { InputTitle } from '@/ui/inputs/InputTitle';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y, STRINGS } from '@/ui/tables/strings';
import { workoutTypeLabel } from '@/ui/tables/workoutTypes';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { SwitchButton2 } from '@/ui/widgets/SwitchButtons';
import type { WorkoutPlanParams } from '../params';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import {
  assignTemp,
  completeRestFunc,
  deleteWorkoutTemp,
  duplicateExercise,
  finalAssign,
  removeExercise,
  savedHeaderOf,
  submitWorkoutTemp,
  templateDaysRead,
  templateHeaderRead,
} from './api';
import {
  assignFields,
  cardTapOf,
  categoryLineOf,
  daysEndpointOf,
  daysTemplateIdOf,
  goBackFun,
  headerComplete,
  headerSaveFields,
  headerTemplateIdOf,
  loadedCategoryOf,
  progressCards,
  shownDate,
  startsBeforeDelivery,
  useOf,
  weekWordOf,
  type ExerciseListItem,
  type HeaderForm,
  type ProgressCard,
  type Segment,
} from './rules';
import { BackArrow } from '@/ui/headers/BackArrow';

const ID = 'workouts.buildTemp';
export const ALL_FIELDS = 'All fields are compulsory';
export const START_AFTER_DELIVERY = 'Please select start date after delivery date';
export const START_MUST_FOLLOW = 'Start date must be after delivery date';
const DELETE_PLAN = 'Are you sure you want to delete this workout plan?';
const REST_FAILED = 'something went wrong';
const EMPTY_FORM: HeaderForm = { title: '', description: '', duration: '', category: '' };

// Shown inside the workout manager in place of the title: one sample programme, four times.
const SAMPLE_PROGRAMMES = [1, 2, 3, 4].map((n) => ({ label: 'Strength & Conditioning Programme', value: String(n) }));

type DayMenuKey = 'duplicate' | 'delete';
const DAY_MENU = [
  { key: 'duplicate', label: 'Duplicate' },
  { key: 'delete', label: 'Delete' },
] as const;

export default function BuildWorkoutTemp({ fromWorkoutManager }: { fromWorkoutManager?: string }) {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BuildWorkoutTemp'>();
  const session = useSession();
  const trainer = session?.user_type === STRINGS.trainer;
  const use = useOf(params);
  const clientId = textOf(params?.app_users_id);

  // Face: the header form unless the record asks for the days view.
  const [view, setView] = useState(() => !(use.follow || params?.makeViewFalse === 'yes'));
  const [templateId, setTemplateId] = useState(() => textOf(params?.templateId));
  const recordTemplateId = textOf(params?.templateId);
  // A return from a day hands its template over.
  const [seenRecordId, setSeenRecordId] = useState(recordTemplateId);
  if (seenRecordId !== recordTemplateId) {
    setSeenRecordId(recordTemplateId);
    if (recordTemplateId !== '') setTemplateId(recordTemplateId);
  }

  const [form, setForm] = useState<HeaderForm>(EMPTY_FORM);
  const edit = (patch: Partial<HeaderForm>) => setForm((current) => ({ ...current, ...patch }));
  const [categoryName, setCategoryName] = useState('');
  const [loadedCategory, setLoadedCategory] = useState('');
  const [workoutDate, setWorkoutDate] = useState('');
  const [savedId, setSavedId] = useState('');
  const [mediaPath, setMediaPath] = useState('');
  const [copyId, setCopyId] = useState('');
  const [selectedButton, setSelectedButton] = useState<Segment>('text1');
  const [delivery, setDelivery] = useState(() => new Date());
  const [start, setStart] = useState(() => new Date());
  const [picking, setPicking] = useState<'none' | 'delivery' | 'start'>('none');
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  const types = useScreenQuery(workoutTypesRead());
  const categories = useMemo(() => categoryOptions(types.data ?? []), [types.data]);

  const header = useScreenQuery(templateHeaderRead(headerTemplateIdOf(params, templateId)));
  // Each answer of the header fills the form: a refusal empties it.
  const [appliedAt, setAppliedAt] = useState(0);
  if (header.answeredAt !== appliedAt && header.data) {
    setAppliedAt(header.answeredAt);
    const loaded = header.data.header;
    if (!loaded) setForm((current) => ({ ...current, title: '', description: '', duration: '' }));
    else {
      if (textOf(loaded.title) !== '' && textOf(loaded.duration) !== '') {
        setForm((current) => ({ ...current, title: textOf(loaded.title), description: textOf(loaded.description), duration: textOf(loaded.duration) }));
        setWorkoutDate(textOf(loaded.start_date));
      }
      const category = loadedCategoryOf(loaded.workout_type);
      setForm((current) => ({ ...current, category }));
      setLoadedCategory(category);
    }
  }

  const assigned = use.assign && copyId !== '';
  const daysId = assigned ? copyId : daysTemplateIdOf(params, templateId);
  const days = useScreenQuery(templateDaysRead(daysEndpointOf(textOf(session?.user_type), params?.forViewFromProfile), daysId), {
    enabled: session !== undefined,
  });
  const items = days.data ?? [];

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: trainer ? 'TrainerBottomTab' : 'BottomNavigationTabs' }] });
  };

  const save = useSend(submitWorkoutTemp, {
    onSuccess: (reply) => {
      if (textOf(reply.msg) !== '') toast.success(textOf(reply.msg));
      const saved = savedHeaderOf(reply);
      const id = textOf(saved.workout_template_id);
      setView(false);
      if (id !== '') {
        setTemplateId(id);
        setSavedId(id);
      }
      setMediaPath(textOf(saved.media_path));
      const label = workoutTypeLabel(saved.workout_type);
      if (label !== '') setCategoryName(label);
      void days.reload();
    },
  });
  const assign = useSend(assignTemp, {
    onSuccess: (reply) => {
      setView(false);
      setCopyId(textOf(reply.data));
    },
  });
  const complete = useSend(finalAssign, { onSuccess: () => setShowSuccessModal(true) });
  const duplicate = useSend(duplicateExercise, { onSuccess: () => void days.reload() });
  const remove = useSend(removeExercise, { onSuccess: () => void days.reload() });
  const deleteTemplate = useSend(deleteWorkoutTemp, { onSuccess: () => leave() });
  const rest = useSend(completeRestFunc, { refusedText: REST_FAILED, failureText: REST_FAILED, onSuccess: () => void days.reload() });

  const goBack = () => {
    const step = goBackFun(use, view);
    if (step === 'back') leave();
    else if (step === 'headerForm') setView(true);
    else {
      showAlert('Please finish assigning the plan to your Client. If you go back then this draft will be deleted.', 'Confirmation', [
        { text: 'DELETE DRAFT', onPress: () => void deleteTemplate.send(copyId || templateId) },
        { text: 'Continue Editing', style: 'cancel' },
      ]);
    }
  };
  useBackHandler(() => {
    goBack();
    return true;
  });

  const next = () => {
    if (!headerComplete(form, use.pdf)) {
      toast.error(ALL_FIELDS);
      return;
    }
    if (use.assign) {
      if (startsBeforeDelivery(start, delivery)) {
        showAlert(START_AFTER_DELIVERY);
        return;
      }
      void assign.send(assignFields({ app_users_id: clientId, delivery, start, form, templateId, pdf: use.pdf }));
      return;
    }
    void save.send(headerSaveFields(form, recordTemplateId, savedId));
  };

  const pickDate = (date: Date) => {
    const target = picking;
    setPicking('none');
    if (target === 'delivery') setDelivery(date);
    else if (startsBeforeDelivery(date, delivery)) showAlert(START_MUST_FOLLOW);
    else setStart(date);
  };

  const askDelete = (onYes: () => void) =>
    showAlert('', DELETE_PLAN, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ]);

  const openDay = (dayParams: WorkoutPlanParams) => navigation.navigate('WorkoutPlan', dayParams);
  const onDayMenu = (item: ExerciseListItem, key: DayMenuKey) => {
    const exerciseId = textOf(item.exercise_id);
    if (key === 'duplicate') void duplicate.send(exerciseId);
    else askDelete(() => void remove.send(exerciseId));
  };

  const onCard = (card: ProgressCard) => {
    const tap = cardTapOf(card.item, selectedButton, items, params?.forViewFromProfile);
    if (tap.kind === 'refuse') toast.error(tap.message);
    else openDay(tap.params);
  };
  const onRestBox = (card: ProgressCard) => {
    const ticking = card.check === 'unticked';
    showAlert('', ticking ? 'Are you sure you want to mark this rest as complete?' : 'Are you sure you want to mark this rest as incomplete?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          void rest.send({ is_complete: ticking ? '1' : '0', completed_at: dayjs().format('YYYY-MM-DD HH:mm:ss'), exercise_id: textOf(card.item.exercise_id) }),
      },
    ]);
  };

  const editFromProfile = () => {
    setMenuOpen(false);
    navigation.setParams({ forViewFromProfile: 'no', templateId: textOf(params?.workoutTemplateId), fromClientWorkoutPlans: 'no' });
    setView(true);
  };

  const busy =
    types.isLoading ||
    days.isLoading ||
    save.isSending ||
    assign.isSending ||
    complete.isSending ||
    duplicate.isSending ||
    remove.isSending ||
    deleteTemplate.isSending ||
    rest.isSending;
  if (busy) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <Loader color={COLORS.amber} testID={`${ID}.loader`} />
      </SafeAreaView>
    );
  }

  const shownCategory = categoryName || workoutTypeLabel(form.category) || categories.find((option) => option.value === form.category)?.label || '';
  const pdfAddress = mediaPath || textOf(params?.media_path);
  const showPdfRow = (use.follow || use.pdf) && items.length === 0;
  const today = dayjs().format('YYYY-MM-DD');
  const cards = use.follow ? progressCards(items, selectedButton, today, trainer) : [];
  const menuEntries = use.fromProfile ? ['edit', ...(trainer ? ['delete'] : [])] : use.follow ? [] : ['delete'];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.topBar}>
          {fromWorkoutManager === 'yes' ? (
            <View />
          ) : (
            <BackArrow onPress={goBack} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
          )}
          {!view && menuEntries.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={A11Y.openMenu}
              accessibilityState={{ expanded: menuOpen }}
              onPress={() => setMenuOpen((open) => !open)}
              hitSlop={wp(2)}
              testID={`${ID}.menu`}
            >
              <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.icon, { tintColor: COLORS.white }]} />
            </Pressable>
          ) : null}
        </View>
        {!view && menuOpen ? (
          <View style={styles.menu} accessibilityRole="menu">
            {menuEntries.includes('edit') ? (
              <Pressable accessibilityRole="menuitem" onPress={editFromProfile} style={styles.menuEntry} testID={`${ID}.menu.edit`}>
                <Text style={commonStyles.textStyleMidSmall}>Edit</Text>
              </Pressable>
            ) : null}
            {menuEntries.includes('delete') ? (
              <Pressable
                accessibilityRole="menuitem"
                onPress={() =>
                  askDelete(() => {
                    setMenuOpen(false);
                    void deleteTemplate.send(use.assign ? copyId || templateId : templateId);
                  })
                }
                style={styles.menuEntry}
                testID={`${ID}.menu.delete`}
              >
                <Text style={[commonStyles.textStyleMidSmall, styles.red]}>Delete</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}

        {view ? (
          <View testID={`${ID}.form`}>
            <Text style={[commonStyles.textStyleXXLarge, styles.heading]} accessibilityRole="header">
              <GradientText style={commonStyles.textStyleXXLarge}>{use.assign ? 'Assign' : 'Build'}</GradientText>
              {' a Workout\nProgram Template'}
            </Text>
            <Field title="Add Template Title" value={form.title} onChange={(title) => edit({ title })} testID={`${ID}.title`} />
            <View>
              <InputTitle title="Set Plan Duration" gap={2} testID={`${ID}.duration`} />
              <View style={styles.row}>
                <TextInput
                  accessibilityLabel="Set Plan Duration"
                  value={form.duration}
                  onChangeText={(duration) => edit({ duration })}
                  keyboardType="number-pad"
                  maxLength={2}
                  style={[commonStyles.FullTextInputStyle, styles.field, styles.durationField]}
                  testID={`${ID}.duration`}
                />
                <Text style={styles.weekWord} testID={`${ID}.weekWord`}>
                  {weekWordOf(form.duration)}
                </Text>
              </View>
            </View>
            {use.assign ? (
              <View style={styles.row}>
                <DateField title="Delivery Date" value={shownDate(delivery)} onPress={() => setPicking('delivery')} testID={`${ID}.deliveryDate`} />
                <DateField title="Start Date" value={shownDate(start)} onPress={() => setPicking('start')} testID={`${ID}.startDate`} />
              </View>
            ) : null}
            <Field title="Add Description" value={form.description} onChange={(description) => edit({ description })} multiline testID={`${ID}.description`} />
            {use.pdf ? null : (
              <View>
                <InputTitle title="Category" gap={2} testID={`${ID}.category`} />
                <DropDownPicker
                  items={categories}
                  placeholder="Select Category"
                  selectedLabel={shownCategory || undefined}
                  onSelectItem={(item) => {
                    edit({ category: textOf(item.value) });
                    setCategoryName(item.label);
                  }}
                  maxHeight={hp(18)}
                  accessibilityLabel={`Category: ${shownCategory || 'Select Category'}`}
                  testID={`${ID}.category`}
                />
              </View>
            )}
            <LongButtonComp title="NEXT" onLongButtonPress={next} extraStyle={styles.next} testID={`${ID}.next`} />
          </View>
        ) : (
          <View testID={`${ID}.days`}>
            {fromWorkoutManager === 'yes' ? (
              <DropDownPicker items={SAMPLE_PROGRAMMES} placeholder="Select an option" onSelectItem={() => undefined} testID={`${ID}.programmes`} />
            ) : (
              <Text style={[commonStyles.textStyleXXLarge, styles.heading]} accessibilityRole="header" testID={`${ID}.shownTitle`}>
                {form.title}
              </Text>
            )}
            <Text style={styles.grey} testID={`${ID}.subline`}>
              {trainer ? `${form.duration} Weeks` : workoutDate !== '' && dayjs(workoutDate).isValid() ? dayjs(workoutDate).format('DD MMM YYYY') : ''}
            </Text>
            {use.follow ? null : (
              <Text style={styles.grey} testID={`${ID}.category.line`}>
                {categoryLineOf(categoryName, loadedCategory)}
              </Text>
            )}
            {trainer ? (
              <View>
                <Text style={styles.label}>Description</Text>
                {form.description !== '' ? (
                  <View style={styles.box}>
                    <Text style={commonStyles.textStyleSmall}>{form.description}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
            {use.assign ? (
              <Text style={styles.label} testID={`${ID}.startLine`}>
                {`Start Date : ${shownDate(start)}`}
              </Text>
            ) : null}
            {use.follow ? (
              <View style={styles.switch}>
                <SwitchButton2
                  text1="Upcoming"
                  text2="Completed"
                  selectedButton={selectedButton}
                  switchBUttonFunc={(segment) => setSelectedButton(segment === 'text2' ? 'text2' : 'text1')}
                  accessibilityLabel="Days"
                  testID={`${ID}.switch`}
                />
              </View>
            ) : null}
            {use.follow
              ? cards.map((card, index) => (
                  <DashboardTaskInnerView
                    key={`${textOf(card.item.exercise_id)}-${index}`}
                    plainView1
                    plainView1Navigation={() => onCard(card)}
                    day={`DAY ${textOf(card.item.day)}`}
                    dayColor={card.done ? COLORS.successGreen : COLORS.white}
                    restComplete={card.check === 'ticked' || (card.check === 'none' && card.done)}
                    exerciseImage={card.item.exercise_image ?? ''}
                    text1={textOf(card.item.exercise_name)}
                    rightCornerIcon={card.done ? IMAGES.acceptIcon : IMAGES.rightArrow}
                    iconColor={card.done ? COLORS.successGreen : COLORS.white}
                    showCheckBoxToComplete={card.check !== 'none'}
                    completeRestFunc={() => onRestBox(card)}
                    extraStyle={card.framed ? styles.framed : undefined}
                    testID={`${ID}.card.${index}`}
                  />
                ))
              : items.map((item, index) => (
                  <View key={`${textOf(item.exercise_id)}-${index}`} style={styles.dayRow} testID={`${ID}.day.${index}`}>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() =>
                        openDay({
                          exerciseId: textOf(item.exercise_id),
                          workoutTemplateId: textOf(item.workout_template_id),
                          fromClientWorkoutPlans: 'no',
                          fromAssign: params?.fromAssign,
                        })
                      }
                      style={styles.dayName}
                      testID={`${ID}.day.${index}.open`}
                    >
                      <Text style={commonStyles.textStyleMidSmall}>{textOf(item.exercise_name)}</Text>
                    </Pressable>
                    <PopupMenu owner={textOf(item.exercise_name)} entries={DAY_MENU} onChoose={(key) => onDayMenu(item, key)} testID={`${ID}.day.${index}`} />
                  </View>
                ))}
            {showPdfRow && pdfAddress !== '' ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('ViewRawPdf', { media_path: pdfAddress })}
                style={styles.tile}
                testID={`${ID}.viewPdf`}
              >
                <Picture source={IMAGES.docIcon} resizeMode="contain" style={styles.icon} />
                <Text style={[commonStyles.textStyleMidSmall, styles.tileText]}>View Plan Pdf</Text>
                <Picture source={IMAGES.rightArrow} resizeMode="contain" style={styles.icon} />
              </Pressable>
            ) : use.follow ? null : (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  openDay({
                    workoutTemplateId: assigned ? copyId : templateId,
                    titleToSend: form.title,
                    fromAddWorkoutPlan: 'yes',
                    ...(use.assign ? { fromAssign: 'yes' } : {}),
                  })
                }
                style={styles.tile}
                testID={`${ID}.addDay`}
              >
                <Picture source={IMAGES.addCircle} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
                <View style={styles.tileText}>
                  <Text style={commonStyles.textStyleMidSmall}>Add Workout Plan</Text>
                  <Text style={styles.grey}>Add Mulitple Workout Plans Such as Push, Pull, Legs, Arms, or Day 1, Day 2...</Text>
                </View>
              </Pressable>
            )}
            {use.follow ? null : use.assign ? (
              <LongButtonComp
                title="ASSIGN TEMPLATE"
                onLongButtonPress={() => void complete.send({ app_users_id: clientId, workout_template_id: copyId || templateId })}
                extraStyle={styles.next}
                testID={`${ID}.assign`}
              />
            ) : (
              <LongButtonComp title="FINISH" onLongButtonPress={leave} extraStyle={styles.next} testID={`${ID}.finish`} />
            )}
          </View>
        )}
      </ScrollView>
      <DatePickerModal
        visible={picking !== 'none'}
        value={picking === 'start' ? start : delivery}
        mode="date"
        onConfirm={pickDate}
        onCancel={() => setPicking('none')}
        testID={`${ID}.datePicker`}
      />
      <ResultModal
        showModal={showSuccessModal}
        iconToShow={IMAGES.bicepIcon}
        title="Congratulations 🥳 "
        message={'You’ve successfully assigned a \n Workout Plan!'}
        buttonText="VIEW ON CLIENT PROFILE"
        continueOnPress={() => {
          setShowSuccessModal(false);
          navigation.replace('UserProfile', { app_users_id: clientId, navigationType: STRINGS.NavTypeNutriPlanner });
        }}
        testID={`${ID}.success`}
      />
    </SafeAreaView>
  );
}

function Field({
  title,
  value,
  onChange,
  multiline = false,
  testID,
}: {
  title: string;
  value: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  testID: string;
}) {
  return (
    <View>
      <InputTitle title={title} gap={2} testID={testID} />
      <TextInput
        accessibilityLabel={title}
        value={value}
        onChangeText={onChange}
        multiline={multiline}
        placeholderTextColor={COLORS.medGrey}
        style={[commonStyles.FullTextInputStyle, styles.field, multiline ? styles.multiline : null]}
        testID={testID}
      />
    </View>
  );
}

function DateField({ title, value, onPress, testID }: { title: string; value: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.half}>
      <InputTitle title={title} gap={2} testID={testID} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${value}`}
        onPress={onPress}
        style={[commonStyles.FullTextInputStyle, styles.field, styles.dateBox]}
        testID={testID}
      >
        <Text style={commonStyles.textStyleSmall} testID={`${testID}.value`}>
          {value}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(2) },
  icon: { width: wp(6), height: wp(6) },
  menu: { alignSelf: 'flex-end', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(4) },
  menuEntry: { paddingVertical: hp(1.2) },
  red: { color: COLORS.red },
  heading: { color: COLORS.white, marginTop: hp(2), marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { color: COLORS.white, marginTop: hp(1), marginBottom: hp(2) },
  multiline: { minHeight: hp(12), textAlignVertical: 'top' },
  durationField: { flex: 1 },
  weekWord: { color: COLORS.white, marginLeft: wp(3) },
  half: { width: '48%' },
  dateBox: { justifyContent: 'center' },
  next: { alignSelf: 'flex-end', width: wp(40), marginTop: hp(3) },
  grey: { color: COLORS.medGrey, marginTop: hp(0.5) },
  label: { color: COLORS.white, marginTop: hp(2) },
  box: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1) },
  switch: { alignItems: 'center', marginVertical: hp(2) },
  framed: { borderWidth: 1, borderColor: COLORS.amber },
  dayRow: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.5) },
  dayName: { flex: 1, paddingVertical: hp(0.5) },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(4), marginTop: hp(2) },
  tileText: { flex: 1, marginHorizontal: wp(3) },
});
