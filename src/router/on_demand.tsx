import { useEffect, useState, type ComponentType } from 'react';

export type OnDemandScreen<C> = C & {
  /** Fetches the screen's code ahead of its first opening. */
  readonly preload: () => Promise<unknown>;
};

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A screen whose code is fetched when it is first opened (or preloaded), so that start-up carries
 * only the screens it shows. `load` names one module; `name` the screen it exports. Until the code
 * is there the page shows its background; a fetch that fails, say offline, is tried again.
 */
export function onDemand<M, K extends string>(
  load: () => Promise<M>,
  // A name the module does not export fails the typecheck naming it, on this argument.
  name: K & (K extends keyof M ? unknown : { readonly 'is not exported by the module': K }),
): OnDemandScreen<K extends keyof M ? M[K] : never> {
  type Props = Record<string, unknown>;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  async function fetchScreen(): Promise<ComponentType<Props>> {
    for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LAST_RETRY_MS)) {
      try {
        return (loaded = (await load())[name as keyof M] as ComponentType<Props>);
      } catch (error) {
        if (__DEV__) console.warn(`Could not load ${String(name)}, trying again`, error);
        await pause(wait);
      }
    }
  }
  const preload = () => (loading ??= fetchScreen());

  // Not a suspense boundary: React holds back what a boundary reveals, which would delay the
  // page past the arrival of its code.
  function OnDemand(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      void preload().then((arrived) => mounted && setScreen(() => arrived));
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(OnDemand, { preload }) as unknown as OnDemandScreen<
    K extends keyof M ? M[K] : never
  >;
}
