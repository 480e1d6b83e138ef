// The message input of a channel or thread: text, one attached picture, one
// attached file and "@" mentions of the channel's members. What was typed and attached stays
// until the message has gone; a failed upload or send is said once.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { tellFailure } from '@/app/query/tell';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import type { ChannelRef, ChatAttachment, ChatChannels, ChatMember } from '@/platform/chat';
import { documentPicker, type PickedDocument } from '@/platform/document-picker';
import { imagePicker, type PickedImage } from '@/platform/image-picker';
import { useAlive } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { chatSend } from '../../api';
import { mentionedIdsIn, mentionQueryOf, mentionSuggestions, withMention } from '../rules';
import { ChatSendButton } from './ChatSendButton';

/**
 * `channel` and `parentId` together decide where a message lands: uploads go to the channel, and
 * the message also carries `parentId` when one is given. `members` and `viewerId` serve the
 * mention list only.
 */
export interface MessageComposerProps {
  channel: ChannelRef;
  /** Who may be mentioned: the channel's members. */
  members: readonly ChatMember[];
  viewerId: string;
  /** Sends replies into this message's thread. */
  parentId?: string;
  placeholder?: string;
  /**
   * Prefix for the ids of the inner parts: with "room", the input becomes "room.input" and the
   * send button "room.send".
   */
  testID: string;
}

/**
 * Everything being composed lives in this component's own state, and the parent is not told when a
 * message goes. Typing feeds the mention list, the two pickers fill `picture` and `file`, and
 * `send` reads them all, uploads what needs an address first and clears the draft only after
 * success.
 */
