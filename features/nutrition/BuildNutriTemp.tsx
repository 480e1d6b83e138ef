// A coach builds a nutrition template: the form (title, weeks, description),
// then its meal options, each opened on the meal screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { read } from '@/app/query/read';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { isRecord, recordsOf } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { deleteMeal, deleteNutriTemplate, generateMealForTemplate, getNutriTemp, NUTRITION_KEY, submitNutriTemp, type TemplateForm } from './api';
import { DotMenu, IconButton, styles } from './parts';
import type { MealOption, NutritionTemplate, NutritionTemplateReply } from './records';

/**
 * Prefix of the test ids on this screen, such as "nutrition.buildTemplate.next".
 */
const ID = 'nutrition.buildTemplate';
export const ALL_FIELDS = 'All fields are compulsory';

/** "Week" beside the input when the typed text reads as 1 ("1", "01"), else "Weeks". */
export const weekWord = (duration: string) => (duration.trim() !== '' && Number(duration) === 1 ? 'Week' : 'Weeks');

/**
 * The id is part of the key, so two templates are cached apart. A refusal gives null, which the
 * screen takes as an answer without a template and turns into the empty form.
 */
const templateRead = (templateId: string) =>
  read({
    key: [NUTRITION_KEY, 'template', templateId],
    send: () => getNutriTemp(templateId),
    select: (reply: NutritionTemplateReply): NutritionTemplate | null | undefined => (isRecord(reply.data) ? (reply.data as NutritionTemplate) : undefined),
    // Not found: the empty form.
    refused: (): NutritionTemplate | null => null,
  });

