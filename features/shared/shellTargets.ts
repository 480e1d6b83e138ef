// Where the shells' shared targets are: the chat list (by the edition's
// booking layout), which the round chat button opens, and the side menu,
// which the headers' menu button opens.
import { FEATURES } from '@/app/config/features';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';

export function openChatList(navigation: AppNavigation): void {
  if (FEATURES.includes('BookingFlow') && !FEATURES.includes('SessionUpcomingAttendMissed')) {
    navigation.navigate('BottomNavigationTabs', { screen: 'StreamChatList' });
  } else {
    navigation.navigate('StreamChatList');
  }
}

// The side menu is the first screen of the client shell's Menu tab (the button
// is for clients only). Named through the shell, it opens from screens above
// the shell too, where "Menu" alone names nothing.
export function openSideMenu(navigation: AppNavigation): void {
  navigation.navigate('BottomNavigationTabs', { screen: 'Menu', params: { screen: 'Menu' } });
}
