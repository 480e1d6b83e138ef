// A coach changes a plan already assigned to a client: its weeks and its meal
// options, or deletes it after confirming. Leaving always asks first.
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { DotMenu } from '../parts/DotMenu';
import { IconButton } from '../parts/IconButton';
import { styles } from '../parts/styles';
import type { MealOption } from '../records';
import { deleteMeal, generateMealForTemplate, saveAssignedPlan, templateRead } from './api';
import { MealOptionList } from './parts/MealOptionList';
import { DurationInput } from './parts/TemplateForm';
import { TemplateSummaryHead } from './parts/TemplateSummaryHead';
import { ViewPlanPdfRow } from './parts/ViewPlanPdfRow';
import { useAssignedPlanDelete } from './planDelete';
import { EMPTY_TEMPLATE, templateFormOf } from './rules';

/**
 * Loads one assigned plan by its id and seeds a form from the answer, while the meal options are
 * drawn straight from the loaded data. Adding or deleting an option is sent at once and followed
 * by a reload, whereas the weeks wait in the form until SAVE EDITS. A saved plan and a confirmed
 * GO BACK both end on the client's profile. The header arrow and the device's back button share
 * one path through the warning.
 */
const ID = 'nutrition.editAssignedNutriPlan';
/**
 * Passed to showAlert as the title with an empty message, so this sentence is the whole text of
 * the dialog.
 */
export const LEAVE_WARNING = 'Please save and finish editing this plan. If you go back your changes will no be saved';

export default function EditAssignedNutriPlan() {
  const navigation = useAppNavigation();
  // The route may carry no params; the empty object lets the lines below read undefined fields
  // instead of throwing.
  const params = useAppRoute<'EditAssignedNutriPlan'>().params ?? {};
  const session = useSession();
  // This is the client's id from the route, used for the delete and for the meal screen. The
  // signed-in user's own id comes from the session and goes only to the PDF viewer, so the two
  // must not be swapped.
  const clientId = textOf(params.app_users_id);
  const planId = textOf(params.templateId);
  // The start date comes from the route, not from the loaded plan. It is shown as plain text and
  // sent back unchanged with the save, so whoever opens this screen decides what is stored; a
  // missing one becomes an empty string.
  const startDate = params.startDate ?? '';

  const load = useScreenQuery(templateRead(planId));
  const { answeredAt, data } = load;
  // The options are derived from the read on each render and never copied into state, which is why
  // adding and deleting only need to trigger a reload.
  const rows = recordsOf<MealOption>(data?.meal_data);
  // False until the read has data, so the meal option branch is drawn first and a PDF plan
  // switches to its own row once the answer arrives.
  const isPdf = data?.nutrition_type === 'pdf';
  const mediaPath = textOf(data?.media_path);
  // Only the weeks are edited here; the rest goes back as it came.
  const form = useForm({ initial: EMPTY_TEMPLATE, seed: { answeredAt, values: () => templateFormOf(data) } });

  // The client's profile beneath, as it was.
  const toProfile = () => navigation.navigate('UserProfile');
  const addOption = useSend(generateMealForTemplate, { quiet: true, onSettled: () => void load.reload() });
  const removeOption = useSend(deleteMeal, { quiet: true, onSettled: () => void load.reload() });
  // Leaves directly on success, without the warning. After a failed save toProfile is not run, so
  // the coach stays here with the edits still in the form.
  const save = useSend(saveAssignedPlan, { onSuccess: toProfile });
  const remove = useAssignedPlanDelete();

  useBackHandler(() => {
    // The function declared below is hoisted, so it can be called here. Returning true marks the
    // press as handled; otherwise the default back action would leave without waiting for an
    // answer.
    back();
    return true;
  });
  // The form is not compared with its seed, so the question appears even when nothing was changed.
  // Continue Editing has no handler and just closes the dialog.
  function back() {
    showAlert(LEAVE_WARNING, '', [
      { text: 'Continue Editing', style: 'cancel' },
      { text: 'GO BACK', onPress: toProfile },
    ]);
  }

  // One Loader covers all the work. Deleting a meal option, for example, counts first through
  // removeOption.isSending and then through load.isFetching during the reload that follows.
  const busy = load.isFetching || addOption.isSending || removeOption.isSending || save.isSending || remove.isSending;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <IconButton icon={IMAGES.backIcon} label={A11Y.back} onPress={back} testID={`${ID}.back`} />
        <DotMenu
          owner="Plan"
          items={[{ key: 'delete', label: 'Delete', danger: true }]}
          onChoose={() => remove.ask({ app_users_id: clientId, nutrition_template_id: planId })}
          testID={ID}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TemplateSummaryHead
          title={form.values.title}
          form={form.values}
          weeks={<DurationInput value={form.values.duration} onChange={(duration) => form.set('duration', duration)} caption={false} testID={ID} />}
          testID={ID}
        />
        <Text style={styles.label}>Start Date</Text>
        <Text style={[styles.input, { marginTop: 6 }]} testID={`${ID}.startDate`}>
          {startDate}
        </Text>
        {isPdf ? (
          <ViewPlanPdfRow
            onPress={() =>
              navigation.navigate('ViewRawPdf', { nutrition_template_id: planId, app_user_id: textOf(session?.app_users_id), media_path: mediaPath })
            }
            testID={`${ID}.viewPdf`}
          />
        ) : (
          <MealOptionList
            rows={rows}
            onOpen={(row) =>
              navigation.navigate('MealPlan', {
                ...row,
                navigateBack: 'yes',
                wantToUpdateForUser: params.wantToUpdateForUser,
                appUserIdTosendUpdateNoti: clientId,
              })
            }
            onDelete={(row) => void removeOption.send({ templateId: planId, meal_id: textOf(row.meal_id) })}
            onAdd={() => void addOption.send(planId)}
            testID={ID}
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <LongButtonComp
          title="SAVE EDITS"
          onLongButtonPress={() => void save.send({ nutrition_template_id: planId, ...form.values, start_date: startDate })}
          testID={`${ID}.save`}
        />
      </View>
      {busy ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}
