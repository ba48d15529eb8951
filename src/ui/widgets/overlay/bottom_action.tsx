import { useEffect, useRef, type ReactNode } from 'react';
import {
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
  type HostInstance,
} from 'react-native';

import { Emitter } from '@/events/emitter';
import { useEntryOnTop } from '@/router/entry_key';

// How far up from the window's bottom a snackbar or a bottom toast reaches with two lines of
// text; an action higher than that is not in their way.
const MESSAGE_ZONE = 180;

interface Registration {
  /** Measures the action again; its answer comes through `set`. */
  readonly measure: () => void;
  /** From the window's bottom edge up to the action's top, or undefined while it is not drawn. */
  clearance: number | undefined;
}

/** The main bottom actions of the page on top, for the snackbar and the toasts to keep clear of. */
export class BottomActions {
  private readonly registrations = new Map<number, Registration>();
  private readonly changes = new Emitter();
  private nextId = 1;

  subscribe = this.changes.subscribe;

  register(measure: () => void): {
    readonly set: (clearance?: number) => void;
    readonly end: () => void;
  } {
    const id = this.nextId++;
    const registration: Registration = { measure, clearance: undefined };
    this.registrations.set(id, registration);
    return {
      set: (clearance) => {
        if (registration.clearance === clearance) return;
        registration.clearance = clearance;
        this.changes.emit();
      },
      end: () => {
        this.registrations.delete(id);
        this.changes.emit();
      },
    };
  }

  /** How much of the window's bottom to keep free: 0 when no action is drawn there. */
  clearance = (): number => {
    let highest = 0;
    for (const { clearance } of this.registrations.values()) {
      if (clearance !== undefined && clearance > highest) highest = clearance;
    }
    return highest;
  };

  /** Measures every action again (a page may have scrolled since), as a message appears. */
  measureAll(): void {
    for (const { measure } of this.registrations.values()) measure();
  }
}

export const bottomActions = new BottomActions();

interface BottomActionProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Holds a page's main bottom action: while its page is on top, snackbars and toasts are drawn
 * above it, so it stays in sight and tappable.
 */
export function BottomAction({ children, style }: BottomActionProps) {
  const view = useRef<HostInstance>(null);
  const onTop = useEntryOnTop();
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (!onTop) return undefined;
    const made = bottomActions.register(() =>
      view.current?.measureInWindow((_x, y, _width, drawnHeight) =>
        made.set(
          drawnHeight > 0 && y < height && y + drawnHeight > height - MESSAGE_ZONE
            ? Math.max(0, height - y)
            : undefined,
        ),
      ),
    );
    bottomActions.measureAll();
    return made.end;
  }, [onTop, height]);

  return (
    <View ref={view} style={style} onLayout={() => bottomActions.measureAll()}>
      {children}
    </View>
  );
}
