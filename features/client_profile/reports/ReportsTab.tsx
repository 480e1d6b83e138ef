// The Reports tab of a client's profile as their coach sees it: the saved
// reports newest first, the Add Report sheet, and a PDF uploaded as a report
// (pick, name it, store it in "Reports", then record it). Every action ends
// by reading the list again; a failure ends the loading layout and says so.
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, View, type ImageSourcePropType, type RefreshControlProps } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { ScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { useSendChain } from '@/app/query/useSendChain';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { documentPicker } from '@/platform/document-picker';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { useAlive } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { delReport, uploadReportPdf } from './api';
import { AddReportModal } from './parts/AddReportModal';
import { ReportCard } from './parts/ReportCard';
import type { ReportTemplate, UserReportSummary } from './records';
import { DEFAULT_UPLOAD_TEMPLATE, editable, isUploadTemplate, tabReportPdf, tabReportTitle } from './rules';

/**
 * Shown when a successful answer brings no message of its own.
 */
export const REPORT_ADDED = 'Report added';
// The server's own text for a refusal without a message.
export const REPORT_NOT_ADDED = 'Something went worng';
/**
 * Given to the upload step as its failure text; a failure while recording the report uses the
 * general message instead.
 */
export const REPORT_UPLOAD_FAILED = 'The PDF could not be uploaded. Please try again.';

/**
 * The tab fetches nothing itself: its owner holds both queries, and the tab reads their data and
 * asks the reports query to reload after a change.
 */
export interface ReportsTabProps {
  /** The shown user's reports, newest first. */
  reports: ScreenQuery<UserReportSummary[]>;
  /**
   * What the Add Report sheet offers; the sheet gets an empty list until these have loaded.
   */
  templates: ScreenQuery<ReportTemplate[]>;
  /** The shown user. */
  userId: string;
  /** The coach looking. */
  viewerId: string;
  /**
   * Prefix for the ids of the list, its cards, the buttons and both overlays.
   */
  testID: string;
  /**
   * Drawn above the "Reports" heading inside the list, so it scrolls with the cards.
   */
  header?: ReactElement;
  /**
   * Passed straight to the list, so what a pull reloads is the owner's decision.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * A picked file waiting for its name. It travels from the picker through the name sheet to the
 * upload, so no step has to look anything up again.
 */
interface PickedReport {
  uri: string;
  /** The local copy's name: the stored file keeps it. */
  localName: string;
  /** The name offered in the sheet. */
  name: string;
  /**
   * The template the report is recorded under: the chosen one's id, or `DEFAULT_UPLOAD_TEMPLATE`
   * from the upload button.
   */
  reportId: string;
}

/** The sheet and the picker's file are one overlay at a time. */
type Overlay = { kind: 'none' } | { kind: 'templates' } | { kind: 'fileName'; picked: PickedReport };

/**
 * Two ways lead to a new report: the upload button goes straight to the picker, and the add button
 * opens the template sheet, where `choose` leads either to the same picker or to the form. A
 * picked file then passes through the name sheet into `save`.
 */
export function ReportsTab({ reports, templates, userId, viewerId, testID, header, refreshControl }: ReportsTabProps) {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const [overlay, setOverlay] = useState<Overlay>({ kind: 'none' });
  const { reload } = reports;

  // Order matters in this chain: the file is stored first because the record needs the address
  // that storing returns.
  const save = useSendChain(
    async ({ picked, name }: { picked: PickedReport; name: string }, step) => {
      const address = await step.upload('Reports', { uri: picked.uri, name: picked.localName, type: 'application/pdf' }, picked.localName, {
        failureText: REPORT_UPLOAD_FAILED,
      });
      // The coach may have left during the upload. The chain then ends here, before the report is
      // recorded, so the stored file gets no entry in the list.
      if (!step.shown()) step.stop();
      // An answer is told here by alert, whatever its status; a failed request once by the hook, with no reload.
      const result = await step.settle(uploadReportPdf({ app_users_id: userId, report_name: name, report_pdf: address, report_id: picked.reportId }), {
        quiet: true,
      });
      if (result.kind === 'failed') {
        step.tell(SOMETHING_WENT_WRONG);
        return;
      }
      // `||` rather than `??`, since an empty message has to fall through too: a `msg` of two
      // spaces trims to nothing, and the alert reads "Report added" after a success.
      const msg = textOf(result.reply.msg).trim();
      showAlert(msg || (result.kind === 'success' ? REPORT_ADDED : REPORT_NOT_ADDED));
      // Not awaited, so the loading layout ends with the chain and not with the list's answer.
      void reload();
    },
    { whileShown: true },
  );
  // Tied to settling and not to success, so the list is read again after a refused deletion as
  // well.
  const remove = useSend(delReport, { onSettled: () => void reload() });

  // Shared by the upload button and the upload templates. The sheet is closed before the picker
  // opens, and stays closed if nothing is picked.
  const pickPdf = async (reportId: string) => {
    setOverlay({ kind: 'none' });
    const result = await documentPicker.pickDocument('application/pdf');
    // The picker can stay open for any length of time, so the tab may be gone by now. The ref
    // gives the current state, where a plain value would be the one from before the wait.
    if (!alive.current) return;
    // A failure is told and then ends at the next line with every other result that is not a file,
    // such as a dismissed picker, which ends silently.
    if (result.kind === 'failed') toast.error(SOMETHING_WENT_WRONG);
    if (result.kind !== 'picked') return;
    const { uri, name, localName } = result.document;
    setOverlay({ kind: 'fileName', picked: { uri, name, localName, reportId } });
  };

  // Mind the two meanings of `app_users_id`: the form receives the coach under that name and the
  // shown user as `client_id`, whereas `uploadReportPdf` receives the shown user under it.
  // Swapping them would attach the work to the wrong person.
  const choose = (template: ReportTemplate) => {
    if (isUploadTemplate(template)) {
      void pickPdf(textOf(template.report_id));
      return;
    }
    navigation.navigate('ReportForm', { report_id: textOf(template.report_id), client_id: userId, app_users_id: viewerId });
    setOverlay({ kind: 'none' });
  };

  // While either action runs the list is given no rows. That brings up the empty layout with its
  // loader, and no card can be opened, edited or deleted in the meantime.
  const busy = save.isSending || remove.isSending;
  const rows = reports.data ?? [];
  // An 'AddReport' entry in `FEATURES` removes both heading buttons rather than showing them. The
  // template sheet's close handler acts only while that sheet is the current overlay, so a late
  // close cannot throw away a file already waiting for its name.
  return (
    <>
      <FlatList
        data={busy ? [] : rows}
        keyExtractor={(row, index) => `${textOf(row.user_report_id)}-${index}`}
        renderItem={({ item, index }) => (
          <ReportCard
            index={index}
            reportName={tabReportTitle(item)}
            middleName={textOf(item.name)}
            monthName={item.date_time}
            Reports
            showMenu
            showEdit={editable(item)}
            onListClick={() => navigation.navigate('ViewRawReportPdf', tabReportPdf(item))}
            onEditClick={() => navigation.navigate('ReportForm', { user_report_id: textOf(item.user_report_id), fromEdit: true })}
            onDelClick={() => void remove.send({ user_report_id: textOf(item.user_report_id) })}
            testID={`${testID}.report.${index}`}
          />
        )}
        ListHeaderComponent={
          <>
            {header}
            <View style={styles.headingRow}>
              <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
                Reports
              </Text>
              {FEATURES.includes('AddReport') ? null : (
                <View style={styles.buttons}>
                  <IconButton
                    label="Upload PDF report"
                    icon={IMAGES.docIcon}
                    onPress={() => void pickPdf(DEFAULT_UPLOAD_TEMPLATE)}
                    testID={`${testID}.upload`}
                  />
                  <IconButton label="Add report" icon={IMAGES.plusIcon} onPress={() => setOverlay({ kind: 'templates' })} testID={`${testID}.add`} />
                </View>
              )}
            </View>
          </>
        }
        ListEmptyComponent={
          busy || reports.isLoading ? (
            <View style={styles.waiting}>
              <Loader position="no" color={COLORS.amber} testID={`${testID}.loader`} />
            </View>
          ) : null
        }
        refreshControl={refreshControl}
        initialNumToRender={5}
        windowSize={5}
        contentContainerStyle={styles.content}
        testID={testID}
      />
      <AddReportModal
        showModal={overlay.kind === 'templates'}
        data={templates.data ?? []}
        navigateToScreen={choose}
        closeModal={() => setOverlay((now) => (now.kind === 'templates' ? { kind: 'none' } : now))}
        testID={`${testID}.templates`}
      />
      <InputPopupModal
        showModal={overlay.kind === 'fileName'}
        modalTitle="Enter File Name"
        single
        reportModal
        showInputTitle={false}
        editedComment={overlay.kind === 'fileName' ? overlay.picked.name : ''}
        keyboardType="default"
        submitBtnTxt="UPLOAD"
        submitOnPress={(name) => {
          // Only this kind of overlay carries a picked file, so the check also gives the type its
          // `picked` field.
          if (overlay.kind !== 'fileName') return;
          const { picked } = overlay;
          // The name sheet closes before the upload starts, leaving the loader in view.
          setOverlay({ kind: 'none' });
          void save.run({ picked, name });
        }}
        closeModal={() => setOverlay({ kind: 'none' })}
        testID={`${testID}.fileName`}
      />
    </>
  );
}

/**
 * Draws no text, so `label` is what a screen reader announces. `hitSlop` extends the touch area
 * beyond the small picture without moving its neighbours.
 */
function IconButton({ label, icon, onPress, testID }: { label: string; icon: ImageSourcePropType; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={wp(2)} style={styles.button} testID={testID}>
      <Picture source={icon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
    </Pressable>
  );
}

/**
 * The gap between the heading's buttons is each button's own left margin, so the last one stays
 * flush with the cards' right edge.
 */
const styles = createStyles({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  waiting: { paddingVertical: hp(4), alignItems: 'center' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(2), marginBottom: hp(1.5) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.5) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: wp(4) },
  icon: { width: wp(6), height: wp(6) },
});
