import type { StyleProp, TextStyle } from 'react-native';

/** What a snackbar needs from the screen: the theme it is drawn in. */
export interface SnackBarContext {
  readonly colors: { readonly onSurface: string };
}

export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly backgroundColor: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly visible: boolean;
}

type Listener = () => void;

/** One snackbar at a time; a new one replaces the shown one at once. */
export class SnackBarService {
  private entry: SnackBarEntry | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getCurrent = (): SnackBarEntry | undefined => this.entry;

  show(text: string, backgroundColor: string, textStyle?: StyleProp<TextStyle>): number {
    const id = this.nextId++;
    this.entry = { id, text, backgroundColor, textStyle, visible: true };
    this.emit();
    return id;
  }

  /** Hides the shown snackbar, or only the one with `id` when given. */
  hide(id?: number): void {
    if (!this.entry?.visible || (id !== undefined && this.entry.id !== id)) return;
    this.entry = { ...this.entry, visible: false };
    this.emit();
  }

  private emit(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

export const snackBars = new SnackBarService();

export interface SnackBarOptions {
  readonly textStyle?: StyleProp<TextStyle>;
}

/** Shows `text` on the given colour, or on the theme's `onSurface` when none is given. */
export function showSnackBar(
  color: string | undefined,
  context: SnackBarContext,
  text: string,
  { textStyle }: SnackBarOptions = {},
): void {
  snackBars.hide();
  snackBars.show(text, color ?? context.colors.onSurface, textStyle);
}
