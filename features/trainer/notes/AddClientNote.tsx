// The one form for a new note on a client and for changing one. A save that
// the server confirms gives its place to the saved note's view; anything else
// keeps what was typed, so the coach can save again.
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { devicePlatform } from '@/platform/device';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { A11Y } from '@/ui/tables/strings';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { addTrainerNote, NOTE_READS } from './api';
import { longDay, NOTE_RULES, noteFormOf, type NoteForm } from './rules';

const ID = 'trainer.addClientNote';

/**
 * The route's record fills the form, SAVE checks it and sends it, and the reply decides where to
 * go next. Every other way out (close, BACK, the device's back) goes back without sending or
 * asking about unsaved text.
 */
export default function AddClientNote() {
  const navigation = useAppNavigation();
  // Opened by address, a route may come without its record.
  const { isUpdate = false, clientId = '', itemData } = useAppRoute<'AddClientNote'>().params ?? {};
  // The fields start from `itemData` whether or not `isUpdate` is set; that flag only decides if a
  // `note_id` is sent. For a new note `itemData` may be undefined, so `noteFormOf` has to accept
  // that.
  const form = useForm<NoteForm>({ initial: () => noteFormOf(itemData), rules: NOTE_RULES });
  // Today, as the form opened: the date line is not the edited note's.
  const [today] = useState(() => longDay(dayjs().format('YYYY-MM-DD HH:mm:ss')));

  // Returning true reports the press as handled. Otherwise the default back action could run on
  // top of this `goBack`.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The hook owns the request's state: `save.isSending` puts the loader over the form further
  // down. Only success has a handler here, so nothing in this component leaves the screen or
  // clears the fields after a failed save.
  const save = useSend(addTrainerNote, {
    reloads: NOTE_READS,
    // `replace` puts the saved note in the form's place in the stack, so going back from the note
    // does not return to a form that was already saved.
    onSuccess: (reply) => {
      // The id is turned into text first, so a numeric 17 becomes "17". A reply without
      // `note_data` or without an id gives "" and takes the `goBack` branch.
      const noteId = textOf(reply.note_data?.note_id);
      // Saved, but with no id to show it by: the list it came from shows it.
      if (noteId === '') navigation.goBack();
      else navigation.replace('ClientNoteDetails', { itemData: { note_id: noteId } });
    },
  });

  // Runs on each press of SAVE. The values are read at that moment, so what is sent is what the
  // fields held when this render was made.
  const onSave = () => {
    // The check has to come before the send: a form that breaks `NOTE_RULES` stops here with no
    // request made.
    if (!form.check()) return;
    const { title, body } = form.values;
    // The spread leaves the `note_id` key out altogether for a new note, instead of sending it
    // empty. Changing note 17 sends `note_id` "17" beside the other fields; a new note sends
    // `client_id`, `note` and `title` alone. The form's `body` travels as `note`. The promise is
    // dropped with `void` because the outcome is handled in `onSuccess`.
    void save.send({ ...(isUpdate ? { note_id: textOf(itemData?.note_id) } : {}), client_id: clientId, note: body, title });
  };

  // With "handled", a tap on the close icon works at once while the keyboard is open, instead of
  // only dismissing it. The loader comes last among the children so that it is drawn over the
  // form.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <KeyboardAvoidingView style={styles.fill} behavior={devicePlatform() === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.closeRow}>
            <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.close`}>
              <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
            </Pressable>
          </View>
          <View style={styles.dateRow}>
            <Text accessibilityRole="header" style={styles.caption}>
              ADD A NOTE
            </Text>
            <Text style={styles.caption} testID={`${ID}.today`}>
              {today}
            </Text>
          </View>
          <TextInput
            value={form.values.title}
            onChangeText={(text) => form.set('title', text)}
            placeholder="Add a Title"
            placeholderTextColor={COLORS.lightGrey}
            accessibilityLabel="Title"
            multiline
            style={styles.title}
            testID={`${ID}.title`}
          />
          <Text style={styles.label} nativeID={`${ID}.bodyLabel`}>
            Body
          </Text>
          <TextInput
            value={form.values.body}
            onChangeText={(text) => form.set('body', text)}
            placeholder="Start typing here..."
            placeholderTextColor={COLORS.lightGrey}
            accessibilityLabel="Body"
            multiline
            textAlignVertical="top"
            style={styles.bodyInput}
            testID={`${ID}.body`}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={[styles.button, styles.back]} testID={`${ID}.back`}>
            <Text style={styles.backText}>BACK</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onSave} style={[styles.button, styles.save]} testID={`${ID}.save`}>
            <Text style={styles.saveText}>SAVE</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {save.isSending ? <Loader color={COLORS.amber} testID={`${ID}.busy`} /> : null}
    </SafeAreaView>
  );
}

/**
 * `bottom` is positioned absolutely and takes no room in the layout, so `body` keeps hp(14) of
 * padding below its content; with less, the end of a long note could stay hidden behind the
 * buttons. If the button bar grows, that padding must grow too. `bodyInput` sets a minimum height,
 * not a fixed one, so a multiline text can make it taller. Both buttons have `flex: 1` and share
 * the width equally.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  body: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  closeRow: { alignItems: 'flex-end', paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(2) },
  caption: { color: COLORS.lightGrey, ...textStyle('medium', 3.4) },
  title: { color: COLORS.white, ...textStyle('bold', 6), paddingVertical: hp(1) },
  label: { color: COLORS.white, ...textStyle('medium', 4), marginTop: hp(2), marginBottom: hp(1) },
  bodyInput: {
    minHeight: hp(35),
    color: COLORS.white,
    ...textStyle('medium', 4),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(3),
    padding: wp(3),
  },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(2), flexDirection: 'row', gap: wp(4) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: wp(6), paddingVertical: hp(1.6) },
  back: { borderWidth: 1, borderColor: COLORS.amber },
  backText: { color: COLORS.amber, ...textStyle('bold', 4) },
  save: { backgroundColor: COLORS.amber },
  saveText: { color: COLORS.black, ...textStyle('bold', 4) },
});
