// The eaten box of a tracked dish. Each dish ticks on its own, so a tick on
// its way never holds back another dish's.
import { useSend } from '@/app/query/useSend';
import { isRecord, statusOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { Picture } from '@/ui/images/Picture';
import { IMAGES } from '@/ui/tables/images';
import { checkUncheckMeal } from '../api';
import type { MealTemplateItem, TickReply } from '../records';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/** The server says 2 when the client's own plan of the day was tracked already: it names that plan. */
const otherMealOf = (reply: TickReply) => (isRecord(reply.data) ? textOf(reply.data.meal_id) : '');

export function DishTick({
  line,
  ticked,
  mealId,
  userId,
  disabled,
  onTicked,
  onOtherTracked,
  testID,
}: {
  line: MealTemplateItem;
  ticked: boolean;
  mealId: string;
  userId: string;
  /** A coach reads the day: the box does nothing. */
  disabled: boolean;
  /** After the server took it; `eaten` is what it now says. */
  onTicked: (eaten: boolean) => void;
  onOtherTracked: (otherMealId: string) => void;
  testID: string;
}) {
  const tick = useSend(checkUncheckMeal, {
    onSuccess: (_reply, { is_complete }) => onTicked(is_complete === '1'),
    onRefused: (reply) => {
      if (statusOf(reply) !== 2) return false;
      onOtherTracked(otherMealOf(reply));
      return true;
    },
  });
  const press = () => {
    if (disabled) return;
    void tick.send({ meal_id: mealId, is_complete: ticked ? '0' : '1', meal_template_id: textOf(line.meal_template_id), app_users_id: userId });
  };
  return (
    <KeyPressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${textOf(line.dish_name)} eaten`}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={press}
      hitSlop={6}
      testID={testID}
    >
      <Picture source={ticked ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon} resizeMode="contain" style={{ width: 22, height: 22 }} />
    </KeyPressable>
  );
}
