// A scrolling strip of uploaded file tiles led by an "Add New" tile. Picking,
// uploading, opening and confirming a removal are the caller's.
import { Pressable, ScrollView, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { iconTint } from './common';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

export interface InvestigationFile {
  file_name?: string;
  investigation_url?: string;
  [field: string]: unknown;
}

export interface ImageUploadButtonProps {
  /** List mode: the file records. Single-file mode: the one file's address ("" for none). */
  investigationFiles?: readonly InvestigationFile[] | string | null;
  singleFile?: boolean;
  /** The label of the single file's tile. */
  sectionName?: string;
  /** Only an editable strip lets the remove marks remove. */
  editable?: boolean;
  onUploadPress?: () => void;
  /** List mode passes the record; single-file mode passes nothing. */
  ViewFile?: (record?: InvestigationFile) => void;
  /** List mode passes the record's address and the record; single-file mode nothing. */
  RemoveFile?: (url?: string, record?: InvestigationFile) => void;
  testID?: string;
}

export function ImageUploadButton({
  investigationFiles,
  singleFile,
  sectionName,
  editable,
  onUploadPress,
  ViewFile,
  RemoveFile,
  testID = 'ui.imageUpload',
}: ImageUploadButtonProps) {
  const singleAddress = singleFile && typeof investigationFiles === 'string' ? investigationFiles : '';
  const records = !singleFile && Array.isArray(investigationFiles) ? investigationFiles : [];
  const showAddNew = !singleFile || singleAddress === '';

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {showAddNew ? (
        <Pressable accessibilityRole="button" onPress={() => onUploadPress?.()} style={commonStyles.uploadedDocumentBoxStyle} testID={`${testID}.addNew`}>
          <Picture
            source={IMAGES.addCircle}
            resizeMode="contain"
            style={[styles.addPicture, { tintColor: iconTint(COLORS.medGrey) }]}
            testID={`${testID}.addNew.picture`}
          />
          <Text style={commonStyles.textStyleSmall}>Add New</Text>
        </Pressable>
      ) : null}

      {records.map((record, index) => (
        <FileTile
          key={`${index}-${record.investigation_url ?? ''}`}
          label={String(record.file_name ?? '').slice(0, 10)}
          lines={1}
          indent
          onView={() => ViewFile?.(record)}
          onRemove={editable ? () => RemoveFile?.(record.investigation_url, record) : undefined}
          testID={`${testID}.file.${index}`}
        />
      ))}

      {singleFile && singleAddress !== '' ? (
        <FileTile
          label={sectionName ?? ''}
          lines={2}
          indent={showAddNew}
          onView={() => ViewFile?.()}
          onRemove={editable ? () => RemoveFile?.() : undefined}
          testID={`${testID}.file`}
        />
      ) : null}
    </ScrollView>
  );
}

function FileTile(props: {
  label: string;
  lines: number;
  indent: boolean;
  onView: () => void;
  /** Absent when the strip is not editable: the mark is drawn but does nothing. */
  onRemove?: () => void;
  testID: string;
}) {
  return (
    <View style={props.indent ? styles.indent : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label || A11Y.openFile}
        onPress={props.onView}
        style={commonStyles.uploadedDocumentBoxStyle}
        testID={props.testID}
      >
        <Text style={[commonStyles.textStyleSmall, styles.label]} numberOfLines={props.lines} testID={`${props.testID}.name`}>
          {props.label}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label ? `${A11Y.removeFile} ${props.label}` : A11Y.removeFile}
        // Told as unavailable where the strip is not editable.
        disabled={!props.onRemove}
        onPress={() => props.onRemove?.()}
        style={styles.removeMark}
        testID={`${props.testID}.remove`}
      >
        {/* Always red, whatever the tint setting. */}
        <Picture source={IMAGES.rejectIcon} resizeMode="contain" style={styles.removePicture} testID={`${props.testID}.remove.picture`} />
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  addPicture: { width: wp(5), height: hp(3) },
  indent: { marginLeft: wp(1) },
  label: { textAlign: 'center', paddingHorizontal: wp(1) },
  removeMark: { position: 'absolute', top: 0, right: 0 },
  removePicture: { width: wp(4), height: hp(4), tintColor: COLORS.red },
});
