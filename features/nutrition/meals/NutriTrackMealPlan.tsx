// A client tracks one day's meal of a coach's plan: ticks dishes as eaten,
// removes and adds dishes, keeps a note per meal type, comments, opens the
// plan's PDF and finishes the day. A coach reads it, comments and writes
// notes. Every change goes to the server and the day is read again.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/ui/images/Picture';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { IconButton } from '../parts/IconButton';
import { styles } from '../parts/styles';
import { addComment, dailyMealsRead, delComment, deleteUpdatedMeal, editComment, finishDay, removeOneMealTemplate } from './api';
import { CommentCard } from './parts/CommentCard';
import { DishTick } from './parts/DishTick';
import { MealScreen } from './parts/MealScreen';
import { MealTypeList } from './parts/MealTypeList';
import { TotalsRow } from './parts/TotalsRow';
import type { MealTemplateItem, MealTypeBlock } from './records';
import { displayName, mayChangeComment, shownTitle, WENT_WORNG } from './rules';
import { useAnimationThenTracker } from './useAnimationThenTracker';

// dayjs.utc exists only once this plugin is registered, so the call has to run at module load,
// before nowUtc is first used.
dayjs.extend(utc);

const ID = 'nutrition.nutriTrackMealPlan';
/**
 * Shown only after a dish is ticked as eaten; unticking reads the day again without this toast.
 */
export const TRACKED = 'Food item tracked successfully';
export const ALREADY_UPDATED = 'One meal is already updated ';
export const DELETE_UPDATED = 'If You want to update this one, please select Yes to delete updated meal ';

/**
 * The time is UTC but the text carries no offset, so a reader has to know that. A comment sent at
 * 00:30 on the 5th in a UTC+2 zone is stamped 22:30:00 of the 4th.
 */
const nowUtc = () => dayjs.utc().format('YYYY-MM-DD HH:mm:ss');

/**
 * One shape serves both the open sheet and the send, which is why a draft that did not get through
 * can be put straight back into the sheet's state.
 */
interface CommentDraft {
  id: string;
  text: string;
}

/**
 * The day query is the source of what is drawn: no change is patched into local state. Each send
 * below calls reload instead, and the only state held here is the open comment sheet.
 */
