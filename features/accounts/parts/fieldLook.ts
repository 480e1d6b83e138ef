// How the account screens' text fields look, whatever their size: the
// sign-in road's and the sign-up forms' alike.
import { wp } from '@/ui/layout';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';

export const FIELD_LOOK = {
  borderRadius: wp(2),
  backgroundColor: COLORS.darkGrey,
  color: COLORS.white,
  ...textStyle('medium', 4.2),

  paddingHorizontal: wp(4),
} as const;
