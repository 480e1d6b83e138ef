// Raise a Ticket: the support numbers and address where the edition shows
// them, dialled and mailed only through the phone's checked adapters, and
// the message box whose text stays until the server has filed the ticket.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { openMail } from '@/platform/mail';
import { dialNumber } from '@/platform/phone';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { contactRead, sendQueryMessage } from '../api';
import { MESSAGE_MISSING, phoneRows, TICKET_RAISED } from '../rules';
import { formStyles } from './formParts';
import type { PageProps } from './pageProps';

/**
 * Loads the contact details and holds the message in local state. The two halves are independent:
 * SEND needs nothing from the loaded details, so a ticket can be raised even when no number or
 * address came back.
 */
export function ContactPage({ testID }: PageProps) {
  // A name in `FEATURES` switches its part off, hence the negation: with 'RaiseTicketPhone'
  // listed, the numbers are hidden.
  const showPhone = !FEATURES.includes('RaiseTicketPhone');
  const showEmail = !FEATURES.includes('RaiseTicketEmail');
  // Returning to the screen does not ask for the details again.
  const contact = useScreenQuery(contactRead, { reloadOnFocus: false });
  const [queryMessage, setQueryMessage] = useState('');

  // The box is emptied only on success, so a refused or failed send leaves the text there for
  // another try. The server's own message is shown, or `TICKET_RAISED` when the reply has none.
  const ticket = useSend(sendQueryMessage, {
    onSuccess: (reply) => {
      setQueryMessage('');
      showAlert(textOf(reply.msg) || TICKET_RAISED);
    },
  });

  const onSend = () => {
    // Stops before any request, so an empty box costs no round trip and shows no loader.
    if (queryMessage === '') {
      showAlert(MESSAGE_MISSING);
      return;
    }
    // Nothing waits for the promise here: progress shows through `ticket.isSending` and the
    // outcome arrives in `onSuccess`.
    void ticket.send({ query: queryMessage });
  };

  const tint = iconTint(COLORS.amber);
  // Before the reply arrives, or when it holds no number, the fallback '' gives no rows. '+91
  // 98000 00001, 020 5555' gives two, and each row's text is passed to `dialNumber` just as it is
  // shown.
  const numbers = phoneRows(contact.data?.mobile_number ?? '');
  // An empty address hides the mail row even where the edition shows it.
  const email = contact.data?.email ?? '';

  // A number's key includes its position, so the same number listed twice still gives distinct
  // rows. The line and the word 'or' follow the phone part alone. SEND sits outside the scroll
  // view and stays in view below a long message, and one loader covers both the first load and the
  // sending.
  return (
    <>
      <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {showPhone ? (
          <>
            <Text style={formStyles.text}>{'You can reach us at\n( Mon-Fri between 10:00 am to 7pm )'}</Text>
            {numbers.map((number, at) => (
              <Pressable
                key={`${at}.${number}`}
                accessibilityRole="link"
                accessibilityLabel={`Call ${number}`}
                onPress={() => void dialNumber(number)}
                style={styles.row}
                testID={`${testID}.phone.${at}`}
              >
                <Picture source={IMAGES.phone_icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
                <Text style={styles.rowText}>{number}</Text>
              </Pressable>
            ))}
          </>
        ) : null}
        {showEmail && email !== '' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Mail ${email}`}
            onPress={() => void openMail(email)}
            style={styles.row}
            testID={`${testID}.email`}
          >
            <Picture source={IMAGES.mail_icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
            <Text style={styles.rowText}>{email}</Text>
          </Pressable>
        ) : null}
        {showPhone ? <View style={styles.line} /> : null}
        <Text style={formStyles.text}>
          {showPhone ? <Text style={styles.or}>or</Text> : null}
          {' send us a message here'}
        </Text>
        <TextInput
          accessibilityLabel="Your message"
          multiline
          placeholder="Start typing here..."
          placeholderTextColor={COLORS.medGrey}
          value={queryMessage}
          onChangeText={setQueryMessage}
          style={styles.message}
          testID={`${testID}.message`}
        />
      </ScrollView>
      {contact.isLoading || ticket.isSending ? <Loader color={COLORS.amber} testID={`${testID}.loader`} /> : null}
      <LongButtonComp title="SEND" onLongButtonPress={onSend} extraStyle={formStyles.button} testID={`${testID}.send`} />
    </>
  );
}

/**
 * Android centres multiline text vertically by default; `textAlignVertical` makes typing start at
 * the top of the tall box.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  icon: { width: wp(5), height: wp(5), marginRight: wp(3) },
  rowText: { color: COLORS.white, ...textStyle('medium', 4) },
  line: { height: 1, backgroundColor: COLORS.darkGrey, marginTop: hp(3) },
  or: { color: COLORS.amber, ...textStyle('bold', 4) },
  message: {
    minHeight: hp(30),
    marginTop: hp(2),
    padding: wp(3),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    color: COLORS.white,
    textAlignVertical: 'top',
    ...textStyle('regular', 3.8),
  },
});
