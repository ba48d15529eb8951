/*
 * Builds the push handlers' log texts from a message and leaves the writing to the caller.
 */
import type { PushMessage } from '../platform/messaging/types';

// The push handlers' diagnostic lines. None of them carries the push token.

function dataText(data: PushMessage['data']): string {
  // Pairs keep their entry order, and empty data gives {}.
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

export const openedFromNotificationLine = (message: PushMessage) =>
  `App opened from notification: ${dataText(message.data)}`;

/**
 * Logs null for a data-only message and for a missing title alike; the banner's fallback title is
 * not used here.
 */
export const foregroundMessageLine = (message: PushMessage) =>
  `Received a foreground message: ${message.notification?.title ?? 'null'}`;

export const notificationClickedLine = (message: PushMessage) =>
  `Notification clicked: ${dataText(message.data)}`;

export const backgroundMessageLine = (message: { readonly messageId?: string }) =>
  `Handling a background message: ${message.messageId ?? 'null'}`;
