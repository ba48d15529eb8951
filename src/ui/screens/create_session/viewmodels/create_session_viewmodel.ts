/*
 * Gives the session page its state, one CreateSessionParams held as a view model part.
 */
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { CreateSessionParams } from './create_session_params';

export class CreateSessionViewModel extends BaseViewModel {
  get params(): CreateSessionParams {
    return this.part('params', () => new CreateSessionParams());
  }
}
