import { BaseViewModel } from '../../../../viewmodels/base_viewmodel';
import { SchoolDetailsParams } from './school_details_params';

/** Holds the school whose page is open; the page loads nothing yet. */
export class SchoolDetailsViewModel extends BaseViewModel {
  private paramsValue?: SchoolDetailsParams;

  get params(): SchoolDetailsParams {
    return (this.paramsValue ??= new SchoolDetailsParams());
  }
}
