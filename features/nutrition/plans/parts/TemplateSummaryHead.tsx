// The head of a template's summary: title, weeks and description.
import type { ReactNode } from 'react';
import { Text } from '@/ui/text';
import { styles } from '../../parts/styles';
import type { TemplateFormValues } from '../records';

/** `weeks` stands in place of the weeks text (the plan editor's duration input). */
export function TemplateSummaryHead({ title, form, weeks, testID }: { title: string; form: TemplateFormValues; weeks?: ReactNode; testID: string }) {
  return (
    <>
      <Text accessibilityRole="header" style={styles.title} testID={`${testID}.shownTitle`}>
        {title}
      </Text>
      {weeks ?? <Text style={styles.amount} testID={`${testID}.weeks`}>{`${form.duration} Weeks`}</Text>}
      <Text style={styles.label}>Description</Text>
      <Text style={[styles.input, { marginTop: 6 }]}>{form.description}</Text>
    </>
  );
}
