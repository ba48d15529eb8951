import { BaseParams } from './base_params';
import { ExclusiveWrites, type WriteEnd } from './exclusive_writes';

/** Base of every view model; subclasses add `params` and repositories, each made on first use. */
export abstract class BaseViewModel {
  private baseParamsValue?: BaseParams;
  private writesValue?: ExclusiveWrites;
  // Overlapping work shares the one flag: it clears when the last piece ends.
  private running = 0;

  get baseParams(): BaseParams {
    return (this.baseParamsValue ??= new BaseParams());
  }

  get writes(): ExclusiveWrites {
    return (this.writesValue ??= new ExclusiveWrites());
  }

  /** Called once when the screen opens. */
  onInit(): void | Promise<void> {}

  /** Runs `work` with the loading flag set; the flag clears however the work ends. */
  async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    this.baseParams.loading.post(true);
    try {
      return await work();
    } finally {
      this.running -= 1;
      if (this.running === 0) this.baseParams.loading.post(false);
    }
  }

  /**
   * Runs the write named `key` with the loading flag set, unless the same write is on its way
   * or has already closed the page or dialog that asked it (`ExclusiveWrites`). Answers whether
   * it ran.
   */
  exclusiveWrite(key: string, write: () => Promise<WriteEnd | void>): Promise<boolean> {
    return this.writes.run(key, () => this.whileLoading(write));
  }
}