export default function NutriTrackMealPlan() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'NutriTrackMealPlan'>().params ?? {};
  const session = useSession();
  const viewerId = textOf(session?.app_users_id);
  const trainer = session?.user_type === STRINGS.trainer;
  // A coach arrives with the client's id in the route; a client without one falls back to their
  // own. If both are blank this is '' and the day query stays disabled.
  const userId = textOf(params.app_users_id) || viewerId;
  // Undefined, null and blank text all become undefined, so a missing route parameter is passed on
  // as absent and not as an empty value.
  const optional = (value: unknown) => (value === undefined || value === null || textOf(value) === '' ? undefined : textOf(value));

  // The day can be found by date, by meal id or by reference id, depending on what the opener
  // passed. Until there is a reply data is undefined, and the fallbacks below give empty lists and
  // an empty meal id.
  const day = useScreenQuery(
    dailyMealsRead({
      date: optional(params.selectedDate),
      meal_id: optional(params.mealId),
      app_users_id: userId,
      meal_reff_id: optional(params.meal_reff_id),
    }),
    { enabled: userId !== '' },
  );
  const data = day.data?.data;
  const userCreated = day.data?.userCreated ?? false;
  const mealId = textOf(data?.meal_id);
  const blocks: MealTypeBlock[] = data?.meal_data ?? [];
  const notes = data?.meal_notes ?? [];
  // A title from the route wins over the stored one, also after a reload. Without either it is '',
  // which the header turns into a grey 'Enter Meal Name'.
  const title = params.mealTitle ? params.mealTitle : textOf(data?.meal_title);
  const { reload } = day;

  // Deleting the other record only clears the way: the dish is not ticked again from here, so the
  // client ticks it once more after the day has been read.
  const deleteOther = useSend(deleteUpdatedMeal, { onSuccess: () => void reload() });
  // The client's own plan of the day was tracked already: its record goes on a yes.
  const askDeleteOther = (otherMealId: string) =>
    showAlert(DELETE_UPDATED, ALREADY_UPDATED, [
      { text: 'Yes', onPress: () => void deleteOther.send(otherMealId) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // Reads the day again however the send ends, so the list shows what the server holds even after
  // a refusal.
  const removal = useSend(removeOneMealTemplate, { onSettled: () => void reload() });
  const remove = (line: MealTemplateItem) => {
    // The remove button is drawn for a coach as well, so this check is what makes the press do
    // nothing.
    if (trainer) return;
    showAlert('Are you sure you want to remove this food item ?', 'Remove this food item ?', [
      { text: 'Okay', onPress: () => void removal.send({ meal_id: mealId, meal_temp_id: textOf(line.meal_template_id) }) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // The comment sheet, with the comment it edits ('' for a new one) and its text.
  const [sheet, setSheet] = useState<CommentDraft | null>(null);
  // An empty id adds a comment, with the meal id and a UTC time; any other id edits. With id '7'
  // only the text and comment_id '7' are sent, so an edit passes no new date.
  const comment = useSend(
    ({ id, text }: CommentDraft) =>
      id === '' ? addComment({ meal_id: mealId, comment: text, date: nowUtc() }) : editComment({ comment: text, comment_id: id }),
    {
      // Only a success reads the day again. The other two endings leave the day alone and hand the
      // draft back to the sheet.
      onSuccess: () => void reload(),
      // A refused or lost comment opens again with what was typed.
      onRefused: (_reply, draft) => setSheet(draft),
      onFailed: (draft) => setSheet(draft),
    },
  );
  const deletion = useSend(delComment, { onSettled: () => void reload() });

  // The hook owns the animation and what follows it. Here its start is tied to the finish send,
  // and animating is handed to MealScreen.
  const { animating, startAnimation } = useAnimationThenTracker(params.mealId);
  // startAnimation runs only when the server has accepted the finish, so a refused or lost one
  // leaves the client on the day as it was.
  const finish = useSend(finishDay, { refusedText: WENT_WORNG, onSuccess: startAnimation });

  // The date sent is the one from the route, not today's; it is undefined when the screen was
  // opened by meal id alone.
  const askFinish = () =>
    showAlert('Are you sure you are done tracking your meals for the day ?', 'Finish tracking for the day.', [
      { text: 'Okay', onPress: () => void finish.send({ meal_id: mealId, app_users_id: userId, date: optional(params.selectedDate) }) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // This drives more than the busy sign: showDishes below is its opposite, so MealTypeList is told
  // not to show dishes while one of these is pending and the client cannot act on a dish in the
  // middle of a send.
  const loading = day.isLoading || removal.isSending || comment.isSending || deletion.isSending || finish.isSending;

  return (
    <MealScreen
      id={ID}
      animating={animating}
      busy={loading}
      headerExtra={
        userCreated || !data ? null : (
          <IconButton
            icon={IMAGES.fileIcon}
            label="Open the plan's PDF"
            onPress={() =>
              navigation.navigate('ViewRawPdf', { nutrition_template_id: textOf(data.nutrition_data?.nutrition_template_id), app_user_id: userId })
            }
            testID={`${ID}.pdf`}
          />
        )
      }
      action={trainer ? null : { title: 'FINISH TRACKING', onPress: askFinish, testID: `${ID}.finish` }}
      overlay={
        <InputPopupModal
          showModal={sheet !== null}
          modalTitle="Comment"
          single
          commentBox
          editedComment={sheet?.text ?? ''}
          submitBtnTxt="SAVE"
          submitOnPress={(text) => {
            // sheet is the value of this render, so the id is read here and kept with the text.
            // The sheet closes before the send starts; a refusal arrives later and can then open
            // it again with the same draft.
            const id = sheet?.id ?? '';
            setSheet(null);
            void comment.send({ id, text });
          }}
          closeModal={() => setSheet(null)}
          testID={`${ID}.commentSheet`}
        />
      }
    >
      <Text accessibilityRole="header" style={[styles.title, title === '' ? { color: COLORS.medGrey } : null]} testID={`${ID}.title`}>
        {shownTitle(title) || 'Enter Meal Name'}
      </Text>
      <TotalsRow totals={data?.calculated_data} testID={`${ID}.total`} />
      <MealTypeList
        id={ID}
        blocks={blocks}
        notes={notes}
        alwaysCal
        showDishes={!loading}
        mealId={mealId}
        headingControls={(type, blockId) => (
          <IconButton
            icon={IMAGES.addCircle}
            label={`Add food to ${displayName(type)}`}
            onPress={() => {
              // The add button is also drawn for a coach, and pressing it has no effect. A
              // client's press carries the shown title and the meal id along, so the dish search
              // knows which meal it adds to.
              if (!trainer)
                navigation.navigate('AddMeal', { title: displayName(type), mealTitle: title, fromNutriTracker: 'yes', mealIdFromNutriTracker: mealId });
            }}
            testID={`${blockId}.add`}
          />
        )}
        dishControls={(line, dishId, ticked) => (
          <View style={styles.row}>
            <DishTick
              line={line}
              ticked={ticked}
              mealId={mealId}
              userId={userId}
              disabled={trainer}
              onTicked={(eaten) => {
                // Ticking and unticking both change the totals, so the day is read again either
                // way; the toast is kept for a dish that was eaten.
                void reload();
                if (eaten) toast.success(TRACKED);
              }}
              onOtherTracked={askDeleteOther}
              testID={`${dishId}.tick`}
            />
            <IconButton
              icon={IMAGES.rejectIcon}
              label={`Remove ${textOf(line.dish_name)}`}
              onPress={() => remove(line)}
              testID={`${dishId}.remove`}
              tint={COLORS.red}
              size={22}
            />
          </View>
        )}
      />
      {userCreated || !data ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Comment"
          onPress={() => setSheet({ id: '', text: '' })}
          style={[styles.row, styles.footer]}
          testID={`${ID}.addComment`}
        >
          <Picture source={IMAGES.plusIcon} resizeMode="contain" style={{ width: 18, height: 18 }} />
          <Text style={styles.typeCal}>{'   Add Comment'}</Text>
        </Pressable>
      )}
      {(data?.comment ?? []).map((item, index) => (
        <CommentCard
          key={`${textOf(item.comment_id)}-${index}`}
          comment={item}
          changeable={mayChangeComment(item, session?.user_type)}
          onEdit={() => setSheet({ id: textOf(item.comment_id), text: textOf(item.comment) })}
          onDelete={() => void deletion.send({ meal_id: mealId, comment_id: textOf(item.comment_id) })}
          testID={`${ID}.comment.${index}`}
        />
      ))}
    </MealScreen>
  );
}
