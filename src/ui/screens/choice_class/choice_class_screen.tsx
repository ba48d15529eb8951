/*
 * Takes the period's view model from the route arguments, asks it to load the lessons and hands it
 * to the mobile layout inside the common frame. No view model is created here, so a pick made on
 * this page acts on the same object the period page uses.
 */
import { useEffect } from 'react';

import type { ChoiceClassArgs } from '@/router/route_args';
import type { RouteScreenProps } from '@/router/route_screen_props';
import { useAppTheme } from '../../resources/themes/use_app_theme';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { SessionDetailsViewModel } from '../session_details/viewmodels/session_details_viewmodel';
import { ChoiceClassMobileScreen } from './mobile/choice_class_mobile_screen';

/** The lesson choice page; it works on the open period's view model, handed in with the route. */
export function ChoiceClassScreen({ args }: RouteScreenProps<ChoiceClassArgs>) {
  const { colors } = useAppTheme().app;
  const { viewModel, classDetails } = args;
  // The `instanceof` check narrows the route's view model; for any other kind the page renders
  // nothing.
  const periodViewModel = viewModel instanceof SessionDetailsViewModel ? viewModel : undefined;

  // Stands above the early return because hooks must run in the same order at every render. The
  // lessons load on mount and again only if a different view model is passed; without one, the
  // optional call does nothing.
  useEffect(() => {
    void periodViewModel?.fetchLessons();
  }, [periodViewModel]);

  if (periodViewModel === undefined) return null;
  return (
    <ScreenFrame
      instance={periodViewModel}
      backgroundColor={colors.pageBackground}
      mobile={<ChoiceClassMobileScreen viewModel={periodViewModel} classDetails={classDetails} />}
    />
  );
}
