// The owner's add-member dialog, full screen: the coach's verified clients and
// the coaches listed beside them, narrowed by name as the owner types. People
// already in the group are offered too; adding them again changes nothing.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Picture } from '@/ui/images/Picture';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import type { PickableClient } from '../../api';
import { searchUser } from '../rules';
import { PersonRow } from '../../parts/PersonRow';

export interface AddMemberDialogProps {
  visible: boolean;
  people: readonly PickableClient[];
  onPick: (person: PickableClient) => void;
  onClose: () => void;
  testID: string;
}

export function AddMemberDialog({ visible, people, onPick, onClose, testID }: AddMemberDialogProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} accessibilityLabel="Add a member">
      {/* Drawn afresh at each opening, so the search starts empty again. */}
      <SafeAreaView style={styles.screen} testID={testID}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onClose} hitSlop={8} testID={`${testID}.close`}>
            <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.close} />
          </Pressable>
        </View>
        <SearchResults people={people} onPick={onPick} testID={testID} />
      </SafeAreaView>
    </Modal>
  );
}

function SearchResults({ people, onPick, testID }: Pick<AddMemberDialogProps, 'people' | 'onPick' | 'testID'>) {
  const [text, setText] = useState('');
  const shown = useMemo(() => searchUser(people, text), [people, text]);
  return (
    <>
      <SearchBar
        value={text}
        onChangeText={setText}
        placeholder="Search for a user"
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        testID={`${testID}.search`}
      />
      <FlatList
        data={shown}
        // One person may be listed both as a client and as a coach.
        keyExtractor={(person, index) => `${person.app_users_id}-${index}`}
        initialNumToRender={12}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => <PersonRow person={item} onPick={onPick} testID={`${testID}.row.${index}`} />}
        testID={`${testID}.list`}
      />
    </>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wp(5), paddingTop: hp(2) },
  close: { width: wp(6), height: wp(6), tintColor: COLORS.white },
});
