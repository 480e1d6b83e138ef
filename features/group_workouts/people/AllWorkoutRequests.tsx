// The creator's open join requests of one workout: decline or accept each;
// a row opens the user's profile. A deleted workout is said and left.
import { useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { changeRequest, requestsRead, type RequestChange, type WorkoutRequest } from './api';
import { Header, PersonRow, useGoneAlert } from './parts';
import { requestsTitle } from './rules';

/**
 * Prefix of the testIDs on this screen; the first row's accept button is
 * `groupWorkouts.allWorkoutRequests.row.0.accept`.
 */
const ID = 'groupWorkouts.allWorkoutRequests';

export default function AllWorkoutRequests() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AllWorkoutRequests'>();
  // The route may come without params. A missing or blank id ends as '', which switches the read
  // off below, and the screen then stays an empty list.
  const workoutId = textOf(params?.workout_id).trim();
  // With reloadOnFocus off, coming back from a user's profile does not read again; the list is
  // renewed by the reloads after an answer.
  const load = useScreenQuery(requestsRead(workoutId, '0'), { enabled: workoutId !== '', reloadOnFocus: false });
  // The reply is a tagged value: kind 'gone' sets off the alert, kind 'rows' carries the requests.
  useGoneAlert(load.data?.kind === 'gone');
  // Before the first answer, and for a gone workout, this is an empty list, so the title and the
  // FlatList need no checks of their own.
  const rows = load.data?.kind === 'rows' ? load.data.rows : [];
  // Returning true marks the back press as handled, so the system does not act on it a second
  // time.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const { reload } = load;
  // No row is taken out locally; an answered request leaves the screen only through a new read.
  // After a success that read starts when Okay is pressed, so the row is still there behind the
  // alert. The input is the change that was sent, and its status picks the wording: '1' accepted,
  // '2' declined.
  const change = useSend(changeRequest, {
    onSuccess: (_reply, input: RequestChange) =>
      showAlert('', input.status === '1' ? 'Request accepted successfully' : 'Request declined successfully', [{ text: 'Okay', onPress: () => void reload() }]),
    // The refusal is told; the list shows what the server holds.
    onRefused: () => void reload(),
  });
  // Taken out of the result so that renderItem can depend on the function alone and not on the
  // whole object, whose sending state changes with every answer.
  const { send } = change;

  const renderItem = useCallback<ListRenderItem<WorkoutRequest>>(
    ({ item, index }) => {
      // '1' accepts and '2' declines, the same codes onSuccess reads back. The result is dropped
      // with void because both outcomes are handled in the useSend options.
      const answer = (status: '1' | '2') => void send({ request_id: textOf(item.request_id), status });
      return (
        <PersonRow
          name={item.name}
          image={item.profile_image}
          onPress={() => navigation.navigate('UserProfile', { app_users_id: textOf(item.app_users_id) })}
          testID={`${ID}.row.${index}`}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Decline ${textOf(item.name)}`}
            onPress={() => answer('2')}
            hitSlop={wp(1)}
            testID={`${ID}.row.${index}.decline`}
          >
            <Picture source={IMAGES.rejectIcon} resizeMode="contain" style={styles.icon} />
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Accept ${textOf(item.name)}`}
            onPress={() => answer('1')}
            hitSlop={wp(1)}
            testID={`${ID}.row.${index}.accept`}
          >
            <Picture source={IMAGES.acceptIcon} resizeMode="contain" style={styles.icon} />
          </Pressable>
        </PersonRow>
      );
    },
    [navigation, send],
  );

  // The title counts the rows of the latest read, so it falls as requests are answered and read
  // again. The index in the keys keeps them unique even when two rows have the same or no
  // request_id.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <Header title={requestsTitle(rows.length)} onBack={() => navigation.goBack()} testID={ID} />
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${textOf(item.request_id)}.${index}`}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={5}
        testID={`${ID}.list`}
      />
      {load.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  icon: { width: wp(8), height: wp(8) },
  gap: { width: wp(3) },
});
