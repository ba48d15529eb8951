import { TenantController } from '@/controllers/tenant_controller';
import type { School, Section } from '@/models/data';
import { SchoolsRepository } from '@/repositories/schools_repository';
import { appRouter, SchoolDetails } from '@/router/app_router';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { AllSchoolsAndSectionsParams } from './all_schools_and_sections_params';

/** What the page asks of the schools repository (tests hand in a fake). */
export type SchoolsSource = Pick<SchoolsRepository, 'getSchools'>;

export class AllSchoolsAndSectionsViewModel extends BaseViewModel {
  constructor(
    private readonly createSchoolsRepository: () => SchoolsSource = () => new SchoolsRepository(),
  ) {
    super();
  }

  get params(): AllSchoolsAndSectionsParams {
    return this.part('params', () => new AllSchoolsAndSectionsParams());
  }

  get schoolsRepository(): SchoolsSource {
    return this.part('schoolsRepository', () => this.createSchoolsRepository());
  }

  override onInit(): void {
    void this.getTeachersSchools();
  }

  /** A failed or empty answer leaves the list as it is. */
  async getTeachersSchools(): Promise<void> {
    this.baseParams.loading.post(true);
    try {
      const schools = (await this.schoolsRepository.getSchools()).data;
      if (schools !== undefined && schools.length > 0) this.params.schools.post(schools);
    } finally {
      this.baseParams.loading.post(false);
    }
  }

  /** Every later request goes to this school, so its code is stored before its page opens. */
  async openSchool(school: School, section?: Section): Promise<void> {
    try {
      await TenantController.saveTenant(school.tenant ?? '');
    } catch {
      // The code is in effect for this run even when storage refuses it; the page still opens.
    }
    void appRouter.push(new SchoolDetails({ school, section }));
  }
}
