import { destroyInstance, putInstance, type RegisteredType } from '@/config/instance_config';
import type { UiMessage } from '@/models/ui_models/ui_message';
import type { BaseViewModel } from '@/viewmodels/base_viewmodel';
import type { LiveValue, Observer } from '@/viewmodels/live_value';
import { statusColors } from '../../resources/themes/app_tokens';
import { showSnackBar, type SnackBarContext } from '../snackbar/snack_bar_service';

// The darker green and red keep the white text at a 4.5:1 contrast.
export const SUCCESS_COLOR = statusColors.success;
export const FAILURE_COLOR = statusColors.failure;

// Colour by the kind's position: first green, second red, later ones the snackbar default.
const colorsByPosition: readonly string[] = [SUCCESS_COLOR, FAILURE_COLOR];

/** The life of one open screen: its view model, its registration and its observers. */
export class InstanceState<V extends BaseViewModel> {
  readonly instance: V;
  private readonly unsubscribers: (() => void)[] = [];
  private started = false;

  constructor(
    registerInstance: () => V,
    private context: SnackBarContext,
  ) {
    this.instance = registerInstance();
  }

  /** The theme messages are drawn with; follows the screen's theme. */
  setContext(context: SnackBarContext): void {
    this.context = context;
  }

  /**
   * Registers the view model and its observers. Start work (`onInitState`, `onInit`) runs on the
   * first open only, so a remount of the same screen state does not load twice.
   */
  open(onInitState?: (instance: V) => void): void {
    putInstance(this.instance);
    if (!this.started) {
      this.started = true;
      onInitState?.(this.instance);
      void this.instance.onInit();
    }
    this.registerObservers();
  }

  registerObservers(): void {
    this.observe(this.instance.baseParams.uiMessage, (message) => this._handleUiMessage(message));
  }

  /** Observes `live` until the screen is disposed. */
  observe<T>(live: LiveValue<T>, observer: Observer<T>): void {
    this.unsubscribers.push(live.observe(observer));
  }

  _handleUiMessage(message: UiMessage): void {
    if (message.message === undefined) return;
    showSnackBar(colorsByPosition[message.state.index], this.context, message.message);
    message.message = undefined;
  }

  dispose(): void {
    this.unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
    const type = this.instance.constructor as RegisteredType<V>;
    void destroyInstance(type, this.instance);
  }
}
