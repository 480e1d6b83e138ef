// The programme sections: the current programme (from the client's invoices
// in one edition, from the active plans in another), the pending invoices,
// the class-booking offer and the programme catalogue.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import type { InvoiceData, PurchasedPlan } from '../records';
import { DashboardTaskWithImage } from './DashboardTaskWithImage';
import { clientInvoicesRead, programsRead } from '../api';
import { dateText } from '../rules';
import { CardTitle, Heading, ID, photoOf, shared, type OnTap } from './common';

/** One programme of the "Your Current Program" card: its title, an optional sessions line, and its dates. */
interface CurrentProgram {
  title: string;
  /**
   * Left out for programmes that come from invoices; the card then passes undefined for the name
   * and both session counts.
   */
  plan?: { name: string; done: string; of: string };
  /**
   * Holds the date as the record gave it, in text form. The card formats it, so callers must not
   * format it first.
   */
  from: string;
  to: string;
}

/**
 * Both editions map their own records to CurrentProgram and draw them here, which keeps the two
 * cards alike. The id keeps their test ids apart, as in 'invoicePrograms' and 'planPrograms'. With
 * no programmes the title stays, with the loader beside it while busy.
 */
function CurrentProgramCard({ id, busy, programs }: { id: string; busy: boolean; programs: readonly CurrentProgram[] }) {
  return (
    <View style={shared.card} testID={`${ID}.${id}`}>
      <CardTitle title="Your Current Program" busy={busy} />
      {programs.map((program, index) => (
        <DashboardTaskInnerView
          key={index}
          verticalText
          text1={program.title}
          text1ExtraStyle={shared.bold}
          text4={program.plan?.name}
          session_done={program.plan?.done}
          number_of_sessions={program.plan?.of}
          text2={dateText(program.from)}
          text3={dateText(program.to)}
          toInsteadOfDot
          rootPlainViewExtraStyle={shared.row}
          testID={`${ID}.${id}.${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The client's invoices as the current programme. Every edition asks for them
 * at mount, focus and pull; only some draw them (`shown`).
 */
export const InvoiceProgramsSection = memo(function InvoiceProgramsSection({ shown }: { shown: boolean }) {
  // Must stay above the early return: hooks have to run in the same order on every draw, and this
  // one makes the request even when the card is hidden.
  const invoices = useScreenQuery(clientInvoicesRead);
  if (!shown) return null;
  // Until the first answer arrives data is undefined, so the list falls back to empty. An
  // invoice's creation date serves as the start of the programme.
  const programs = (invoices.data ?? []).map((invoice) => ({ title: textOf(invoice.title), from: textOf(invoice.created_at), to: textOf(invoice.end_date) }));
  // Busy follows the fetching flag and not the lack of data, so the loader can stand beside rows
  // that are already drawn.
  return <CurrentProgramCard id="invoicePrograms" busy={invoices.isFetching} programs={programs} />;
});

/**
 * Draws one row per invoice and, for an empty list, a container with no heading. A tap hands on
 * the whole invoice. The index in the key keeps rows distinct when ids repeat or are missing.
 */
export const PendingInvoicesSection = memo(function PendingInvoicesSection({ invoices, onTap }: { invoices: readonly InvoiceData[]; onTap: OnTap }) {
  // One flag switches the layout and the second line together, so a row without details stays on a
  // single line. With details, an amount of 1500 reads as the date, three spaces and '1500/-'.
  const withDetails = FEATURES.includes('showAmountAndDateOnInvoicePending');
  return (
    <View testID={`${ID}.pendingInvoices`}>
      {invoices.map((invoice, index) => (
        <DashboardTaskInnerView
          key={`${textOf(invoice.invoice_id)}-${index}`}
          image1={IMAGES.currency_icon}
          text1="Invoice Pending"
          verticalText={withDetails}
          text2={withDetails ? `${dateText(invoice.created_at)}   ${textOf(invoice.final_amount)}/-` : undefined}
          rightCornerIcon={IMAGES.rightArrow}
          basicViewNavigate={() => onTap({ kind: 'invoice', invoice })}
          rootPlainViewExtraStyle={shared.row}
          testID={`${ID}.pendingInvoices.${index}`}
        />
      ))}
    </View>
  );
});

/**
 * Unlike the invoice section, this one makes no request: the plans and the busy flag come from the
 * caller, which also decides when they are refreshed.
 */
export const PlanProgramsSection = memo(function PlanProgramsSection({ plans, busy }: { plans: readonly PurchasedPlan[]; busy: boolean }) {
  // The sessions line is always filled in here: a plan with 3 of 12 sessions done gives done '3'
  // and of '12'. The dates stay raw for the card to format.
  const programs = plans.map((plan) => ({
    title: textOf(plan.title),
    plan: { name: textOf(plan.plan_name), done: textOf(plan.session_done), of: textOf(plan.number_of_sessions) },
    from: textOf(plan.start_date),
    to: textOf(plan.end_date),
  }));
  return <CurrentProgramCard id="planPrograms" busy={busy} programs={programs} />;
});

/**
 * Depends on no data and holds no state, so under memo it draws again only when onTap changes.
 */
export const BookClassSection = memo(function BookClassSection({ onTap }: { onTap: OnTap }) {
  return (
    <View style={shared.block}>
      <DashboardTaskWithImage
        image={IMAGES.girl_workout_headphone}
        title="Book a Class!"
        title2="Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod."
        workoutComplete="no"
        basicViewNavigate={() => onTap({ kind: 'bookClass' })}
        testID={`${ID}.bookClass`}
      />
    </View>
  );
});

/** The programme catalogue; drawn (and asked for) only in editions without the booking flow. */
export const ProgramsSection = memo(function ProgramsSection({ onTap }: { onTap: OnTap }) {
  // The request belongs to the mounted section, which has no edition check of its own: leaving it
  // out of the tree is what keeps the catalogue from being asked for.
  const programs = useScreenQuery(programsRead);
  // While the data is missing the heading stands over an empty strip. A cover address that is
  // missing or blank falls back to the square placeholder instead of the default profile picture.
  // Each tap passes on the whole programme.
  return (
    <View testID={`${ID}.programs`}>
      <Heading title="PROGRAMS" testID={`${ID}.programs`} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(programs.data ?? []).map((program, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => onTap({ kind: 'program', program })}
            style={styles.programTile}
            testID={`${ID}.programs.${index}`}
          >
            <Picture source={photoOf(program.cover_photo, IMAGES.sq_profile_placeholder)} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <View style={styles.programFoot}>
              <Text style={styles.programTitle} numberOfLines={2}>
                {textOf(program.title)}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The tile needs its fixed width and height because the picture and the foot are both positioned
 * absolutely and give it no size. The foot comes after the picture, so it lies on top, and its
 * dark half-clear background keeps the white title readable over a photo. The hidden overflow cuts
 * both to the rounded corners.
 */
const styles = createStyles({
  programTile: { width: wp(40), height: hp(20), marginRight: wp(3), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  programFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: wp(2), backgroundColor: 'rgba(0,0,0,0.6)' },
  programTitle: { color: COLORS.white, ...textStyle('bold', 3.8) },
});
