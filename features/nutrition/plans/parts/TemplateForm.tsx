// The template form (title, weeks, description), shared by the template
// builder and the assigning screen, and its duration input, also the plan editor's.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { styles } from '../../parts/styles';
import type { TemplateFormValues } from '../records';
import { weekWord } from '../rules';

/** The duration input with its week word; `caption` false leaves its title out. */
export function DurationInput({
  value,
  onChange,
  caption = true,
  testID,
}: {
  value: string;
  onChange: (duration: string) => void;
  caption?: boolean;
  testID: string;
}) {
  return (
    <>
      {caption ? <Text style={styles.label}>Set Plan Duration</Text> : null}
      <View style={styles.row}>
        <NumberInput
          accessibilityLabel="Set Plan Duration"
          keyboardType="number-pad"
          maxLength={2}
          value={value}
          onChangeText={onChange}
          style={[styles.input, { width: 64, textAlign: 'center' }]}
          testID={`${testID}.duration`}
        />
        <Text style={styles.macroText} testID={`${testID}.weekWord`}>
          {weekWord(value)}
        </Text>
      </View>
    </>
  );
}

/** Values are kept exactly as typed; `beside` stands next to the duration (the start date). */
export function NutriTemplateForm({
  form,
  onChange,
  beside,
  testID,
}: {
  form: TemplateFormValues;
  onChange: (changes: Partial<TemplateFormValues>) => void;
  beside?: ReactNode;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.label}>Add Template Title</Text>
      <TextInput
        accessibilityLabel="Add Template Title"
        value={form.title}
        onChangeText={(title) => onChange({ title })}
        style={styles.input}
        testID={`${testID}.title`}
      />
      <View style={[styles.row, { alignItems: 'flex-start' }]}>
        <View>
          <DurationInput value={form.duration} onChange={(duration) => onChange({ duration })} testID={testID} />
        </View>
        {beside}
      </View>
      <Text style={styles.label}>Add Description</Text>
      <TextInput
        accessibilityLabel="Add Description"
        multiline
        textAlignVertical="top"
        value={form.description}
        onChangeText={(description) => onChange({ description })}
        style={[styles.input, { minHeight: 120 }]}
        testID={`${testID}.description`}
      />
    </>
  );
}

/** A template's form page: its heading, the form, and NEXT at the foot. */
export function TemplateFormPage({ heading, onNext, ...form }: Parameters<typeof NutriTemplateForm>[0] & { heading: string; onNext: () => void }) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {heading}
        </Text>
        <NutriTemplateForm {...form} />
      </ScrollView>
      <View style={[styles.footer, { alignItems: 'flex-end' }]}>
        <LongButtonComp title="NEXT" onLongButtonPress={onNext} extraStyle={{ width: 140 }} testID={`${form.testID}.next`} />
      </View>
    </>
  );
}
