// The coach's verified clients, full screen, to start a one-to-one chat with
// one; a pull reads the clients again. It has no search.
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { PickableClient } from '../api';
import { PersonRow } from './PersonRow';

export interface ClientPickerProps {
  visible: boolean;
  /**
   * Each app_users_id serves alone as the row's key, so the ids must be unique in this list. The
   * add-member dialog, where a person may be listed twice, adds the index to its keys instead.
   */
  clients: readonly PickableClient[];
  /**
   * The caller owns this flag and has to lower it when its read ends, as the picker only hands it
   * to the list's pull indicator.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * A pick reports the whole client and nothing more: the picker stays open until the caller sets
   * visible to false.
   */
  onPick: (client: PickableClient) => void;
  onClose: () => void;
  testID: string;
}

/**
 * Holds no state of its own, so what it shows follows the props alone. Both ways out, the close
 * button and the modal's own close request, such as the Android back button, end in the same
 * onClose.
 */
export function ClientPicker({ visible, clients, refreshing, onRefresh, onPick, onClose, testID }: ClientPickerProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} accessibilityLabel="Choose a client">
      <SafeAreaView style={styles.screen} testID={testID}>
        <View style={styles.top}>
          <Text style={styles.heading} accessibilityRole="header">
            Choose a client
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onClose} hitSlop={8} testID={`${testID}.close`}>
            <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.close} />
          </Pressable>
        </View>
        <FlatList
          data={clients}
          keyExtractor={(client) => client.app_users_id}
          refreshing={refreshing}
          onRefresh={onRefresh}
          initialNumToRender={12}
          windowSize={7}
          renderItem={({ item, index }) => <PersonRow person={item} onPick={onPick} testID={`${testID}.row.${index}`} />}
          testID={`${testID}.list`}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingVertical: hp(2) },
  heading: { ...textStyle('bold', 5), color: COLORS.white },
  close: { width: wp(6), height: wp(6), tintColor: COLORS.white },
});
