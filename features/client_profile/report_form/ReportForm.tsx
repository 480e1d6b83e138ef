// Page 1 of the assessment report, "Assessment Card": the patient's
// particulars, the complaint and its history, and the investigation files.
// A new report starts here, filled from the coach's login and the client's
// profile; its first NEXT creates the record. A file's removal is sent only
// once the record without it has been saved.
import { useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain } from '@/app/query/useSendChain';
import { useSession } from '@/app/query/session';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/document-picker';
import { ImageUploadButton } from '@/ui/gradient/ImageUploadButton';
import { useAlive } from '@/ui/hooks/screen';
import {
  FullTextInput,
  FullTextInputMultiLine,
  FullTextInputWithLeftBox,
  HalfDropDown,
  HalfTextInputWithRightText,
  RadioButtonCustom,
  ScaleRatingInput,
} from '@/ui/inputs/FormInputs';
import { InputTitle } from '@/ui/inputs/InputTitle';
import { hp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { deleteInvestigationFile, prefillRead } from './api';
import { ReportPageFrame } from './parts/ReportPageFrame';
import type { InvestigationFile, ReportValues } from './records';
import { investigationFileName, mandatoryProblem, prefillOf, shownAge, STARTING_REPORT } from './rules';
import { DURATION_OPTIONS, FREQUENCY_OPTIONS, GENDER_OPTIONS, NATURE_OPTIONS, ONSET_OPTIONS, optionsOf } from './tables';
import { useReportPage } from './useReportPage';

/**
 * One set of report values, held by `useReportPage`, feeds the inputs here. It begins with
 * starting values and the route's ids; the session's name and the client's profile are then
 * patched in unless a report is loaded. User changes go through `edit`, these automatic fills
 * through `form.patch`. A picked file is uploaded at once and its address added to the values,
 * while the ids of removed files wait in `removedIds` until `afterSave`. Without `trainer` the
 * fields are not editable and NEXT skips the mandatory check.
 */
const ID = 'clientProfile.reportForm';
export const REMOVE_FILE_QUESTION = 'Are you sure you want to delete?';
export const UPLOAD_FAILED = 'The file could not be uploaded. Please try again.';

/**
 * The label is what the radio button shows; the upper-case value is what goes into
 * `disturbed_sleep`.
 */
const SLEEP = [
  { label: 'Yes', value: 'YES' },
  { label: 'No', value: 'NO' },
];

/**
 * `as const` keeps each field name a literal and `satisfies` checks it against `ReportValues`, so
 * a misspelt field fails to compile instead of drawing an input tied to nothing. The array's order
 * is the order on screen.
 */
const HISTORY = [
  { title: 'Present C/O', field: 'present_c_o' },
  { title: 'History', field: 'history' },
  { title: 'Past History', field: 'past_history' },
] as const satisfies readonly { title: string; field: keyof ReportValues }[];

/**
 * Kept apart from `HISTORY` because these inputs are drawn at the end of the form, below the
 * investigation files.
 */
const FACTORS = [
  { title: 'Aggravating Factors', field: 'aggravating_factors' },
  { title: 'Relieving Factors', field: 'relieving_factors' },
  { title: 'Rx / Medications', field: 'rx_medications' },
] as const satisfies readonly { title: string; field: keyof ReportValues }[];

export default function ReportForm() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ReportForm'>().params ?? {};
  const alive = useAlive();
  // Loaded files removed since the last save: their removal goes once the record without them is saved.
  const [removedIds, setRemovedIds] = useState<string[]>([]);
  const page = useReportPage<ReportValues>({
    page: 'ReportForm',
    // The ids come after the spread so that they replace the starting ones. Mind the names: the
    // route's `client_id` becomes the record's `app_users_id`, and the route's `app_users_id`
    // becomes `trainer_id`.
    initial: () => ({
      ...STARTING_REPORT,
      report_id: textOf(params.report_id),
      user_report_id: textOf(params.user_report_id),
      app_users_id: textOf(params.client_id),
      trainer_id: textOf(params.app_users_id),
    }),
    // The removals are started without waiting for their answers. Clearing the list keeps a later
    // save from sending the same ids again.
    afterSave: () => {
      for (const id of removedIds) void deleteInvestigationFile(id);
      setRemovedIds([]);
    },
  });
  const { values, edit, trainer, form } = page;

  // The coach's own name starts the Doctor's Name of a new report.
  const session = useSession();
  // Guards the block below, which sets state while rendering: React renders again straight away,
  // and without the flag it would do so endlessly. The flag is set even if no name is filled in,
  // so a name the coach clears later is not put back.
  const [named, setNamed] = useState(false);
  if (!named && session) {
    setNamed(true);
    // A name already present wins over the session's, and a loaded report is left alone even if
    // its doctor's name is empty.
    if (!page.loaded && values.doctor_name === '') form.patch({ doctor_name: textOf(session.name) });
  }

  // The profile fills a new report; once a report is loaded its own values stand.
  const clientId = values.app_users_id;
  // Nothing is asked until there is a client id. Reloading on focus is off because a fresh answer
  // would be patched over what was typed in the meantime, for instance after a look at a file.
  const prefill = useScreenQuery(prefillRead(clientId), { enabled: clientId !== '', failureText: null, reloadOnFocus: false });
  const [prefilledAt, setPrefilledAt] = useState(0);
  // `answeredAt` serves as the version of the answer. Each new value passes once and is stored,
  // which stops the next render from patching again; it is stored even when the answer is not
  // used, as with a loaded report.
  if (prefill.answeredAt !== prefilledAt) {
    setPrefilledAt(prefill.answeredAt);
    if (prefill.data && !page.loaded) form.patch(prefillOf(prefill.data));
  }

  // The file is uploaded under the name that `investigationFileName` makes, while the record's
  // `file_name` keeps the picked one. `onDone` gives `edit` a function, so the file joins the list
  // as it stands when the upload ends, not as it was when it began.
  const upload = useSendChain(
    async ({ uri, name, type }: { uri: string; name: string; type?: string }, step) => {
      const storedName = investigationFileName(name);
      const address = await step.upload('investigation_files', { uri, name: storedName, type }, storedName, { failureText: UPLOAD_FAILED });
      // The upload may outlast the page, so this is asked after the wait; stopping here keeps a
      // file from being added to a form that is no longer shown.
      if (!step.shown()) step.stop();
      return { investigation_url: address, file_name: name };
    },
    { whileShown: true, onDone: (file: InvestigationFile) => edit((current) => ({ investigation_data: [...current.investigation_data, file] })) },
  );

  const pickFile = async () => {
    // One upload at a time: a new pick is refused while a file is still being sent.
    if (!trainer || upload.isSending) return;
    const result = await documentPicker.pickDocument('*/*');
    // The picker can stay open for long. If the page has gone by the time it answers, neither a
    // toast nor an upload follows.
    if (!alive.current) return;
    // A failure shows its toast and then leaves at the next line; any other result without a
    // document leaves silently.
    if (result.kind === 'failed') toast.error(SOMETHING_WENT_WRONG);
    if (result.kind !== 'picked') return;
    void upload.run({ uri: result.document.uri, name: result.document.name, type: result.document.mimeType });
  };

  // Nothing changes until the question is answered with Yes, and even then only the form's values
  // and the waiting ids do.
  const removeFile = (file: InvestigationFile) => {
    if (!trainer) return;
    showAlert('', REMOVE_FILE_QUESTION, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          const id = file.investigation_id;
          // A file added since the last load may carry no `investigation_id`, as the upload above
          // returns none; it is then just dropped from the list.
          if (id) setRemovedIds((ids) => [...ids, id]);
          // Matched by address because a new file has no id to compare. Entries that share an
          // address go together.
          edit((current) => ({ investigation_data: current.investigation_data.filter((kept) => kept.investigation_url !== file.investigation_url) }));
        },
      },
    ]);
  };

  const onNext = () => {
    if (page.busy) return;
    // Only an editor can fill in what is missing, so for a reader the check is skipped and NEXT is
    // not blocked.
    const problem = trainer ? mandatoryProblem(values) : null;
    if (problem) {
      toast.error(problem);
      return;
    }
    // `next` may be absent; the press then does nothing.
    page.next?.();
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would be mounted afresh. The chosen label itself
  // is stored as the field's value.
  const dropDown = (title: string, name: keyof ReportValues & string, options: readonly string[]) => (
    <HalfDropDown
      title={title}
      editable={trainer}
      data={optionsOf(options)}
      defaultValue={values[name] as string}
      onChangeItem={(item) => edit({ [name]: item.label })}
      testID={`${ID}.${name}`}
    />
  );

  // Meant to be spread into an input, where props written after the spread win. Age uses this: its
  // `defaultValue` becomes `shownAge(values.age)`, while typing still writes to `age` through the
  // handler here.
  const field = (name: keyof ReportValues & string) => ({
    editable: trainer,
    defaultValue: values[name] as string,
    onChangeText: (text: string) => edit({ [name]: text }),
    testID: `${ID}.${name}`,
  });

  return (
    <ReportPageFrame heading="Assessment Card" {...page.frame} busy={page.busy || prefill.isFetching || upload.isSending} onNext={onNext} testID={ID}>
      {/* Drawn anew with each load, the prefill and the coach's name, which the inputs do not follow once drawn. */}
      <View key={`${page.drawn}-${prefilledAt}-${named}`}>
        <FullTextInput title="Doctor’s Name" mandatory {...field('doctor_name')} />
        <FullTextInput title="Patient Name" mandatory {...field('patient_name')} />
        <View style={styles.row}>
          <HalfTextInputWithRightText
            title="Age"
            rightText="Years"
            maxLength={2}
            keyboardType="number-pad"
            {...field('age')}
            defaultValue={shownAge(values.age)}
          />
          {dropDown('Gender', 'gender', GENDER_OPTIONS)}
        </View>
        <FullTextInput title="Occupation" {...field('occupation')} />
        <FullTextInputWithLeftBox
          title="Contact Number"
          editable={trainer}
          defaultValue1={values.country_code}
          placeholderInput1="+91"
          maxDigitForInput1={3}
          onChangeText1={(country_code) => edit({ country_code })}
          defaultValue2={values.contact_number}
          maxDigitForInput2={10}
          keyboardType="number-pad"
          onChangeText2={(contact_number) => edit({ contact_number })}
          testID={`${ID}.contact`}
        />
        <FullTextInput title="Sport" mandatory placeholder="Tennis, National Level" {...field('sport')} />
        {HISTORY.map(({ title, field: name }) => (
          <FullTextInputMultiLine key={name} title={title} {...field(name)} />
        ))}
        <View style={styles.row}>
          {dropDown('Onset', 'onset', ONSET_OPTIONS)}
          {dropDown('Duration', 'duration', DURATION_OPTIONS)}
        </View>
        <ScaleRatingInput
          title="Intensity"
          editable={trainer}
          intensity={values.intensity}
          onPress={(rating) => edit({ intensity: String(rating) })}
          testID={`${ID}.intensity`}
        />
        <View style={styles.row}>
          {dropDown('Nature', 'nature', NATURE_OPTIONS)}
          {dropDown('Frequency', 'frequency', FREQUENCY_OPTIONS)}
        </View>
        <RadioButtonCustom
          title="Disturbed Sleep"
          editable={trainer}
          valueArray={SLEEP}
          radioButtonValue={values.disturbed_sleep}
          selectValue={(disturbed_sleep) => edit({ disturbed_sleep })}
          testID={`${ID}.disturbedSleep`}
        />
        <InputTitle title="Investigation" testID={`${ID}.investigationTitle`} />
        <ImageUploadButton
          investigationFiles={values.investigation_data}
          editable={trainer}
          onUploadPress={() => void pickFile()}
          ViewFile={(file) => file && navigation.navigate('ViewRawPdf', { media_path: textOf(file.investigation_url) })}
          RemoveFile={(_url, file) => file && removeFile(file as InvestigationFile)}
          testID={`${ID}.investigation`}
        />
        {FACTORS.map(({ title, field: name }) => (
          <FullTextInputMultiLine key={name} title={title} {...field(name)} />
        ))}
      </View>
    </ReportPageFrame>
  );
}

/**
 * Holds two half-width inputs side by side; `flex-start` keeps their tops level when their heights
 * differ.
 */
const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: hp(0.5) },
});
