// The people the records are shared with: who has accepted, their address,
// and "Remove Access".
import { FlatList, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { SheetHead } from '../../parts/SheetParts';
import type { RecordShareEntry } from '../../records';
import { AWAITING_ACCEPTANCE } from '../../rules';

/**
 * Kept outside the component so every row shares one array instead of building its own at each
 * render.
 */
const MENU: readonly MenuEntry<'remove'>[] = [{ key: 'remove', label: 'Remove Access' }];

export interface PeopleListProps {
  title: string;
  people: readonly RecordShareEntry[];
  /**
   * Gives the upper line of a row. The result is also compared with AWAITING_ACCEPTANCE to pick
   * the colour, so a pending person must get exactly that constant, not a reworded text.
   */
  lineOf: (entry: RecordShareEntry) => string;
  addressOf: (entry: RecordShareEntry) => string;
  /**
   * Receives the whole entry as soon as the menu item is chosen. Nothing is asked here, so a
   * confirmation belongs to the caller.
   */
  onRemove: (entry: RecordShareEntry) => void;
  onClose: () => void;
  testID: string;
}

/**
 * Keeps no state: the rows follow the people prop, and a removed person disappears only when the
 * caller passes a new array. Rows are keyed by position, so repeated addresses cause no key clash,
 * but after a removal the later rows take over the keys before them. Rows should therefore hold no
 * state that must stay with one person.
 */
export function PeopleList({ title, people, lineOf, addressOf, onRemove, onClose, testID }: PeopleListProps) {
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel={title} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <SheetHead title={title} onClose={onClose} testID={testID} titleTestID={`${testID}.title`} style={styles.head} />
          <FlatList
            data={people}
            keyExtractor={(_, index) => String(index)}
            ItemSeparatorComponent={Rule}
            renderItem={({ item, index }) => {
              // Worked out once per row because it serves both as the text and as the test for the
              // red style.
              const line = lineOf(item);
              return (
                <View style={styles.row} testID={`${testID}.${index}`}>
                  <View style={styles.rowText}>
                    <Text style={[styles.name, line === AWAITING_ACCEPTANCE && styles.awaiting]} testID={`${testID}.${index}.line`}>
                      {line}
                    </Text>
                    <Text style={styles.email} testID={`${testID}.${index}.email`}>
                      {addressOf(item)}
                    </Text>
                  </View>
                  <PopupMenu owner={textOf(addressOf(item)) || 'Person'} entries={MENU} onChoose={() => onRemove(item)} testID={`${testID}.${index}`} />
                </View>
              );
            }}
            style={styles.list}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Defined at module level so the list gets the same component at each render and does not remount
 * its separators.
 */
const Rule = () => <View style={styles.rule} />;

/**
 * The card may grow to 70 percent of the height and no further. With flexGrow 0 a short list takes
 * only the room of its rows, and a long one scrolls inside the card.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { width: wp(88), maxHeight: hp(70), backgroundColor: COLORS.darkGrey, borderRadius: 14, padding: wp(5) },
  head: { marginBottom: hp(1) },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5) },
  rowText: { flex: 1 },
  name: { color: COLORS.white, ...textStyle('semibold', 4) },
  awaiting: { color: COLORS.red },
  email: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginTop: hp(0.3) },
  rule: { height: 1, backgroundColor: COLORS.lightDarkGrey },
});
