import type { ReactNode } from 'react';

import { Emitter } from '../events/emitter';

/** Something drawn above every screen by the overlay host. */
export interface OverlayEntry {
  readonly id: number;
  readonly render: (dismiss: () => void) => ReactNode;
}

export type ToastOutcome = 'success' | 'failure';

interface ToastBase {
  readonly message: string;
  readonly fontSize?: number;
  readonly position?: 'center' | 'bottom' | 'top';
  /** How long the toast stays; short by default. */
  readonly durationMs?: number;
}

/** Colours of its own, or an outcome that the host draws in the theme's colours for it. */
export type ToastOptions = ToastBase &
  (
    | { readonly backgroundColor: string; readonly textColor?: string }
    | { readonly outcome: ToastOutcome }
  );

export type ToastEntry = ToastOptions & { readonly id: number };

export const SHORT_TOAST_MS = 2000;

/**
 * The app-wide overlay: stacked entries such as banners, and toasts shown one after another in
 * the order asked, each for its own time, so a later toast never erases an earlier one unseen.
 */
class OverlayService {
  private entries: readonly OverlayEntry[] = [];
  private toast: ToastEntry | undefined;
  private waiting: ToastEntry[] = [];
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly changes = new Emitter();

  subscribe = this.changes.subscribe;

  getEntries = (): readonly OverlayEntry[] => this.entries;
  getToast = (): ToastEntry | undefined => this.toast;
  /** The shown toast, then the waiting ones in order. */
  getToasts = (): readonly ToastEntry[] => (this.toast ? [this.toast, ...this.waiting] : []);

  /** Adds an entry on top of the others; returns the function that removes it. */
  show(render: OverlayEntry['render']): () => void {
    const id = this.nextId++;
    const dismiss = () => this.dismiss(id);
    this.entries = [...this.entries, { id, render }];
    this.changes.emit();
    return dismiss;
  }

  /** Shows the toast now, or after the toasts asked before it; returns its id. */
  showToast(options: ToastOptions): number {
    const id = this.nextId++;
    this.waiting.push({ ...options, id });
    if (this.toast) this.changes.emit();
    else this.showNext();
    return id;
  }

  /** Ends the shown toast early (only the one with `id` when given); the next one follows. */
  hideToast(id?: number): void {
    if (!this.toast || (id !== undefined && this.toast.id !== id)) return;
    this.showNext();
  }

  /** Drops the shown toast and every waiting one. */
  clearToasts(): void {
    this.waiting = [];
    if (this.toast) this.showNext();
  }

  /** Removes the entry with this id, if it is still shown. */
  dismiss(id: number): void {
    const next = this.entries.filter((entry) => entry.id !== id);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.changes.emit();
  }

  private showNext(): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = undefined;
    const next = this.waiting.shift();
    this.toast = next;
    if (next) {
      this.toastTimer = setTimeout(
        () => this.hideToast(next.id),
        next.durationMs ?? SHORT_TOAST_MS,
      );
    }
    this.changes.emit();
  }
}

export const overlay = new OverlayService();
