import type { ReactNode } from 'react';

import { findInstance, type RegisteredType } from '@/config/instance_config';

interface InstanceBuilderProps<V> {
  readonly type: RegisteredType<V>;
  readonly children: (instance: V) => ReactNode;
}

/** Draws its children with the registered view model of `type`, looked up on every draw. */
export function InstanceBuilder<V>({ type, children }: InstanceBuilderProps<V>) {
  return children(findInstance(type));
}
