// The editor's first step above its grid: the session's title and its type.
import { View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { TextInput } from '@/ui/text/TextInput';
import type { SessionDraft, SessionType } from '../records';
import { SESSION_TYPES } from '../rules';
import { Label, Radios } from './controls';

/**
 * Both values are read from the draft and both changes go straight to the parent, so nothing typed
 * or chosen is kept here. The participant grid can take these fields as its header and scroll them
 * with the users.
 */
const ID = 'sessions.trainerAddAppointment';

/**
 * The title is passed on exactly as typed, without trimming. A change of type is only reported;
 * this component leaves the users already chosen alone.
 */
export function WhoFields({ draft, onTitle, onType }: { draft: SessionDraft; onTitle: (text: string) => void; onType: (type: SessionType) => void }) {
  return (
    <View>
      <TextInput
        value={draft.sessionTitle}
        onChangeText={onTitle}
        placeholder="Title of the Session"
        placeholderTextColor={COLORS.medGrey}
        accessibilityLabel="Title of the Session"
        autoCorrect
        style={[commonStyles.textStyleXXXLarge, styles.title]}
        testID={`${ID}.title`}
      />
      <Label text="Session Type" />
      <Radios options={SESSION_TYPES} value={draft.sessionType} onChange={onType} testID={`${ID}.type`} />
    </View>
  );
}

const styles = createStyles({
  title: { marginTop: hp(2), paddingVertical: hp(1) },
});
