// A group chat's info screen: its members ("Info") and the pictures and files
// sent in it ("Media"). The owner also adds members here.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { addGroupMember, groupAddListRead, useChatConnected } from '../api';
import { ChatInfo } from './ChatInfo';
import { Media } from './Media';
import { AddMemberDialog } from './parts/AddMemberDialog';
import { ManagementTabBar } from './parts/ManagementTabBar';
import { channelKindParam, isOwnerParam, type ManagedGroup } from './rules';

/**
 * Turns the route's parameters and the session into one ManagedGroup and hands it to two tabs, the
 * members and the media, which do their own reading. The chat connection is only watched here, and
 * both tabs show a loader until it is there. For an owner the bar also opens a dialog of people to
 * add; a choice goes through addGroupMember, and the members tab picks up the result from the
 * query cache.
 */
const ID = 'messaging.streamChatManagement';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time and would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator();

export default function StreamChatManagement() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'StreamChatManagement'>().params;
  // An empty id keeps useChatConnected false, so without a signed-in user the tabs stay on their
  // loaders.
  const viewerId = textOf(useSession()?.app_users_id);
  const connected = useChatConnected(viewerId);
  // Asked whether or not the viewer owns the group, as the screen opens.
  const addList = useScreenQuery(groupAddListRead, { reloadOnFocus: false });
  const [adding, setAdding] = useState(false);

  // The parameters may come as text from an address, so each is normalised before use. The owner
  // flag in particular cannot be tested for truth, since the text "false" is truthy.
  const kind = channelKindParam(params?.chatType);
  const id = textOf(params?.simpleId);
  const owner = isOwnerParam(params?.isGroupOwner);
  // Keeps the same object, and so the same ref, until one of the five values changes. The removal
  // callback in ChatInfo depends on ref, and a new one on each render would rebuild its row
  // renderer too.
  const group = useMemo<ManagedGroup>(() => ({ ref: { kind, id }, owner, viewerId, connected }), [kind, id, owner, viewerId, connected]);

  // Returning true marks the press as handled, so the default back action does not run on top of
  // goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The dialog closes before the request is answered. Success then shows as a new row in the
  // members tab and failure as the message from chatSend, with the dialog staying closed either
  // way.
  const pick = (userId: string) => {
    setAdding(false);
    void addGroupMember(group.ref, userId, viewerId);
  };

  // The tab bodies are render functions so that group can be passed to them as a prop; a change of
  // owner or connection reaches both tabs with the next render.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={styles.bar}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={styles.icon} />
        {owner ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Add a member" onPress={() => setAdding(true)} hitSlop={8} testID={`${ID}.add`}>
            <Picture source={IMAGES.plusIcon} resizeMode="contain" style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      <Tabs.Navigator
        tabBar={(props) => <ManagementTabBar {...props} testID={`${ID}.tab`} />}
        // Both tabs are made with the screen, so both read as it opens.
        screenOptions={{ swipeEnabled: true, lazy: false, sceneStyle: styles.scene }}
      >
        <Tabs.Screen name="ChatInfo">{() => <ChatInfo group={group} testID={`${ID}.info`} />}</Tabs.Screen>
        <Tabs.Screen name="Media">{() => <Media group={group} testID={`${ID}.media`} />}</Tabs.Screen>
      </Tabs.Navigator>
      <AddMemberDialog
        visible={adding}
        people={addList.data ?? []}
        onPick={(person) => pick(person.app_users_id)}
        onClose={() => setAdding(false)}
        testID={`${ID}.addMember`}
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  scene: { backgroundColor: COLORS.black },
});
