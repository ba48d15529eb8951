import { BaseViewModel } from '../../../../viewmodels/base_viewmodel';
import { StudentsListParams } from './students_list_params';

/** Holds the school whose students the page is for; it loads no students yet. */
export class StudentsListViewModel extends BaseViewModel {
  private paramsValue?: StudentsListParams;

  get params(): StudentsListParams {
    return (this.paramsValue ??= new StudentsListParams());
  }
}
