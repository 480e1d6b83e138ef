// A participant's view of the answers the creator shared to a workout, and
// ASK YOUR QUERY, which finds the participant's own thread with the creator
// (the chat first, then the workout's thread) and opens it.
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain } from '@/app/query/useSendChain';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import type { SweatmateWorkout } from '../records';
import { chatIdWith, conversationIdOf, firstChatIdOf, sharedResponsesRead, type SharedResponse } from './api';
import { Header, SharedAnswerCard } from './parts';
import { queriesTitle } from './rules';

/**
 * Two independent flows meet here. The first reads the workout's shared threads and draws one card
 * for each. The second runs when the button is pressed: it turns the creator's id into a chat id,
 * the chat id into a conversation id, and then opens the messages screen with it. Each step needs
 * the id found by the one before, so their order is fixed, and an empty id ends the chain with an
 * error text. One loader serves both flows.
 */
const ID = 'groupWorkouts.queriesForOther';

interface Thread {
  conversation_id: string;
}

export default function QueriesForOther() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'QueriesForOther'>();
  const workout: SweatmateWorkout = params?.itemData ?? {};
  // The id in the params comes first here, and the workout record's is the fallback. With neither,
  // the read stays disabled and the screen shows an empty list.
  const workoutId = textOf(params?.workout_id ?? workout.workout_id).trim();
  const load = useScreenQuery(sharedResponsesRead(workoutId), { enabled: workoutId !== '', reloadOnFocus: false });
  const cards = load.data ?? [];
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // `creater_id` is spelled as the record has it; reading another spelling would give an empty id
  // and end each ask before its first request.
  const creatorId = textOf(workout.creater_id).trim();
  const ask = useSendChain(
    async (_input: null, step): Promise<Thread> => {
      // The checks below call this without a `return` of their own, so they rely on `step.stop()`
      // to end the chain there; otherwise the next request would go out with an empty id.
      const failed = () => {
        step.tell(SOMETHING_WENT_WRONG);
        return step.stop();
      };
      // Without the workout's record there is nobody to ask.
      if (creatorId === '') failed();
      const chat_id = firstChatIdOf(await step(chatIdWith(creatorId)));
      if (chat_id === '') failed();
      // Here `||` is used, so a blank id in the record also falls back to the screen's own: a
      // record with "" on a screen opened for "12" sends "12".
      const found = await step(conversationIdOf({ workout_id: textOf(workout.workout_id).trim() || workoutId, to_user_id: creatorId, chat_id }));
      const conversation_id = textOf(found.conversation_id).trim();
      if (conversation_id === '') failed();
      return { conversation_id };
    },
    {
      refusedText: SOMETHING_WENT_WRONG,
      // Reached with an id already trimmed and checked for being non-empty. The workout's title
      // becomes the topic, and the record's name and creator id describe the other side of the
      // thread.
      onDone: ({ conversation_id }) => {
        const userData = { name: textOf(workout.name), creatorId };
        navigation.navigate('MessageDetails', { itemData: { conversation_id, topic_name: textOf(workout.workout_title) }, userData, workout_id: workoutId });
      },
    },
  );

  // The dependency list can be empty because the renderer uses only its arguments and module-level
  // names.
  const renderItem = useCallback<ListRenderItem<SharedResponse>>(({ item, index }) => <SharedAnswerCard response={item} testID={`${ID}.card.${index}`} />, []);

  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <Header title={queriesTitle(cards.length)} onBack={() => navigation.goBack()} testID={ID} />
      <FlatList
        data={cards}
        keyExtractor={(item, index) => `${textOf(item.conversation_id)}.${index}`}
        renderItem={renderItem}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        initialNumToRender={6}
        windowSize={5}
        testID={`${ID}.list`}
      />
      <View style={styles.floating}>
        <LongButtonComp title="ASK YOUR QUERY" onLongButtonPress={() => void ask.run(null)} extraStyle={styles.button} testID={`${ID}.ask`} />
      </View>
      {load.isLoading || ask.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The button floats over the list, so `content` leaves hp(12) below the last card, which lets it
 * scroll clear of a button placed hp(4) from the bottom.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(12) },
  floating: { position: 'absolute', right: wp(4), bottom: hp(4) },
  button: { width: wp(50) },
});
