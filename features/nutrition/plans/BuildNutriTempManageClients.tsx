// Assigning a library template or PDF plan to one client: the form makes the
// client's own draft of the plan (NEXT), the summary lets the coach change its
// meal options and sends it (ASSIGN TO CLIENT). A repeated NEXT changes the
// same draft; leaving asks whether to delete it.
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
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
import { assignTemplate, deleteAssignedPlan, deleteMeal, generateMealForTemplate, sendMealToMail, templateRead } from './api';
import { mealIdsOf, startSentOf, startShownOf, summaryTitleOf, TEMPLATE_DELETED } from './rules';
import type { MealOption } from '../records';
import { MealOptionList } from './parts/MealOptionList';
import { TemplateFormPage } from './parts/TemplateForm';
import { TemplateSummaryHead } from './parts/TemplateSummaryHead';
import { ViewPlanPdfRow } from './parts/ViewPlanPdfRow';
import type { TemplateFormValues } from './records';

const ID = 'nutrition.assignTemplate';
export const ENTER_ALL_DETAILS = 'Please enter all details';
export const DRAFT_WARNING = 'Please finish assigning the plan to your Client. If you go back then this draft will be deleted.';
const EMPTY: TemplateFormValues = { title: '', duration: '', description: '' };

export default function BuildNutriTempManageClients() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'BuildNutriTempManageClients'>().params ?? {};
  const session = useSession();
  const clientId = textOf(params.app_users_id);
  const libraryId = textOf(params.templateId);
  const pdf = params.assigningUploadedPdf === 'yes';

  const [view, setView] = useState<'form' | 'summary'>('form');
  const [form, setForm] = useState<TemplateFormValues>(EMPTY);
  const [rows, setRows] = useState<MealOption[]>([]);
  const [currentId, setCurrentId] = useState(libraryId);
  // The client's plan made by NEXT; none until the server has made one.
  const [draftId, setDraftId] = useState('');
  const [isPdfDraft, setIsPdfDraft] = useState(false);
  const [mediaPath, setMediaPath] = useState('');
  const [start, setStart] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [assigned, setAssigned] = useState(false);

  const load = useScreenQuery(templateRead(currentId));
  const { answeredAt, data } = load;
  useEachAnswer(answeredAt, () => {
    if (data) {
      setForm({ title: textOf(data.title), duration: textOf(data.duration), description: textOf(data.description) });
      setRows(recordsOf<MealOption>(data.meal_data));
      setMediaPath(textOf(data.media_path));
    } else {
      setForm(EMPTY);
      setRows([]);
    }
  });

  // Back on top (from the meal screen or the PDF viewer): the summary of the draft.
  useOnReturn(() => {
    if (draftId !== '') setView('summary');
  });

  const next = useSend(assignTemplate, {
    onSuccess: (reply) => {
      const id = textOf(isRecord(reply.data) ? reply.data.nutrition_template_id : '');
      if (id === '') {
        toast.error(SOMETHING_WENT_WRONG);
        return;
      }
      setDraftId(id);
      setIsPdfDraft(pdf);
      setView('summary');
      if (id === currentId) void load.reload();
      else setCurrentId(id);
    },
  });
  const addOption = useSend(generateMealForTemplate, { quiet: true, onSettled: () => void load.reload() });
  const removeOption = useSend(deleteMeal, { quiet: true, onSettled: () => void load.reload() });
  const send = useSend(sendMealToMail, { onSuccess: () => setAssigned(true) });
  const removeDraft = useSend(deleteAssignedPlan, {
    refusedText: SOMETHING_WENT_WRONG,
    onSuccess: () => {
      toast.success(TEMPLATE_DELETED);
      navigation.replace('ManageClientsHome');
    },
  });

  const submit = () => {
    if (form.title === '' || form.duration === '' || form.description === '') {
      showAlert(ENTER_ALL_DETAILS);
      return;
    }
    const fields = {
      app_users_id: clientId,
      meal_id: mealIdsOf(rows),
      title: form.title,
      description: form.description,
      duration: form.duration,
      start_date: startSentOf(start),
    };
    void next.send(
      draftId === ''
        ? { ...fields, update_template: 'no', nutrition_template_id: libraryId }
        : { ...fields, update_template: 'yes', nutrition_template_id: draftId },
    );
  };

  const back = () => {
    if (view === 'summary') {
      setView('form');
      return;
    }
    // Without a draft there is nothing to delete.
    if (draftId === '') {
      navigation.goBack();
      return;
    }
    showAlert(DRAFT_WARNING, 'Confirmation', [
      { text: 'DELETE DRAFT', style: 'destructive', onPress: () => void removeDraft.send({ app_users_id: clientId, nutrition_template_id: draftId }) },
      { text: 'Continue Editing', style: 'cancel' },
    ]);
  };
  useBackHandler(() => {
    back();
    return true;
  });

  const toProfile = () => {
    setAssigned(false);
    navigation.replace('UserProfile', { app_users_id: clientId, action: STRINGS.actionAssignToClient, navigationType: STRINGS.NavTypeNutriPlanner });
  };

  const busy = load.isLoading || addOption.isSending || removeOption.isSending || send.isSending || removeDraft.isSending;
  const startBox = (
    <View style={{ flex: 1 }}>
      <Text style={styles.label}>Start Date</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Start Date ${startShownOf(start)}`}
        onPress={() => setPicking(true)}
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
          <TemplateFormPage
            heading={'Assign a Nutrition\nTemplate'}
            form={form}
            onChange={(changes) => setForm((now) => ({ ...now, ...changes }))}
            beside={startBox}
            onNext={submit}
            testID={ID}
          />
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              <TemplateSummaryHead title={summaryTitleOf(form.title)} form={form} testID={ID} />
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
        visible={picking}
        mode="date"
        value={start}
        onConfirm={(date) => {
          setPicking(false);
          setStart(date);
        }}
        onCancel={() => setPicking(false)}
        testID={`${ID}.datePicker`}
      />
      <ResultModal
        showModal={assigned}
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