export function MessageComposer({ channel, members, viewerId, parentId, placeholder = 'Send a message', testID }: MessageComposerProps) {
  // Read through `alive.current` after each wait, because a picker, an upload or a send can finish
  // when this component is already gone. The state setters behind those waits are skipped then.
  const alive = useAlive();
  const [text, setText] = useState('');
  // One slot each for picture and file, so a second pick replaces the first. Both hold what the
  // picker returned; nothing is uploaded until `send` runs.
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [file, setFile] = useState<PickedDocument | null>(null);
  // Remembers which id belongs to each name picked from the list, since the text holds names only.
  // Deleting a name from the text does not remove its entry here; `send` sorts that out.
  const [mentioned, setMentioned] = useState<{ id: string; name: string }[]>([]);
  // True from the start of `send` until its uploads and the message have finished or failed. It
  // disables the send button but leaves the input editable.
  const [busy, setBusy] = useState(false);

  const query = mentionQueryOf(text);
  // Null and empty differ here: null hides the list, while an empty query matches every member
  // with a name except the viewer. So the test must stay `=== null` and not become a falsy check.
  const suggestions = query === null ? [] : mentionSuggestions(members, query, viewerId);

  // Any result other than "picked" leaves the picture already attached in place, with no message.
  const attach = async () => {
    const result = await imagePicker.pickImage();
    if (result.kind === 'picked' && alive.current) setPicture(result.image);
  };

  const attachFile = async () => {
    const result = await documentPicker.pickDocument('*/*');
    if (result.kind === 'picked' && alive.current) setFile(result.document);
    else if (result.kind === 'failed') tellFailure(SOMETHING_WENT_WRONG);
  };

  const mention = (member: ChatMember) => {
    setText(withMention(text, member.user.name));
    setMentioned((known) => [...known.filter((entry) => entry.id !== member.user.id), { id: member.user.id, name: member.user.name }]);
  };

  // The steps run in a fixed order: picture, file, message. The message needs the addresses that
  // the uploads return, and a failed upload ends the run before any message is sent.
  const send = async () => {
    if (busy) return;
    setBusy(true);
    // The text this run sends, kept so that the end of the run can tell whether the input has
    // changed meanwhile.
    const sentText = text;
    const attachments: ChatAttachment[] = [];
    // Ends a run early and frees the button. Text, attachments and mentions stay as they are, so
    // pressing send again retries. Addresses belong to one run: if the picture went up but the
    // file failed, the retry uploads the picture again.
    const stop = () => {
      if (alive.current) setBusy(false);
    };
    if (picture) {
      const uploaded = await upload((channels) => channels.uploadImage(channel, { uri: picture.uri, mimeType: picture.mimeType }));
      // Catches an empty address as well as null, so no attachment is sent without one.
      if (!uploaded) return stop();
      attachments.push({ type: 'image', image_url: uploaded });
    }
    if (file) {
      const uploaded = await upload((channels) => channels.uploadFile(channel, { uri: file.uri, name: file.name, mimeType: file.mimeType }));
      if (!uploaded) return stop();
      attachments.push({ type: 'file', asset_url: uploaded, title: file.name });
    }
    const mentionedUserIds = mentionedIdsIn(sentText, mentioned);
    // Optional fields are left out altogether when there is nothing to put in them, rather than
    // sent as empty lists or undefined.
    const sent = await chatSend((channels) =>
      channels.sendMessage(channel, {
        text: sentText,
        ...(attachments.length > 0 ? { attachments } : {}),
        ...(parentId ? { parentId } : {}),
        ...(mentionedUserIds.length > 0 ? { mentionedUserIds } : {}),
      }),
    );
    // Comes before all the setters below, so a message that finishes after the composer has gone
    // touches no state.
    if (!alive.current) return;
    setBusy(false);
    // A failed send keeps the whole draft for another try; only `busy` has been reset.
    if (!sent) return;
    // Only what was sent is cleared: text typed while it went stays.
    setText((current) => (current === sentText ? '' : current));
    setPicture(null);
    setFile(null);
    setMentioned([]);
  };

  return (
    <View style={styles.box} testID={testID}>
      {suggestions.length > 0 ? (
        <View style={styles.suggestions} accessibilityLabel="Members to mention" testID={`${testID}.mentions`}>
          {suggestions.map((member) => (
            <Pressable
              key={member.user.id}
              accessibilityRole="button"
              accessibilityLabel={`Mention ${member.user.name}`}
              onPress={() => mention(member)}
              style={styles.suggestion}
              testID={`${testID}.mention.${member.user.id}`}
            >
              <Text style={styles.suggestionText}>{member.user.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {picture ? (
        <View style={styles.attached} testID={`${testID}.attached`}>
          <Picture source={{ uri: picture.uri }} resizeMode="cover" accessibilityLabel="Attached picture" style={styles.preview} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove the attached picture"
            onPress={() => setPicture(null)}
            hitSlop={wp(1)}
            testID={`${testID}.removePicture`}
          >
            <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.icon} />
          </Pressable>
        </View>
      ) : null}
      {file ? (
        <View style={styles.attached} testID={`${testID}.attachedFile`}>
          <Text numberOfLines={1} style={styles.fileName}>
            {file.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove the attached file"
            onPress={() => setFile(null)}
            hitSlop={wp(1)}
            testID={`${testID}.removeFile`}
          >
            <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.icon} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Attach a picture" onPress={() => void attach()} hitSlop={wp(1)} testID={`${testID}.picture`}>
          <Picture source={IMAGES.cameraIcon} resizeMode="contain" style={styles.icon} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Attach a file" onPress={() => void attachFile()} hitSlop={wp(1)} testID={`${testID}.file`}>
          <Picture source={IMAGES.fileIcon} resizeMode="contain" style={styles.icon} />
        </Pressable>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.lightGrey}
          multiline
          style={styles.input}
          testID={`${testID}.input`}
        />
        <ChatSendButton text={text} attachments={(picture ? 1 : 0) + (file ? 1 : 0)} busy={busy} onSend={() => void send()} testID={`${testID}.send`} />
      </View>
    </View>
  );
}

/** The upload's address on the service, or null once its failure has been said. */
async function upload(put: (channels: ChatChannels) => Promise<string>): Promise<string | null> {
  // Filled from inside the callback, because the result of `chatSend` is used only as a sign of
  // success and does not carry the address.
  let address: string | null = null;
  const done = await chatSend(async (channels) => {
    address = await put(channels);
  });
  // Covers the call that succeeded but returned an empty address. When `done` is false nothing is
  // said here, which keeps one failure from being told twice.
  if (done && !address) tellFailure(SOMETHING_WENT_WRONG);
  // May still be an empty string in the case just told, so callers must test for a falsy value and
  // not only for null.
  return done ? address : null;
}

/**
 * The multiline input grows with its text up to `maxHeight` and scrolls beyond it. `flexShrink` on
 * the file name lets a long name be cut to fit, so the remove button beside it stays in the row.
 */
const styles = createStyles({
  box: { borderTopWidth: 1, borderTopColor: COLORS.lightDarkGrey, paddingHorizontal: wp(3), paddingVertical: hp(1) },
  bar: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  icon: { width: wp(6), height: wp(6), tintColor: COLORS.white },
  input: {
    flex: 1,
    maxHeight: hp(14),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    color: COLORS.white,
    ...textStyle('regular', 4),
  },
  suggestions: { marginBottom: hp(1), borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(2) },
  suggestion: { paddingHorizontal: wp(3), paddingVertical: hp(1) },
  suggestionText: { ...textStyle('medium', 3.8), color: COLORS.white },
  attached: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2), marginBottom: hp(1) },
  preview: { width: wp(18), height: wp(18), borderRadius: wp(2) },
  fileName: { flexShrink: 1, ...textStyle('medium', 3.8), color: COLORS.white },
});
