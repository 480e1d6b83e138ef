// The settings pages draw the shared form parts, their back arrow in amber.
import { Header as SharedHeader } from '@/features/shared/formParts';
import { COLORS } from '@/ui/tables/colors';

export { Field, formStyles, Heading, Label } from '@/features/shared/formParts';

export function Header(props: { title?: string; onBack: () => void; testID: string }) {
  return <SharedHeader {...props} backTint={COLORS.amber} />;
}
