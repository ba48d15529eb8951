import { BaseParams } from './base_params';
import { ExclusiveWrites, type WriteEnd } from './exclusive_writes';

/**
 * Base of every view model; subclasses add `params` and repositories, each made on first use
 * through `part`.
 */
export abstract class BaseViewModel {
  private readonly parts = new Map<string, unknown>();
  // Overlapping work shares the one flag: it clears when the last piece ends.
  private running = 0;

  get baseParams(): BaseParams {
    return this.part('baseParams', () => new BaseParams());
  }

  get writes(): ExclusiveWrites {
    return this.part('writes', () => new ExclusiveWrites());
  }

  /**
   * The part named `name` (the params, a repository): `make` makes it the first time it is asked
   * for, and it is the same object afterwards.
   */
  protected part<T>(name: string, make: () => T): T {
    if (!this.parts.has(name)) this.parts.set(name, make());
    return this.parts.get(name) as T;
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
