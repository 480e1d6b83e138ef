// The second view of a client's profile completion: activity level and goal.
import { useState } from 'react';
import { View } from 'react-native';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { FieldLabel, profileStyles } from '../profileParts';
import { CLIENT_ACTIVITY_LEVELS, CLIENT_GOALS, type ChangeEntries } from './entries';

/** An open list is this tall at most, and the form makes this much room under it. */
const LIST_HEIGHT = 110;
/**
 * Height of the spacer that is rendered only while one of the lists is open.
 */
const LIST_ROOM = 80;

/**
 * The view stores no choice itself: each pick goes up as a patch naming one field, with the
 * option's value and not its label, so "Maintenance" sends { goal: '0' }.
 */
export function GoalsView({ change }: { change: ChangeEntries }) {
  // One value for both lists, so at most one spacer is rendered at a time. Either list's close
  // sets it back to null.
  const [openList, setOpenList] = useState<'activity' | 'goal' | null>(null);
  // Each spacer follows its own picker: opening the activity list pushes the goal field down,
  // opening the goal list lengthens the end of the form.
  return (
    <>
      <FieldLabel text="Activity Level" compulsory />
      <DropDownPicker
        items={CLIENT_ACTIVITY_LEVELS}
        placeholder="Select level"
        maxHeight={LIST_HEIGHT}
        onSelectItem={(item) => change({ activityLevel: item.value })}
        onOpen={() => setOpenList('activity')}
        onClose={() => setOpenList(null)}
        style={profileStyles.input}
        testID="accounts.addInfoClient.activity"
      />
      {openList === 'activity' ? <View style={{ height: LIST_ROOM }} /> : null}
      <FieldLabel text="Your Goal" compulsory />
      <DropDownPicker
        items={CLIENT_GOALS}
        placeholder="Select goal"
        maxHeight={LIST_HEIGHT}
        onSelectItem={(item) => change({ goal: item.value })}
        onOpen={() => setOpenList('goal')}
        onClose={() => setOpenList(null)}
        style={profileStyles.input}
        testID="accounts.addInfoClient.goal"
      />
      {openList === 'goal' ? <View style={{ height: LIST_ROOM }} /> : null}
    </>
  );
}
