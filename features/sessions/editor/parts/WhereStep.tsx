// The editor's third step: the place (searched) or the call link, and a
// description. It draws the draft and reports taps; the screen owns the rules.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { Picture } from '@/ui/images/Picture';
import { PlacesInput, type PickedPlace } from '@/ui/inputs/PlacesInput';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { TextInput } from '@/ui/text/TextInput';
import type { PlaceKind, SessionDraft } from '../records';
import { PLACE_KINDS } from '../rules';
import { Label, Radios } from './controls';

/**
 * One draft field, link, serves both kinds of place: it holds the call address when isOnline is
 * "1" and the text of the place otherwise. The kind picks which input is drawn over it. The link
 * and the note are controlled by the draft, but the places input keeps its own typed text and
 * reports a finished pick. The description stays behind a button until the draft says to show it.
 */
const ID = 'sessions.trainerAddAppointment';

export interface WhereStepProps {
  draft: SessionDraft;
  /** Changes on every place-kind tap, so the places field starts empty again. */
  placeField: number;
  /**
   * The parent has to change placeField along with the kind, as the places input is reset by that
   * number and not by the kind.
   */
  onKind: (kind: PlaceKind) => void;
  /**
   * Gets the raw text on each change, spaces included.
   */
  onLink: (text: string) => void;
  /**
   * Called when a place is picked from the search; text that is merely typed there is not reported
   * to this step's parent.
   */
  onPlace: (place: PickedPlace) => void;
  /**
   * Works one way: once the description is open, nothing in this step closes it again.
   */
  onShowNote: () => void;
  onNote: (text: string) => void;
}

/**
 * The places input is given no value, so a place already in the draft appears as its placeholder.
 * Using placeField as its key makes React mount a new input when the number changes, which drops
 * the half-typed search. It also takes the focus on mounting, so showing the offline fields moves
 * the focus there.
 */
export function WhereStep({ draft, placeField, onKind, onLink, onPlace, onShowNote, onNote }: WhereStepProps) {
  // Kept here rather than in the draft because it changes nothing but the border of the
  // description.
  const [noteFocused, setNoteFocused] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.where`}>
      <Label text="Is the session offline / online?" />
      <Radios options={PLACE_KINDS} value={draft.isOnline} onChange={onKind} testID={`${ID}.kind`} />
      {draft.isOnline === '1' ? (
        <>
          <Label text="Zoom / Google Meet Link" />
          <TextInput
            value={draft.link}
            onChangeText={onLink}
            placeholder="Paste Link Here"
            placeholderTextColor={COLORS.medGrey}
            accessibilityLabel="Zoom / Google Meet Link"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            style={[commonStyles.textStyleMidSmall, styles.input]}
            testID={`${ID}.link`}
          />
        </>
      ) : (
        <>
          <Label text="Session Location" />
          <View style={styles.placeRow}>
            <Picture source={IMAGES.searchIcon} style={[styles.searchIcon, { tintColor: iconTint(COLORS.medGrey) }]} />
            <PlacesInput
              key={placeField}
              placeholder={draft.link !== '' ? draft.link : 'Add the Session Location'}
              onPick={onPlace}
              autoFocus
              returnKeyType="search"
              testID={`${ID}.place`}
            />
          </View>
        </>
      )}

      {draft.showAddNote ? (
        <>
          <Label text="Session Description" />
          <TextInput
            value={draft.note}
            onChangeText={onNote}
            accessibilityLabel="Session Description"
            multiline
            autoCorrect
            textAlignVertical="top"
            onFocus={() => setNoteFocused(true)}
            onBlur={() => setNoteFocused(false)}
            style={[commonStyles.textStyleMidSmall, styles.input, styles.note, noteFocused ? styles.focused : null]}
            testID={`${ID}.note`}
          />
        </>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Add Description" onPress={onShowNote} style={styles.addNote} testID={`${ID}.addNote`}>
          <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
          <GradientText style={commonStyles.textStyleMidSmall}> Add Description</GradientText>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * Inputs carry a transparent border from the start, so focusing the description colours it without
 * shifting the text. The focused style comes last in the array there, since later styles win. The
 * search icon is aligned to the top with a margin, so it stays beside the input's first line if
 * that block grows taller.
 */
const styles = createStyles({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  input: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(3), minHeight: hp(6), borderWidth: 1, borderColor: COLORS.transparent },
  note: { minHeight: hp(14), paddingTop: hp(1.5) },
  focused: { borderColor: COLORS.amber },
  placeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2) },
  searchIcon: { width: wp(5), height: wp(5), marginTop: hp(1.8) },
  addNote: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3), alignSelf: 'flex-start' },
  plus: { width: wp(4), height: wp(4) },
});
