import { BaseViewModel } from '../../../../viewmodels/base_viewmodel';

/** Holds the place of a page that has no content yet. */
export class ExamsToCorrectViewModel extends BaseViewModel {}
