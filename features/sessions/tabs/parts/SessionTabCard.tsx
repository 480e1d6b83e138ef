// One session of the sessions tabs, drawn with the dashboards' row card: the
// title, the trainer, the local times, the members and the note in the
// detail form; the attendance chip on the client's Attended and missed tabs;
// a right icon when the detail form is off.
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { createStyles } from '@/ui/styles/createStyles';
import { typeSize } from '@/ui/styles/type';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { attendanceChip, membersText, timeLine, type SessionDayItem } from '../../dayList';

/** 1 Upcoming; 2 Attended (or the trainer's Completed); 3 missed. */
export type SessionTab = 1 | 2 | 3;
export type CardVariant = 'client' | 'trainer';

export interface SessionTabCardProps {
  item: SessionDayItem;
  /** The item's day group, whose date the times are read on. */
  date: string;
  selectedTab: SessionTab;
  variant: CardVariant;
  zone: string;
  now: Date;
  onOpen: (item: SessionDayItem) => void;
  testID: string;
}

/** The card's picture: the session's own unless it is empty or a local address. */
export function sessionPicture(image: string): ImageSourcePropType {
  return image !== '' && !image.includes('localhost') ? { uri: image } : IMAGES.profilePlaceholder;
}

export function showsDetailForm(variant: CardVariant, selectedTab: SessionTab, listed = FEATURES.includes('showUpcomingDetailUI')): boolean {
  return listed && (variant === 'trainer' || selectedTab === 1);
}

const CHIP_COLOURS = { attended: COLORS.successGreen, cancelled: COLORS.color1, missed: COLORS.red } as const;

function rightIcon(selectedTab: SessionTab): { icon: ImageSourcePropType; tint?: string } {
  if (selectedTab === 1) return { icon: IMAGES.arrow_with_circle, tint: COLORS.white };
  return { icon: selectedTab === 2 ? IMAGES.checkedWhiteIcon : IMAGES.close_icon_filled };
}

export const SessionTabCard = memo(function SessionTabCard({ item, date, selectedTab, variant, zone, now, onOpen, testID }: SessionTabCardProps) {
  const detail = showsDetailForm(variant, selectedTab);
  const withPicture = !FEATURES.includes('dontShowProfilePicInSessionsTabs');
  const trainer = detail ? item.trainer_names[0] : undefined;
  const chip = variant === 'client' && selectedTab !== 1 ? attendanceChip(item.attendence_status) : null;
  const chipColour = chip ? CHIP_COLOURS[chip.tone] : undefined;
  const right = detail ? null : rightIcon(selectedTab);
  const members = detail ? membersText(item.app_users_name) : '';
  const time = timeLine(item, date, zone, now);
  return (
    <DashboardTaskInnerView
      plainView
      verticalText
      basicViewNavigate={() => onOpen(item)}
      bgColor={COLORS.darkGrey}
      image1={withPicture ? sessionPicture(item.session_image) : null}
      image1Style={styles.picture}
      text1={item.session_title}
      text1ExtraStyle={withPicture ? styles.title : styles.wideTitle}
      textForCreator={trainer ? trainer.name : undefined}
      imageForCreator={trainer ? trainer.profile_image || IMAGES.profilePlaceholder : undefined}
      text2={time}
      text2Image={detail ? IMAGES.clockIcon : null}
      text23ExtraStyle={styles.time}
      textForMembers={members}
      imageForMember={IMAGES.socialIcon}
      extraFeature1={chip?.text}
      extraFeature1Style={chip ? [styles.chip, { borderColor: chipColour, width: wp(chip.tone === 'cancelled' ? 45 : 35) }] : undefined}
      extraFeature1TextStyle={chip ? { color: chipColour } : undefined}
      rightCornerIcon={right?.icon}
      // An untinted icon keeps its own colours, whatever the card's default tint.
      rightCornerIconStyle={right && !right.tint ? { tintColor: undefined } : undefined}
      iconColor={right?.tint}
      descriptionText={detail && item.note !== '' ? item.note : undefined}
      testID={testID}
    />
  );
});

const styles = createStyles({
  picture: { width: wp(20), height: wp(20), borderRadius: wp(2.5), tintColor: undefined, resizeMode: 'cover' },
  title: { width: wp(40), fontSize: typeSize(4.6) },
  wideTitle: { width: wp(75), fontSize: typeSize(4.6) },
  time: { color: COLORS.amber, opacity: 0.7 },
  chip: { borderWidth: 1, borderRadius: wp(4), paddingVertical: hp(0.4), justifyContent: 'center' },
});
