import { BaseParams } from './base_params';

/** Base of every view model; subclasses add `params` and repositories, each made on first use. */
export abstract class BaseViewModel {
  private baseParamsValue?: BaseParams;

  get baseParams(): BaseParams {
    return (this.baseParamsValue ??= new BaseParams());
  }

  /** Called once when the screen opens. */
  onInit(): void | Promise<void> {}
}
