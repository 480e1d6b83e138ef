// One meal option: its dishes by meal type, totals and macro shares, a note
// per type, and by mode the rename, the dish search and type editor, the
// removal of dishes, and the completion of the client's own day plan.
import { useState } from 'react';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { useSendChain } from '@/app/query/useSendChain';
import { textOf } from '@/core/utils/text';
import { isFlagOn } from '@/features/tracker';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { TextInput } from '@/ui/text/TextInput';
import type { MealPlanParams } from '../params';
import { DotMenu } from '../parts/DotMenu';
import { IconButton } from '../parts/IconButton';
import { styles } from '../parts/styles';
import { checkUncheckMealNew, editMealType, mealComplete, mealDataRead, removeOneMealTemplate, updateMealTitle } from './api';
import { MealScreen } from './parts/MealScreen';
import { MealTypeList } from './parts/MealTypeList';
import { TotalsRow } from './parts/TotalsRow';
import type { MealTemplateItem, MealTypeBlock } from './records';
import { displayName, linesOf, shownTitle, WENT_WORNG } from './rules';
import { useAnimationThenTracker } from './useAnimationThenTracker';

const ID = 'nutrition.mealPlan';

export default function MealPlan() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'MealPlan'>().params ?? ({} as MealPlanParams);
  const session = useSession();
  const signedInId = textOf(session?.app_users_id);
  const mealId = textOf(params.meal_id ?? params.mealId);
  const trainerView = isFlagOn(params.trainerView);
  const selfCreated = isFlagOn(params.uerSelfCreated);

  const meal = useScreenQuery(mealDataRead(mealId), { enabled: mealId !== '' });
  const blocks: MealTypeBlock[] = meal.data?.meal_data ?? [];
  const notes = meal.data?.meal_notes ?? [];

  // Each answer sets the held title again: the search's title when it brought one back.
  const [title, setTitle] = useState('');
  // What the field shows: the held title without quotation marks, until the user types.
  const [typed, setTyped] = useState<string | null>(null);
  useEachAnswer(meal.answeredAt, () => {
    setTitle(params.mealTitle ? params.mealTitle : textOf(meal.data?.meal_title));
    setTyped(null);
  });

  const remove = useSend(removeOneMealTemplate, { onSettled: () => void meal.reload() });
  const edit = useSend(editMealType, {
    refusedText: WENT_WORNG,
    onSuccess: (reply, { meal_type }) => {
      const block = blocks.find((candidate) => textOf(candidate.type).toLowerCase() === meal_type);
      navigation.navigate('UpdateMeal', { updateMealData: reply, mealData: params, mealTitle: title, title: displayName(block?.type ?? meal_type) });
    },
  });
  const rename = useSend(updateMealTitle, {
    // Left only once the server has taken the name; a refusal keeps what was typed.
    onSuccess: () => {
      if (params.navigateBack === 'yes') navigation.goBack();
      else navigation.popTo('BuildNutriTemp', { data: 'fromMealForm' }, { merge: true });
    },
  });

  // The client's own day plan: every dish is ticked and the day marked eaten
  // at once. Only the day mark's reply counts: a tick the server refuses or
  // never answers does not hold the day back, and is not told.
  const { animating, startAnimation } = useAnimationThenTracker();
  const completion = useSendChain(
    async (lines: readonly MealTemplateItem[], step) => {
      for (const line of lines)
        void step.settle(checkUncheckMealNew({ meal_template_id: textOf(line.meal_template_id), app_users_id: signedInId }), { quiet: true });
      await step(mealComplete({ app_users_id: signedInId, date: textOf(params.selectedDate) }), { refusedText: WENT_WORNG });
    },
    {
      onDone: startAnimation,
      // A refused completion keeps the day as drawn; a lost one reads it again.
      onStopped: (problem) => {
        if (problem.result?.kind === 'failed') void meal.reload();
      },
    },
  );

  const savePlan = () => {
    if (selfCreated) void completion.run(linesOf(blocks));
    else
      void rename.send({
        meal_id: mealId,
        meal_title: title,
        ...(params.appUserIdTosendUpdateNoti !== undefined ? { app_users_id: textOf(params.appUserIdTosendUpdateNoti) } : {}),
      });
  };
  const busy = meal.isLoading || remove.isSending || edit.isSending || rename.isSending || completion.isSending;

  return (
    <MealScreen id={ID} animating={animating} busy={busy} action={trainerView ? null : { title: 'SAVE PLAN', onPress: savePlan, testID: `${ID}.save` }}>
      <TextInput
        accessibilityLabel="Meal name"
        placeholder="Enter Meal Name"
        placeholderTextColor={COLORS.medGrey}
        multiline
        value={typed ?? shownTitle(title)}
        onChangeText={(text) => {
          setTyped(text);
          setTitle(text);
        }}
        style={styles.title}
        testID={`${ID}.title`}
      />
      <TotalsRow totals={meal.data?.calculated_data} testID={`${ID}.total`} />
      <MealTypeList
        id={ID}
        blocks={blocks}
        notes={notes}
        alwaysCal={false}
        mealId={mealId}
        headingControls={(type, blockId) =>
          trainerView ? null : (
            <>
              <IconButton
                icon={IMAGES.addCircle}
                label={`Add food to ${displayName(type)}`}
                onPress={() =>
                  navigation.navigate('AddMeal', {
                    title: displayName(type),
                    mealData: params,
                    mealTitle: title,
                    wantToUpdateForUser: params.wantToUpdateForUser,
                  })
                }
                testID={`${blockId}.add`}
              />
              <DotMenu
                owner={displayName(type)}
                items={[{ key: 'edit', label: 'Edit' }]}
                onChoose={() => void edit.send({ meal_id: mealId, meal_type: type.toLowerCase() })}
                testID={blockId}
              />
            </>
          )
        }
        dishControls={(line, dishId) =>
          trainerView ? undefined : (
            <DotMenu
              owner={textOf(line.dish_name)}
              items={[{ key: 'remove', label: 'Remove' }]}
              onChoose={() => void remove.send({ meal_id: mealId, meal_temp_id: textOf(line.meal_template_id) })}
              testID={dishId}
            />
          )
        }
      />
    </MealScreen>
  );
}
