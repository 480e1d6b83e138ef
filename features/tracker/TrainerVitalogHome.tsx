// The coach's landing page of the tracker: the clients (each opening their
// activity), all clients' activity, the coach's own day, and inviting clients.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle, typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { trackerClientsRead } from './api';
import { profilePicture } from '@/features/shared/ClientActivityCard';
import type { ClientData } from '@/features/trainer';
import { BackArrow } from '@/ui/headers/BackArrow';

/**
 * Prefix of the testIDs here. Client rows are numbered by their place in the list, not by client
 * id, so the first one is always client.0.
 */
const ID = 'tracker.trainerVitalogHome';

/**
 * One element shared by the client rows, the coach's own row and the invite link. React elements
 * are immutable, so using one in several places is fine. It is the back icon turned by 180 degrees
 * to point forward. Its size and tint are worked out once, when the module loads.
 */
const arrow = (
  <Picture
    source={IMAGES.backIcon}
    resizeMode="contain"
    style={{ width: wp(4), height: wp(4), transform: [{ rotate: '180deg' }], tintColor: iconTint(COLORS.amber) }}
  />
);

/**
 * The memo skips a row while client, index and onOpen are the same values as before. It therefore
 * depends on the screen passing a stable onOpen; an inline function there would draw every row
 * again on each render.
 */
const ClientRow = memo(function ClientRow({ client, index, onOpen }: { client: ClientData; index: number; onOpen: (client: ClientData) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(client)} style={styles.row} testID={`${ID}.client.${index}`}>
      <Picture source={profilePicture(client.profile_image)} style={styles.avatar} />
      <Text style={styles.rowText} numberOfLines={1}>
        {textOf(client.name)}
      </Text>
      {arrow}
    </Pressable>
  );
});

/**
 * A single FlatList carries the whole page, with the fixed parts as its header and footer, so
 * everything scrolls together. The coach's own tracker and the invite card sit in the footer
 * outside any condition, and so remain usable while the clients load or when there are none.
 */
export default function TrainerVitalogHome() {
  const navigation = useAppNavigation();
  const clients = useScreenQuery(trackerClientsRead);
  // Data that is null or undefined counts as no clients. Both that and an empty answer hide the
  // "All" heading and the link to all clients' activity.
  const list = clients.data ?? [];

  // Passing an id opens the activity of one client. The footer opens the same route without params
  // for all clients, so the id must not be dropped here.
  const openClient = useCallback((client: ClientData) => navigation.navigate('ClientActivity', { app_users_id: textOf(client.app_users_id) }), [navigation]);
  // It changes only when openClient does, and that only when navigation does. A new render of the
  // screen thus hands ClientRow the same onOpen, which is what lets its memo work.
  const renderItem: ListRenderItem<ClientData> = useCallback(({ item, index }) => <ClientRow client={item} index={index} onOpen={openClient} />, [openClient]);

  // The hardware back press does the same as the arrow in the header; true marks it as handled.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Header and footer are built as elements, not as components declared inside the render. A
  // component declared here would be a new type on each render, and React would unmount and
  // rebuild its whole subtree.
  const header = (
    <View>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]} />
        <Text accessibilityRole="header" style={styles.title}>
          Vitalog
        </Text>
      </View>
      <Text style={styles.intro}>{'Log, Track, Save and Share your Fitness\nNutrition and Health Metrics'}</Text>
      {list.length > 0 ? (
        <Text accessibilityRole="header" style={styles.section} testID={`${ID}.all`}>
          All
        </Text>
      ) : null}
    </View>
  );

  // The date for the coach's own tracker is created inside onPress, so a page left open past
  // midnight opens the day of the press and not the day it was drawn. The picture card and the
  // invite link both lead to AllClients, but only the card passes addClient, so the two are not
  // interchangeable.
  const footer = (
    <View>
      {list.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ClientActivity')} style={styles.viewAll} testID={`${ID}.viewAll`}>
          <Text style={styles.viewAllText}>View All Client Activity</Text>
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.section}>
        Your
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('DailyTracker', {
            hasAnotherData: false,
            hasAnotherProfile: false,
            fromNotification: 'no',
            updateOneMoreTime: 'yes',
            itemData: { date: new Date(), name: '' },
          })
        }
        style={styles.row}
        testID={`${ID}.own`}
      >
        <Text style={styles.rowText}>Your Daily Tracker</Text>
        {arrow}
      </Pressable>
      <View style={styles.invite}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AllClients', { addClient: true })} testID={`${ID}.card`}>
          <Picture source={IMAGES.home_workout_image} resizeMode="cover" style={styles.inviteImage} />
          <View style={styles.inviteBody}>
            <Text accessibilityRole="header" style={styles.inviteTitle}>
              {'Start Tracking\nYour Client Data'}
            </Text>
            <Text style={styles.inviteText}>With Vitalog you can view their daily logs, add comments and more...</Text>
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AllClients')} style={styles.inviteLink} testID={`${ID}.invite`}>
          <GradientText style={styles.inviteLinkText}>Invite a Client</GradientText>
          {arrow}
        </Pressable>
      </View>
    </View>
  );

  // The key joins the client id with the position, so repeated or blank ids still give unique
  // keys: id 7 at places 0 and 1 becomes 7-0 and 7-1. In return, a client who moves to another
  // place gets a new key and a freshly mounted row. The first pass draws at most 12 rows. The safe
  // area covers just the top edge; the list's own bottom padding keeps the footer clear of the
  // end.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <FlatList
        data={list}
        keyExtractor={(client, index) => `${textOf(client.app_users_id)}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={12}
        contentContainerStyle={styles.content}
        testID={`${ID}.list`}
      />
      {clients.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The avatar's radius is half its width, 5 of 10, which makes it a circle. The flex on rowText
 * takes up the free width, so a long name is cut and the arrow stays at the right edge. Hiding the
 * overflow on the invite card clips the picture to the card's rounded corners.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(6) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5) },
  back: { width: wp(5), height: hp(3) },
  title: { color: COLORS.white, ...textStyle('bold', 6), marginLeft: wp(3) },
  intro: { color: COLORS.lightGrey, ...textStyle('medium', 3.8), lineHeight: typeSize(5.5) },
  section: { color: COLORS.white, ...textStyle('bold', 4.8), marginTop: hp(2.5), marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3.5), marginBottom: hp(1) },
  avatar: { width: wp(10), height: wp(10), borderRadius: wp(5), marginRight: wp(3) },
  rowText: { flex: 1, color: COLORS.white, ...textStyle('semibold', 4) },
  viewAll: { alignSelf: 'flex-end', paddingVertical: hp(0.5) },
  viewAllText: { color: COLORS.amber, ...textStyle('semibold', 3.8) },
  invite: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), overflow: 'hidden', marginTop: hp(2) },
  inviteImage: { width: '100%', height: hp(18) },
  inviteBody: { padding: wp(4) },
  inviteTitle: { color: COLORS.white, ...textStyle('bold', 5.5) },
  inviteText: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(1) },
  inviteLink: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingBottom: hp(2) },
  inviteLinkText: { ...textStyle('bold', 4), marginRight: wp(2) },
});
