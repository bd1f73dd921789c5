/*
 * Forwards engagement calls unchanged to the CleverTap SDK.
 */
import CleverTap from 'clevertap-react-native';

import type { EngagementService } from './types';

export const engagement: EngagementService = {
  recordEvent: (name, properties) => CleverTap.recordEvent(name, properties),
  profileSet: (properties) => CleverTap.profileSet(properties),
  setDebugLevel: (level) => CleverTap.setDebugLevel(level),
  initializeInbox: () => CleverTap.initializeInbox(),
  registerForPush: () => CleverTap.registerForPush(),
  // The SDK takes positional arguments, so the order matters: id, name and description are all
  // strings, and swapping them would still compile.
  createNotificationChannel: ({ id, name, description, importance, showBadge }) =>
    CleverTap.createNotificationChannel(id, name, description, importance, showBadge),
};
