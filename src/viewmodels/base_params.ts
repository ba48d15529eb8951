import { UiMessage, UiMessageState } from '../models/ui_models/ui_message';
import { liveData } from './live_value';

/** The state every view model has: the loading flag and the one-shot message. */
export class BaseParams {
  readonly loading = liveData(false);
  readonly uiMessage = liveData(new UiMessage(undefined, UiMessageState.initial));
}
