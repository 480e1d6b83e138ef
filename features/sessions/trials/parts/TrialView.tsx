// One booked trial, read-only: who, which batch and day, the health goal and
// the medical condition, and what the trial lacks.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { phoneZone } from '../../rules';
import type { TrialDetails } from '../records';
import { missingDetails, trialBatchText, trialDayText } from '../rules';
import { CloseButton, FieldTitle, TID, trialStyles } from './TrialFields';

/**
 * With no trial the view still draws its frame: an empty name, no picture, no notice and four
 * empty boxes, so the close button stays within reach.
 */
export function TrialView({ trial, onClose }: { trial: TrialDetails | undefined; onClose: () => void }) {
  // phoneZone is handed over uncalled, so React runs it once at mount and later renders keep the
  // same zone.
  const [zone] = useState(phoneZone);
  // One clock for the life of the view. It picks the local day on which the UTC start is
  // converted: a start of "06:30 AM" reads "12:00 PM" in a zone 5:30 ahead of UTC.
  const [now] = useState(() => new Date());
  // Without a trial the list is empty, so nothing is reported as lacking. A trial with an
  // unreadable start time, a null day and the rest filled gives "start time" and "day", and the
  // notice reads "This trial is missing its start time, day."
  const missing = trial ? missingDetails(trial) : [];
  return (
    <ScrollView contentContainerStyle={trialStyles.form} testID={`${TID}.view`}>
      <View style={styles.viewTop}>
        <View style={styles.person}>
          {trial ? (
            <Picture source={trial.profile_image.trim() !== '' ? { uri: trial.profile_image } : IMAGES.profilePlaceholder} style={styles.photo} />
          ) : null}
          <Text style={[commonStyles.textStyleMid, styles.name]} accessibilityRole="header" testID={`${TID}.name`}>
            {trial?.name ?? ''}
          </Text>
        </View>
        <CloseButton onPress={onClose} />
      </View>
      {missing.length > 0 ? (
        <Text style={[commonStyles.textStyleMidSmall, trialStyles.error, styles.missing]} accessibilityRole="alert" testID={`${TID}.missing`}>
          {`This trial is missing its ${missing.join(', ')}.`}
        </Text>
      ) : null}
      {(
        [
          ['batch', 'Select Batch', trial ? trialBatchText(trial, zone, now) : ''],
          ['day', 'Select Day', trial ? trialDayText(trial) : ''],
          ['healthGoal', 'Health Goal', trial?.health_goal ?? ''],
          ['medicalCondition', 'Medical Condition', trial?.medical_condition ?? ''],
        ] as const
      ).map(([key, title, text]) => (
        <View key={key}>
          <FieldTitle title={title} mandatory={false} testID={`${TID}.${key}`} />
          <TextInput
            value={text}
            editable={false}
            multiline
            accessibilityLabel={title}
            style={[commonStyles.FullTextInputStyle, trialStyles.box]}
            testID={`${TID}.${key}.value`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The flex on both person and name lets a long name wrap in the space left of the close button.
 * The photo's radius is half its side, which makes it a circle.
 */
const styles = createStyles({
  viewTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: hp(1.5) },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  photo: { width: 50, height: 50, borderRadius: 25, resizeMode: 'cover', tintColor: undefined },
  name: { color: COLORS.white, marginLeft: wp(3), flex: 1 },
  missing: { marginTop: hp(2) },
});
