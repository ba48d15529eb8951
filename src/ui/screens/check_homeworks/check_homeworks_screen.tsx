import type { CheckHomeworksArgs } from '../../../router/route_args';
import type { RouteScreenProps } from '../../../router/route_screen_props';
import { LiveValue } from '../../../viewmodels/live_value';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import {
  CheckHomeworksMobileScreen,
  type PendingHomeworksSource,
} from './mobile/check_homeworks_mobile_screen';
import { CheckHomeworksViewModel } from './viewmodels/check_homeworks_viewmodel';

function isPendingHomeworksSource(value: object): value is PendingHomeworksSource {
  const params: unknown = Reflect.get(value, 'params');
  return (
    typeof params === 'object' &&
    params !== null &&
    Reflect.get(params, 'classDetails') instanceof LiveValue
  );
}

export const CheckHomeworksScreen = defineScreen<
  CheckHomeworksViewModel,
  RouteScreenProps<CheckHomeworksArgs>
>(
  {
    registerInstance: () => new CheckHomeworksViewModel(),
    onInitState: (instance, { args }) => {
      instance.params.sectionId.post(args.sectionId);
      instance.params.homeworkId.post(args.homeworkId);
    },
    screen: (instance, { args }) => {
      const source = args.sessionDetailsViewModel;
      if (!isPendingHomeworksSource(source)) {
        throw new Error('CheckHomeworks needs the open period’s session view model');
      }
      return (
        <ScreenFrame
          instance={instance}
          mobile={<CheckHomeworksMobileScreen sessionDetailsViewModel={source} />}
        />
      );
    },
  },
  'CheckHomeworksScreen',
);
