// The second view of a client's profile completion: activity level and goal.
import { useState } from 'react';
import { View } from 'react-native';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { FieldLabel, profileStyles } from './profileParts';
import type { Change, ClientEntries } from '../records';
import { ACTIVITY_LEVELS, CLIENT_GOALS, type Option } from '../rules';

/** An open list is this tall at most, and the form makes this much room under it. */
const LIST_HEIGHT = 110;
const LIST_ROOM = 80;

type List = 'activity' | 'goal';

export function GoalsView({ change }: { change: Change<ClientEntries> }) {
  const [openList, setOpenList] = useState<List | null>(null);
  const list = (which: List, label: string, items: readonly Option[], placeholder: string, onChoose: (value: string) => void) => (
    <>
      <FieldLabel text={label} compulsory />
      <DropDownPicker
        items={items}
        placeholder={placeholder}
        maxHeight={LIST_HEIGHT}
        onSelectItem={(item) => onChoose(item.value)}
        onOpen={() => setOpenList(which)}
        onClose={() => setOpenList(null)}
        style={profileStyles.input}
        testID={`accounts.addInfoClient.${which}`}
      />
      {openList === which ? <View style={{ height: LIST_ROOM }} /> : null}
    </>
  );
  return (
    <>
      {list('activity', 'Activity Level', ACTIVITY_LEVELS, 'Select level', (activityLevel) => change({ activityLevel }))}
      {list('goal', 'Your Goal', CLIENT_GOALS, 'Select goal', (goal) => change({ goal }))}
    </>
  );
}