export default function BuildNutriTemp() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'BuildNutriTemp'>().params;
  // Tests for the parameters object, not for an id in it: even `{}` enables the load. It can also
  // turn true later, since the rename on `MealPlan` returns here with `{ data: 'fromMealForm' }`.
  // A screen opened without parameters then loads the template whose id it holds.
  const hasParams = params !== undefined;
  // The id and the flag belong to the screen: later parameters never change them.
  const [templateId, setTemplateId] = useState(() => textOf(params?.templateId));
  // Just the boolean true counts; a text such as "true" or the number 1 leaves the flag off.
  const [isUpdate, setIsUpdate] = useState(() => params?.isUpdate === true);
  const [view, setView] = useState<'form' | 'options'>('form');
  // One state serves both views: the inputs edit it and the options view shows its title, duration
  // and description. The duration stays text, so a half-typed or emptied field needs no
  // conversion.
  const [form, setForm] = useState({ title: '', duration: '', description: '' });
  const [rows, setRows] = useState<MealOption[]>([]);

  const load = useScreenQuery(templateRead(templateId), { enabled: hasParams });
  const { answeredAt, data } = load;
  const [seenAnswer, setSeenAnswer] = useState(0);
  // Copies an answer into the state while rendering, so no frame shows the old values beside the
  // new answer. Recording `answeredAt` first ends the repeat: with 0 nothing happens, with 1000
  // the copy runs once, and a reload answered at 2000 runs it again. Without the record React
  // would render in an endless loop. Each new answer also replaces whatever is typed in the form.
  if (answeredAt !== 0 && answeredAt !== seenAnswer) {
    setSeenAnswer(answeredAt);
    if (data) {
      setForm({ title: textOf(data.title), duration: textOf(data.duration), description: textOf(data.description) });
      setRows(recordsOf<MealOption>(data.meal_data));
      // The id now comes from the reply instead of the route. As `templateRead` builds its key
      // from this state, an id that differs from the one asked for also changes the key of the
      // load.
      setTemplateId(textOf(data.nutrition_template_id));
      setView('options');
    } else {
      // An answer without a template clears what an earlier one left, so no old title or meal
      // option stays on the screen.
      setForm({ title: '', duration: '', description: '' });
      setRows([]);
      // Nothing loaded: a further NEXT makes a new template rather than changing one without an id.
      setTemplateId('');
      setIsUpdate(false);
      setView('form');
    }
  }

  // Back on top without parameters: the options, as they were.
  const seen = useRef(false);
  // `useFocusEffect` runs its callback again whenever the function changes, hence `useCallback`.
  // An inline function would change with every render, and the first letter typed into the form
  // after a return would switch the view to the options.
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening of the screen and must leave the form in view, so it does
      // no more than set `seen`. A later focus, such as coming back from `MealPlan`, shows the
      // options. With parameters the view is left to the answer of the load.
      if (seen.current && !hasParams) setView('options');
      seen.current = true;
    }, [hasParams]),
  );

  // Serves both making and changing a template. The id and the flag are set together because
  // `next` needs both to send a change: after a first NEXT, going back to the form and pressing it
  // again changes the same template.
  const submit = useSend(submitNutriTemp, {
    onSuccess: (reply) => {
      setTemplateId(textOf(isRecord(reply.data) ? reply.data.nutrition_template_id : ''));
      setIsUpdate(true);
      setView('options');
    },
  });
  // The new option's record becomes the parameters of `MealPlan`, which reads its `meal_id` from
  // them. It is spread into a new object, and a reply without a record opens the screen with empty
  // parameters. A refusal reloads, so the list shows what the server holds.
  const addOption = useSend(generateMealForTemplate, {
    onSuccess: (reply) => navigation.navigate('MealPlan', { ...(isRecord(reply.meal_data) ? (reply.meal_data as MealOption) : {}) }),
    onRefused: () => void load.reload(),
  });
  // Reloads after success and failure alike: the rows are never edited here, so the server's list
  // decides whether the option is gone.
  const removeOption = useSend(deleteMeal, { onSettled: () => void load.reload() });
  // After a success there is no template left to show, so the screen closes without reloading.
  // After a refusal it stays and reads the template again.
  const removeTemplate = useSend(deleteNutriTemplate, { onSuccess: () => navigation.goBack(), onRefused: () => void load.reload() });

  // The three fields must be filled before anything is sent; otherwise one toast covers whichever
  // is missing and the form stays as it was.
  const next = () => {
    if (form.title === '' || form.duration === '' || form.description === '') {
      toast.error(ALL_FIELDS);
      return;
    }
    const fields: TemplateForm = { title: form.title, description: form.description, duration: form.duration };
    // The id goes along just when the flag is on and an id is held. With the flag on and the id
    // "12", the request is `{ nutrition_template_id: '12', title, description, duration }`; if
    // either is lacking, the fields go alone and ask for a new template.
    void submit.send(isUpdate && templateId !== '' ? { nutrition_template_id: templateId, ...fields } : fields);
  };

  // From the options the first step back opens the form and a second one leaves the screen. The
  // typed fields live in the state above, so they survive the switch.
  const back = () => {
    if (view === 'options') setView('form');
    else navigation.goBack();
  };
  useBackHandler(() => {
    // True tells the system that the press was handled. Without it the default back action would
    // follow, and one press could both switch the view and leave the screen.
    back();
    return true;
  });

  // Stands after the hooks, since returning before one of them would change their order between
  // renders. The loader replaces the whole page, so no button can be pressed twice while a request
  // runs; the form, rows and view are kept in this component and come back unchanged.
  if (load.isLoading || submit.isSending || addOption.isSending || removeOption.isSending || removeTemplate.isSending) return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;

  // Edit just switches the view, while Delete sends the removal. The last button of the options
  // sends nothing: NEXT has already stored the fields, and the meal options go through requests of
  // their own. Row keys join the meal id and the position, so rows with equal or absent ids still
  // differ. A null or absent calorie total shows as 0.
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
          <>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Text accessibilityRole="header" style={styles.title}>{'Build a Nutrition\nTemplate'}</Text>
              <Text style={styles.label}>Add Template Title</Text>
              <TextInput accessibilityLabel="Add Template Title" value={form.title} onChangeText={(title) => setForm((now) => ({ ...now, title }))} style={styles.input} testID={`${ID}.title`} />
              <Text style={styles.label}>Set Plan Duration</Text>
              <View style={styles.row}>
                <TextInput
                  accessibilityLabel="Set Plan Duration"
                  keyboardType="number-pad"
                  maxLength={2}
                  value={form.duration}
                  onChangeText={(duration) => setForm((now) => ({ ...now, duration }))}
                  style={[styles.input, { width: 64, textAlign: 'center' }]}
                  testID={`${ID}.duration`}
                />
                <Text style={styles.macroText} testID={`${ID}.weekWord`}>
                  {weekWord(form.duration)}
                </Text>
              </View>
              <Text style={styles.label}>Add Description</Text>
              <TextInput
                accessibilityLabel="Add Description"
                multiline
                textAlignVertical="top"
                value={form.description}
                onChangeText={(description) => setForm((now) => ({ ...now, description }))}
                style={[styles.input, { minHeight: 120 }]}
                testID={`${ID}.description`}
              />
            </ScrollView>
            <View style={[styles.footer, { alignItems: 'flex-end' }]}>
              <LongButtonComp title="NEXT" onLongButtonPress={next} extraStyle={{ width: 140 }} testID={`${ID}.next`} />
            </View>
          </>
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              <Text accessibilityRole="header" style={styles.title} testID={`${ID}.shownTitle`}>
                {form.title}
              </Text>
              <Text style={styles.amount} testID={`${ID}.weeks`}>{`${form.duration} Weeks`}</Text>
              <Text style={styles.label}>Description</Text>
              <Text style={[styles.input, { marginTop: 6 }]}>{form.description}</Text>
              <Text accessibilityRole="header" style={[styles.typeName, { marginTop: 16 }]}>
                Meal Options
              </Text>
              {rows.map((row, index) => (
                <View key={`${textOf(row.meal_id)}-${index}`} style={[styles.block, styles.row]}>
                  <Pressable accessibilityRole="button" onPress={() => navigation.navigate('MealPlan', { meal_id: row.meal_id })} style={[styles.row, { flex: 1 }]} testID={`${ID}.option.${index}`}>
                    <Text style={[styles.dishName, { flex: 1 }]}>{textOf(row.meal_title)}</Text>
                    <Text style={styles.cal} testID={`${ID}.option.${index}.cal`}>{`${row.total_cal === null || row.total_cal === undefined ? 0 : textOf(row.total_cal)} Cal`}</Text>
                  </Pressable>
                  <IconButton
                    icon={IMAGES.rejectIcon}
                    label={`Delete ${textOf(row.meal_title) || 'meal option'}`}
                    onPress={() => void removeOption.send({ templateId, meal_id: textOf(row.meal_id) })}
                    testID={`${ID}.option.${index}.delete`}
                    tint={COLORS.red}
                  />
                </View>
              ))}
              <Pressable accessibilityRole="button" onPress={() => void addOption.send(templateId)} style={[styles.block, styles.row]} testID={`${ID}.addOption`}>
                <Picture source={IMAGES.plusIcon} resizeMode="contain" style={{ width: 24, height: 24 }} />
                <View style={{ flex: 1 }}>
                  <Text style={styles.dishName}>Add Nutrition Plan</Text>
                  <Text style={styles.amount}>Add Mulitple Meal Options such as Veg, Non-Veg, Paneer and other variations</Text>
                </View>
              </Pressable>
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
