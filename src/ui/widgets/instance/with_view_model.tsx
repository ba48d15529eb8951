import type { ComponentType } from 'react';

import type { RegisteredType } from '@/config/instance_config';
import { InstanceBuilder } from './instance_builder';

/**
 * A screen's layout (`<Name>MobileScreen`): `Page` drawn with the screen's registered view model
 * of `type`, looked up on every draw; the layout's other props pass through to the page.
 */
export function withViewModel<V, Props extends { readonly viewModel: V }>(
  type: RegisteredType<V>,
  Page: ComponentType<Props>,
): ComponentType<Omit<Props, 'viewModel'>> {
  function WithViewModel(props: Omit<Props, 'viewModel'>) {
    return (
      <InstanceBuilder type={type}>
        {/* The other props and the view model are the page's props, whole. */}
        {(viewModel) => <Page {...({ ...props, viewModel } as Props)} />}
      </InstanceBuilder>
    );
  }
  WithViewModel.displayName = `WithViewModel(${Page.displayName ?? Page.name})`;
  return WithViewModel;
}
