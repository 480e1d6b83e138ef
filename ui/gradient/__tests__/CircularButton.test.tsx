/*
 * Renders the round chat button inside a test navigation stack and checks its unread badge, the
 * route a press opens, when it is hidden and the colour of its icon. The count reaches the button
 * through the app context, either as a fixed value or through the real provider. Feature keys are
 * set before rendering, because they decide both the route and whether the button is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { AppContext, AppProvider, useAppContext, type AppContextValue } from '@/app/AppContext';
import { setFeatureListForTests } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { COLORS } from '@/ui/tables/colors';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { openChatList } from '@/features/shared/shellTargets';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { renderInStack } from '@/test/render';

/** The button as the screens draw it: it opens the chat list. */
function ChatButton() {
  const navigation = useAppNavigation();
  return <CircularButton onPress={() => openChatList(navigation)} />;
}

/**
 * Feeds the button a fixed context value without the provider, so a count can be a number or a
 * string; the setters do nothing.
 */
function withCount(chatMsgCount: number | string) {
  const value: AppContextValue = {
    isToolTipVisible: 'false',
    setIsToolTipVisible: () => undefined,
    chatMsgCount,
    setchatMsgCount: () => undefined,
    setContextTimer: () => undefined,
  };
  return renderInStack(
    <AppContext.Provider value={value}>
      <ChatButton />
    </AppContext.Provider>,
  );
}

describe('CircularButton', () => {
  // Zero counts as nothing to show in three forms, 0, '0' and '', while the number 3 comes out as
  // the text '3'.
  it.each([
    [0, null],
    ['0', null],
    ['', null],
    ['12', '12'],
    [3, '3'],
  ])('with chatMsgCount %j shows the badge %j', (count, shown) => {
    withCount(count);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    if (shown === null) expect(screen.queryByTestId('ui.circularButton.badge')).toBeNull();
    else expect(screen.getByTestId('ui.circularButton.badgeCount')).toHaveTextContent(shown, { exact: true });
  });

  it('redraws when the shells change the count', () => {
    // The real setter exists only inside a component under the provider, so this object carries it
    // out to the test.
    const shell: { setCount: (count: number | string) => void } = { setCount: () => undefined };
    function Shell() {
      const { setchatMsgCount } = useAppContext();
      // With no dependency list the effect runs after every render of Shell, which keeps the
      // stored setter current.
      useEffect(() => {
        shell.setCount = setchatMsgCount;
      });
      return <ChatButton />;
    }
    // Looks the setter up at call time; taking shell.setCount itself here, before rendering, would
    // keep the empty placeholder.
    const setCount = (count: number | string) => shell.setCount(count);
    renderInStack(
      <AppProvider>
        <Shell />
      </AppProvider>,
    );
    expect(screen.queryByTestId('ui.circularButton.badge')).toBeNull();
    act(() => setCount('5'));
    expect(screen.getByTestId('ui.circularButton.badgeCount')).toHaveTextContent('5');
    act(() => setCount('0'));
    expect(screen.queryByTestId('ui.circularButton.badge')).toBeNull();
  });

  // BookingFlow alone leads to the tabs with the chat list as nested screen; adding
  // SessionUpcomingAttendMissed brings back the direct route. Rows without a second entry leave
  // params undefined.
  it.each([
    [['BookingFlow', 'SessionUpcomingAttendMissed'], ['StreamChatList']],
    [['BookingFlow'], ['BottomNavigationTabs', { screen: 'StreamChatList' }]],
    [['SessionUpcomingAttendMissed'], ['StreamChatList']],
    [[], ['StreamChatList']],
  ])('with the keys %j opens %j', (features, [name, params]) => {
    setFeatureListForTests(features);
    const { current } = renderInStack(<ChatButton />, { routes: ['StreamChatList', 'BottomNavigationTabs'] });
    fireEvent.press(screen.getByTestId('ui.circularButton'));
    expect(current()).toEqual({ name, params });
  });

  it('draws nothing with "streamChat"', () => {
    setFeatureListForTests(['streamChat', 'BookingFlow']);
    renderInStack(<ChatButton />);
    expect(screen.queryByTestId('ui.circularButton')).toBeNull();
  });

  it.each(['YES', 'NO'])('keeps its message icon black with the tint setting %s', (setting) => {
    const settings = SETTINGS as { imageTintColor: string };
    const before = settings.imageTintColor;
    settings.imageTintColor = setting;
    // SETTINGS is shared by the whole module graph, so it is restored even when the assertion
    // throws.
    try {
      renderInStack(<ChatButton />);
      expect(StyleSheet.flatten(screen.getByTestId('ui.circularButton.icon').props.style).tintColor).toBe(COLORS.black);
    } finally {
      settings.imageTintColor = before;
    }
  });
});
