// One section of the form: a thin divider (but before the first), its bold
// heading, and each question's text above its input.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { hp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { Question, Section } from '../questions';
import type { AdditionalData, TextAnswer } from '../records';
import { AnswerDropDown, AnswerScale, AnswerTextInput, AnswerYesNo } from './inputs';

/**
 * Draws one section from its description in the question table and passes answers through without
 * storing them. Each question looks up its value in the answers by its answer key, and a change
 * goes back up through onAnswer under the same key, so the owner of the answers must update them
 * for the input to show the change. The question's id serves only as React key and in testIDs.
 */
export interface QuestionSectionProps {
  section: Section;
  /**
   * True leaves out the divider, so the form does not open with a line above its first heading.
   */
  first: boolean;
  answers: AdditionalData;
  /**
   * Gets the answer's key and its new text; scale and yes/no answers are reported as strings too.
   */
  onAnswer: (name: TextAnswer, value: string) => void;
  /** Drawn after the last question (the attachments strip of the last section). */
  footer?: ReactNode;
  testID: string;
}

export function QuestionSection({ section, first, answers, onAnswer, footer, testID }: QuestionSectionProps) {
  return (
    <View testID={testID}>
      {first ? null : <View style={styles.divider} />}
      <Text accessibilityRole="header" style={styles.heading}>
        {section.heading}
      </Text>
      {section.questions.map((question) => (
        <View key={question.id} style={styles.question}>
          <Text style={styles.questionText}>{question.text}</Text>
          <QuestionInput
            question={question}
            value={answers[question.answer]}
            onChange={(value) => onAnswer(question.answer, value)}
            testID={`${testID}.${question.id}`}
          />
        </View>
      ))}
      {footer}
    </View>
  );
}

/**
 * Picks the input by the question's kind, which also narrows the type so that placeholder and
 * options can be read in their own cases.
 */
function QuestionInput({ question, value, onChange, testID }: { question: Question; value: string; onChange: (value: string) => void; testID: string }) {
  // The question's text is passed on as the label because the visible text is a separate element
  // that the input does not contain.
  const props = { label: question.text, value, onChange, testID };
  // There is no default case: a new kind of input needs its own case here, or nothing is returned
  // for it.
  switch (question.input.kind) {
    case 'text':
      return <AnswerTextInput {...props} placeholder={question.input.placeholder} />;
    case 'dropdown':
      return <AnswerDropDown {...props} options={question.input.options} />;
    case 'scale':
      return <AnswerScale {...props} />;
    case 'yesNo':
      return <AnswerYesNo {...props} />;
  }
}

const styles = createStyles({
  divider: { height: 1, backgroundColor: COLORS.medGrey, marginVertical: hp(2) },
  heading: { ...textStyle('bold', 5), color: COLORS.white, marginBottom: hp(1) },
  question: { marginTop: hp(1.5) },
  questionText: { ...textStyle('medium', 3.8), color: COLORS.white, marginBottom: hp(1) },
});
