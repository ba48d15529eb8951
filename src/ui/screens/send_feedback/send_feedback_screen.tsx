/*
 * Binds the feedback page to its view model and its route. `defineScreen` gets a factory for the
 * instance, a step that copies the route's section id into it, and the framed mobile layout.
 */
import type { SendFeedbackArgs } from '@/router/route_args';
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { SendFeedbackMobileScreen } from './mobile/send_feedback_mobile_screen';
import { SendFeedbackViewModel } from './viewmodels/send_feedback_viewmodel';

export const SendFeedbackScreen = defineScreen<
  SendFeedbackViewModel,
  RouteScreenProps<SendFeedbackArgs>
>(
  {
    registerInstance: () => new SendFeedbackViewModel(),
    // The students are fetched for this section, so the id must be posted before `getStudents`
    // runs.
    onInitState: (instance, { args }) => instance.params.sectionId.post(args.sectionId),
    screen: (instance) => <ScreenFrame instance={instance} mobile={<SendFeedbackMobileScreen />} />,
  },
  'SendFeedbackScreen',
);
