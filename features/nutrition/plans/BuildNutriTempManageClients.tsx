// Assigning a library template or PDF plan to one client: the form makes the
// client's own draft of the plan (NEXT), the summary lets the coach change its
// meal options and sends it (ASSIGN TO CLIENT). A repeated NEXT changes the
// same draft; leaving asks whether to delete it.
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useForm } from '@/app/query/useForm';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { isRecord, recordsOf, SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y, STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { IconButton } from '../parts/IconButton';
import { styles } from '../parts/styles';
import type { MealOption } from '../records';
import { assignTemplate, deleteMeal, generateMealForTemplate, sendMealToMail, templateRead } from './api';
import { MealOptionList } from './parts/MealOptionList';
import { TemplateFormPage } from './parts/TemplateForm';
import { TemplateSummaryHead } from './parts/TemplateSummaryHead';
import { ViewPlanPdfRow } from './parts/ViewPlanPdfRow';
import { useDeleteAssignedPlan } from './planDelete';
import { ASSIGN_TEMPLATE_RULES, EMPTY_TEMPLATE, mealIdsOf, startSentOf, startShownOf, summaryTitleOf, templateFormOf } from './rules';

/**
 * Turns a library plan into a client's draft, then hands that draft over. The plan being read is
 * currentId, which starts as the library id; NEXT sends the form, and the id in the reply becomes
 * both draftId and currentId, so the summary shows, changes and assigns the draft instead of the
 * library plan. An empty draftId marks that no draft exists yet, which decides what NEXT sends and
 * whether leaving asks first. A successful ASSIGN TO CLIENT opens the result window, whose button
 * leads to the client's profile.
 */
const ID = 'nutrition.buildNutriTempManageClients';
export const DRAFT_WARNING = 'Please finish assigning the plan to your Client. If you go back then this draft will be deleted.';

export default function BuildNutriTempManageClients() {
  const navigation = useAppNavigation();
  // The empty record lets the reads below work when the route has no parameters.
  const params = useAppRoute<'BuildNutriTempManageClients'>().params ?? {};
  const session = useSession();
  const clientId = textOf(params.app_users_id);
  const libraryId = textOf(params.templateId);
  // Only the exact text "yes" counts; anything else is handled as a template with meal options.
  const pdf = params.assigningUploadedPdf === 'yes';

  const [view, setView] = useState<'form' | 'summary'>('form');
  const [currentId, setCurrentId] = useState(libraryId);
  // The client's plan made by NEXT; none until the server has made one.
  const [draftId, setDraftId] = useState('');
  // Set together with the draft, so that the summary's choice between the PDF row and the meal
  // options belongs to the plan NEXT made.
  const [isPdfDraft, setIsPdfDraft] = useState(false);
  const [mediaPath, setMediaPath] = useState('');
  // The start date's picker, or the news that the plan went to the client.
  const [overlay, setOverlay] = useState<'datePicker' | 'assigned' | null>(null);

  // The read is built from currentId, so moving from the library plan to the draft also moves the
  // form's seed, the rows and the PDF's address to the draft.
  const load = useScreenQuery(templateRead(currentId));
  const { answeredAt, data } = load;
  const rows = recordsOf<MealOption>(data?.meal_data);
  const form = useForm({
    // A function, so the start date is taken when the form asks for its first values and not once
    // when the module loads.
    initial: () => ({ ...EMPTY_TEMPLATE, start: new Date() }),
    rules: ASSIGN_TEMPLATE_RULES,
    seed: { answeredAt, values: () => templateFormOf(data) },
  });
  const { start } = form.values;
  useEachAnswer(answeredAt, () => {
    // A record that is gone keeps the address of its PDF as it was.
    if (data) setMediaPath(textOf(data.media_path));
  });

  // Back on top (from the meal screen or the PDF viewer): the summary of the draft.
  useOnReturn(() => {
    // Without a draft there is no summary to show, so the view stays as it is.
    if (draftId !== '') setView('summary');
  });

  const next = useSend(assignTemplate, {
    onSuccess: (reply) => {
      const id = textOf(isRecord(reply.data) ? reply.data.nutrition_template_id : '');
      // Without an id there is nothing to show or assign: the coach stays on the form, the state
      // is untouched, and NEXT can be pressed again.
      if (id === '') {
        toast.error(SOMETHING_WENT_WRONG);
        return;
      }
      setDraftId(id);
      setIsPdfDraft(pdf);
      setView('summary');
      // Setting a state to the value it already has starts no new read, so an unchanged id needs a
      // reload by hand. With library plan "7" and draft "31", the first NEXT moves currentId from
      // "7" to "31"; a second one answers "31" again and reloads.
      if (id === currentId) void load.reload();
      else setCurrentId(id);
    },
  });
  // Adding and removing options both name currentId, which is the draft by the time the summary
  // shows, so the library plan keeps its own meals.
  const addOption = useSend(generateMealForTemplate, { quiet: true, onSettled: () => void load.reload() });
  const removeOption = useSend(deleteMeal, { quiet: true, onSettled: () => void load.reload() });
  const send = useSend(sendMealToMail, { onSuccess: () => setOverlay('assigned') });
  const removeDraft = useDeleteAssignedPlan();

  const submit = () => {
    if (!form.check()) return;
    const { title, description, duration } = form.values;
    // The meal ids come from the rows now loaded: the library plan's on the first NEXT, the
    // draft's on later ones.
    const fields = {
      app_users_id: clientId,
      meal_id: mealIdsOf(rows),
      title,
      description,
      duration,
      start_date: startSentOf(start),
    };
    // The first NEXT sends "no" with the library id, the source of the new draft. Later ones send
    // "yes" with the draft's id, so going back to change the weeks alters that draft and does not
    // leave a second one behind.
    void next.send(
      draftId === ''
        ? { ...fields, update_template: 'no', nutrition_template_id: libraryId }
        : { ...fields, update_template: 'yes', nutrition_template_id: draftId },
    );
  };

  const back = () => {
    // Going back to the form keeps the draft, so the NEXT that follows is an update.
    if (view === 'summary') {
      setView('form');
      return;
    }
    // Without a draft there is nothing to delete.
    if (draftId === '') {
      navigation.goBack();
      return;
    }
    // The screen stays put until the coach chooses; Continue Editing has no handler, so the form
    // and the draft remain as they were.
    showAlert(DRAFT_WARNING, 'Confirmation', [
      { text: 'DELETE DRAFT', style: 'destructive', onPress: () => void removeDraft.send({ app_users_id: clientId, nutrition_template_id: draftId }) },
      { text: 'Continue Editing', style: 'cancel' },
    ]);
  };
  useBackHandler(() => {
    back();
    // Marks the press as handled; otherwise the system could leave the screen before the question
    // about the draft is answered.
    return true;
  });

  const toProfile = () => {
    setOverlay(null);
    // Replacing takes this screen off the stack, so going back from the profile does not return to
    // a plan already assigned.
    navigation.replace('UserProfile', { app_users_id: clientId, action: STRINGS.actionAssignToClient, navigationType: STRINGS.NavTypeNutriPlanner });
  };

  // The loader for these is drawn last, over the content, so the form and the scrolled summary
  // stay mounted beneath it.
  const busy = load.isLoading || addOption.isSending || removeOption.isSending || send.isSending || removeDraft.isSending;
  // Handed to the shared form page as its "beside" part, because the start date belongs to
  // assigning and the building screen has none.
  const startBox = (
    <View style={{ flex: 1 }}>
      <Text style={styles.label}>Start Date</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Start Date ${startShownOf(start)}`}
        onPress={() => setOverlay('datePicker')}
        style={[styles.input, { marginTop: 6 }]}
        testID={`${ID}.startDate`}
      >
        <Text style={styles.macroText} testID={`${ID}.startDate.text`}>
          {startShownOf(start)}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.header}>
          <IconButton icon={IMAGES.backIcon} label={A11Y.back} onPress={back} testID={`${ID}.back`} />
        </View>
        {view === 'form' ? (
          <TemplateFormPage heading={'Assign a Nutrition\nTemplate'} form={form.values} onChange={form.patch} beside={startBox} onNext={submit} testID={ID} />
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              <TemplateSummaryHead title={summaryTitleOf(form.values.title)} form={form.values} testID={ID} />
              <Text style={styles.label}>Start Date</Text>
              <Text style={[styles.input, { marginTop: 6 }]} testID={`${ID}.summaryStart`}>
                {startShownOf(start)}
              </Text>
              {isPdfDraft ? (
                <ViewPlanPdfRow
                  onPress={() =>
                    navigation.navigate('ViewRawPdf', { nutrition_template_id: currentId, app_user_id: textOf(session?.app_users_id), media_path: mediaPath })
                  }
                  testID={`${ID}.viewPdf`}
                />
              ) : (
                <MealOptionList
                  rows={rows}
                  onOpen={(row) => navigation.navigate('MealPlan', { ...row, navigateBack: 'yes' })}
                  onDelete={(row) => void removeOption.send({ templateId: currentId, meal_id: textOf(row.meal_id) })}
                  onAdd={() => void addOption.send(currentId)}
                  testID={ID}
                />
              )}
            </ScrollView>
            <View style={styles.footer}>
              <LongButtonComp
                title="ASSIGN TO CLIENT"
                onLongButtonPress={() => void send.send({ app_users_id: clientId, nutrition_template_id: currentId })}
                testID={`${ID}.assign`}
              />
            </View>
          </>
        )}
      </KeyboardAvoidingView>
      <DatePickerModal
        visible={overlay === 'datePicker'}
        mode="date"
        label="Start Date"
        value={start}
        onConfirm={(date) => {
          // The picker and the result window share one overlay value, so they are never visible
          // together; confirming clears it and then stores the date, while cancelling leaves the
          // date alone.
          setOverlay(null);
          form.set('start', date);
        }}
        onCancel={() => setOverlay(null)}
        testID={`${ID}.datePicker`}
      />
      <ResultModal
        showModal={overlay === 'assigned'}
        showTickIcon
        iconToShow={IMAGES.foodCook}
        title="Congratulations 🥳"
        message={'You’ve successfully assigned a\nNutrition Plan!'}
        buttonText="VIEW ON CLIENT PROFILE"
        continueOnPress={toProfile}
        testID={`${ID}.assigned`}
      />
      {busy ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}
