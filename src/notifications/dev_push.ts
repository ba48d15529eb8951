import { toPushMessage } from '../platform/messaging/push_message';
import type { PushMessage } from '../platform/messaging/types';

/** The name under which a development build takes a push message from the page or the debugger. */
export const DEV_PUSH_GLOBAL = 'kitovaPushMessage';

export interface DevPushInput {
  readonly title?: string;
  readonly body?: string;
  readonly data?: { readonly [key: string]: string };
}

let sent = 0;

/**
 * Development builds only: `globalThis.kitovaPushMessage({ title, body })` hands the app a message
 * as the push service would while the app is in front, for demos and browser tests without
 * Firebase settings.
 */
export function installDevPush(deliver: (message: PushMessage) => void): void {
  Object.defineProperty(globalThis, DEV_PUSH_GLOBAL, {
    configurable: true,
    value: (input: DevPushInput = {}) => {
      sent += 1;
      deliver(
        toPushMessage({
          messageId: `development-${Date.now()}-${sent}`,
          data: input.data ?? {},
          notification: { title: input.title, body: input.body },
        }),
      );
    },
  });
}
