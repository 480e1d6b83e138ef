// A coach builds a nutrition template: the form (title, weeks, description),
// then its meal options, each opened on the meal screen.
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { isRecord, recordsOf } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { DotMenu } from '../parts/DotMenu';
import { IconButton } from '../parts/IconButton';
import { styles } from '../parts/styles';
import type { MealOption } from '../records';
import { deleteMeal, deleteNutriTemplate, generateMealForTemplate, submitNutriTemp, templateRead, type TemplateForm } from './api';
import { MealOptionList } from './parts/MealOptionList';
import { TemplateFormPage } from './parts/TemplateForm';
import { TemplateSummaryHead } from './parts/TemplateSummaryHead';
import { BUILD_TEMPLATE_RULES, EMPTY_TEMPLATE, templateFormOf } from './rules';

/**
 * Runs a form view and an options view over one template id. Opened with parameters, the screen
 * reads the template first, and the answer fills the form, sets the id and picks the view. Opened
 * without them, it starts on the empty form, and the first successful NEXT supplies the id. The
 * options view works on what the server holds: deleting an option reloads the list, and adding one
 * goes on to the meal screen. The template is already saved by NEXT, so the button below the
 * options only goes back.
 */
const ID = 'nutrition.buildNutriTemp';

export default function BuildNutriTemp() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'BuildNutriTemp'>().params;
  // Worked out on each render, unlike the id and the flag below: a screen opened bare that later
  // receives parameters starts to load, and no longer jumps to the options by itself on return.
  const hasParams = params !== undefined;
  // The id and the flag belong to the screen: later parameters never change them.
  const [templateId, setTemplateId] = useState(() => textOf(params?.templateId));
  // Only a real true counts; without it the first NEXT sends no id, even when the route gave one.
  const [isUpdate, setIsUpdate] = useState(() => params?.isUpdate === true);
  const [view, setView] = useState<'form' | 'options'>('form');

  const load = useScreenQuery(templateRead(templateId), { enabled: hasParams });
  const { answeredAt, data } = load;
  const rows = recordsOf<MealOption>(data?.meal_data);
  const form = useForm({ initial: EMPTY_TEMPLATE, rules: BUILD_TEMPLATE_RULES, seed: { answeredAt, values: () => templateFormOf(data) } });
  useEachAnswer(answeredAt, () => {
    if (data) {
      // The id of the loaded record replaces the one from the route, so later sends name the
      // template that was really read.
      setTemplateId(textOf(data.nutrition_template_id));
      setView('options');
    } else {
      // Nothing loaded: a further NEXT makes a new template rather than changing one without an id.
      setTemplateId('');
      setIsUpdate(false);
      setView('form');
    }
  });

  // Back on top without parameters: the options, as they were.
  useOnReturn(() => {
    // With parameters, the view is left to the answer handler above.
    if (!hasParams) setView('options');
  });

  const submit = useSend(submitNutriTemp, {
    onSuccess: (reply) => {
      // A reply whose data is no record brings no id, and next() then creates again, since it asks
      // for an id as well as the flag.
      setTemplateId(textOf(isRecord(reply.data) ? reply.data.nutrition_template_id : ''));
      setIsUpdate(true);
      setView('options');
    },
  });
  const addOption = useSend(generateMealForTemplate, {
    // The new meal's fields travel as the route parameters; if meal_data is no record, the meal
    // screen opens with none of them.
    onSuccess: (reply) => navigation.navigate('MealPlan', { ...(isRecord(reply.meal_data) ? (reply.meal_data as MealOption) : {}) }),
    onRefused: () => void load.reload(),
  });
  // Reloads when the send settles, not just on success, so the list follows the server either way.
  const removeOption = useSend(deleteMeal, { onSettled: () => void load.reload() });
  const removeTemplate = useSend(deleteNutriTemplate, { onSuccess: () => navigation.goBack(), onRefused: () => void load.reload() });

  const next = () => {
    // Failed rules are shown as toasts and nothing is sent.
    if (!form.check((text) => toast.error(text))) return;
    const { title, description, duration } = form.values;
    const fields: TemplateForm = { title, description, duration };
    // With the flag set and the id "12", the body carries nutrition_template_id "12" and changes
    // that template; in any other case the three fields go alone and make a new one.
    void submit.send(isUpdate && templateId !== '' ? { nutrition_template_id: templateId, ...fields } : fields);
  };

  const back = () => {
    // The options step back to the form, and only the form leaves the screen.
    if (view === 'options') setView('form');
    else navigation.goBack();
  };
  useBackHandler(() => {
    back();
    // True marks the press as handled, so the system does not also leave the screen.
    return true;
  });

  // Replaces the whole screen, so no button can be pressed again during a send. The form's values
  // and the view outlast it because they live in the hooks above, and this return has to stay
  // below those hooks, which must run in the same order on each render.
  if (load.isLoading || submit.isSending || addOption.isSending || removeOption.isSending || removeTemplate.isSending)
    return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.header}>
          <IconButton icon={IMAGES.backIcon} label={A11Y.back} onPress={back} testID={`${ID}.back`} />
          {view === 'options' ? (
            <DotMenu
              owner="Template"
              items={[
                { key: 'edit', label: 'Edit' },
                { key: 'delete', label: 'Delete', danger: true },
              ]}
              onChoose={(key) => (key === 'edit' ? setView('form') : void removeTemplate.send(templateId))}
              testID={ID}
            />
          ) : null}
        </View>
        {view === 'form' ? (
          <TemplateFormPage heading={'Build a Nutrition\nTemplate'} form={form.values} onChange={form.patch} onNext={next} testID={ID} />
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              <TemplateSummaryHead title={form.values.title} form={form.values} testID={ID} />
              <Text accessibilityRole="header" style={[styles.typeName, { marginTop: 16 }]}>
                Meal Options
              </Text>
              <MealOptionList
                rows={rows}
                onOpen={(row) => navigation.navigate('MealPlan', { meal_id: row.meal_id })}
                onDelete={(row) => void removeOption.send({ templateId, meal_id: textOf(row.meal_id) })}
                onAdd={() => void addOption.send(templateId)}
                testID={ID}
              />
            </ScrollView>
            <View style={styles.footer}>
              <LongButtonComp title="SAVE AND CREATE TEMPLATE" onLongButtonPress={() => navigation.goBack()} testID={`${ID}.done`} />
            </View>
          </>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
