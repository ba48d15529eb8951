import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { CreateSessionParams } from './create_session_params';

export class CreateSessionViewModel extends BaseViewModel {
  private paramsValue?: CreateSessionParams;

  get params(): CreateSessionParams {
    return (this.paramsValue ??= new CreateSessionParams());
  }
}
