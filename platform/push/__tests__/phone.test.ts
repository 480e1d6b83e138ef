// The phone's push messaging over Expo notifications (replaced by a recorder):
// which tap counts as the one that launched the app.
const mockLastResponse = jest.fn();

// The arrow reads mockLastResponse only when called, since jest lifts this mock above the
// constant's declaration.
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({ getLastNotificationResponseAsync: () => mockLastResponse() }));
// The push module defines its background task while loading, so this must exist before the require
// below.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

/**
 * With no remoteMessage in the trigger, the message is built from content.
 */
const tap = {
  notification: {
    request: {
      trigger: { type: 'push' },
      content: { title: 'Coach', body: 'New plan', data: { type: 'workoutAssigned', workout_id: '12' } },
    },
  },
};

describe('push messaging on the phones', () => {
  it('hands over the launching tap once: a shell mounted later in the run does not follow it again', async () => {
    const { pushMessaging } = jest.requireActual<typeof import('../index')>('../index');
    mockLastResponse.mockResolvedValue(tap);
    expect(await pushMessaging.getInitialNotification()).toEqual({
      data: { type: 'workoutAssigned', workout_id: '12' },
      notification: { title: 'Coach', body: 'New plan', data: { type: 'workoutAssigned', workout_id: '12' } },
    });
    expect(await pushMessaging.getInitialNotification()).toBeNull();
    // The recorder would still answer with the tap; the null comes from the module's own flag,
    // which stays set between tests.
    expect(mockLastResponse).toHaveBeenCalledTimes(1);
  });
});
