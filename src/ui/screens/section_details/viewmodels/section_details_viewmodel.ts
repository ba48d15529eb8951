import { BaseViewModel } from '@/viewmodels/base_viewmodel';

/** The section page shows fixed content only. */
export class SectionDetailsViewModel extends BaseViewModel {}
