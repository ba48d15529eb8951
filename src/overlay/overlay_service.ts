import type { ReactNode } from 'react';

/** Something drawn above every screen by the overlay host. */
export interface OverlayEntry {
  readonly id: number;
  readonly render: (dismiss: () => void) => ReactNode;
}

export interface ToastOptions {
  readonly message: string;
  readonly backgroundColor: string;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly position?: 'center' | 'bottom' | 'top';
  /** How long the toast stays; short by default. */
  readonly durationMs?: number;
}

export interface ToastEntry extends ToastOptions {
  readonly id: number;
}

type Listener = () => void;

export const SHORT_TOAST_MS = 2000;

/** The app-wide overlay: toasts (one at a time, newest wins) and stacked entries such as banners. */
class OverlayService {
  private entries: readonly OverlayEntry[] = [];
  private toast: ToastEntry | undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly OverlayEntry[] => this.entries;
  getToast = (): ToastEntry | undefined => this.toast;

  /** Adds an entry on top of the others; returns the function that removes it. */
  show(render: OverlayEntry['render']): () => void {
    const id = this.nextId++;
    const dismiss = () => this.dismiss(id);
    this.entries = [...this.entries, { id, render }];
    this.emit();
    return dismiss;
  }

  showToast(options: ToastOptions): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    const id = this.nextId++;
    this.toast = { ...options, id };
    this.toastTimer = setTimeout(() => this.hideToast(id), options.durationMs ?? SHORT_TOAST_MS);
    this.emit();
  }

  hideToast(id?: number): void {
    if (!this.toast || (id !== undefined && this.toast.id !== id)) return;
    this.toast = undefined;
    this.emit();
  }

  /** Removes the entry with this id, if it is still shown. */
  dismiss(id: number): void {
    const next = this.entries.filter((entry) => entry.id !== id);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.emit();
  }

  private emit(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

export const overlay = new OverlayService();
