import { TenantController } from '@/controllers/tenant_controller';
import type { School, Section } from '@/models/data';
import { SchoolsRepository } from '@/repositories/schools_repository';
import { SummariesRepository } from '@/repositories/summaries_repository';
import { appRouter, SchoolDetails } from '@/router/app_router';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { AllSchoolsAndSectionsParams } from './all_schools_and_sections_params';

/** What the page asks of the schools repository (tests hand in a fake). */
export type SchoolsSource = Pick<SchoolsRepository, 'getSchools'>;
/** Today's periods, which name their schools. */
export type SchoolNamesSource = Pick<SummariesRepository, 'getTodaysSessions'>;

export class AllSchoolsAndSectionsViewModel extends BaseViewModel {
  constructor(
    private readonly createSchoolsRepository: () => SchoolsSource = () => new SchoolsRepository(),
    private readonly createSummariesRepository: () => SchoolNamesSource = () =>
      new SummariesRepository(),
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
    void this.getSchoolNames();
  }

  /** The schools list names no school; today's periods do. Without them the codes show. */
  async getSchoolNames(): Promise<void> {
    const periods = (await this.createSummariesRepository().getTodaysSessions()).data ?? [];
    const names: Record<string, string> = { ...this.params.schoolNames.value };
    for (const period of periods) {
      if (period.tenantId !== undefined && period.tenantSchoolName !== undefined) {
        names[period.tenantId] = period.tenantSchoolName;
      }
    }
    this.params.schoolNames.post(names);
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
