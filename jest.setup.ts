import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// NetInfo has no native module under Jest; the library's mock answers a phone on a cellular network.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Safe areas have no native module under Jest; the library's mock gives a screen with no insets.
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The notifications module has no native side under Jest (and its push parts warn on import):
// scheduled requests are kept in a map, permission is given, and no tap has started the app.
// Tests reach the map as `scheduled` of the mock. Only the module's enumerations are its own.
jest.mock('expo-notifications', () => {
  const types = (name: string) => jest.requireActual(`expo-notifications/build/${name}.types`);
  const scheduled = new Map<string, { identifier: string }>();
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return {
    ...types('Notifications'),
    ...types('NotificationChannelManager'),
    ...types('NotificationPermissions'),
    scheduled,
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    setNotificationChannelAsync: jest.fn(async () => null),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => {
      scheduled.set(request.identifier, request);
      return request.identifier;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      scheduled.delete(identifier);
    }),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
  };
});
