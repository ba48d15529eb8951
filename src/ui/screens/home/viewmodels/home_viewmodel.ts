import { isDebugBuild } from '@/config/app_settings';
import { AuthenticationController } from '@/controllers/auth_controller';
import { TenantController } from '@/controllers/tenant_controller';
import type { DataForceUpdate, Session } from '@/models/data';
import type { BaseResponse } from '@/models/responses';
import { appInfo as deviceAppInfo, type AppInfo } from '@/platform/app_info';
import { SummariesRepository } from '@/repositories/summaries_repository';
import {
  todaysSessionsAhead,
  type TodaysSessionsAhead,
} from '@/repositories/todays_sessions_ahead';
import { appRouter, SessionDetails } from '@/router/app_router';
import { AppStorage } from '@/storage/app_storage';
import { box as appBox, type Box } from '@/storage/box';
import {
  APP_STORE_LINK_KEY,
  FORCE_UPDATE_DESCRIPTION_KEY,
  FORCE_UPDATE_TITLE_KEY,
  GOOGLE_PLAY_LINK_KEY,
  SUBJECT_ID_KEY,
  VERSION_KEY,
  WEB_LINK_KEY,
} from '@/storage/keys';
import {
  forceUpdatePrompt,
  goToUrlUpdate,
  updateLink,
  type ForceUpdatePrompt,
} from './force_update_check';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { LOADED, LOADING, loadFailed } from '@/ui/shared/load_state/load_state';
import { HomeParams } from './home_params';

/** What the home page asks of the summaries repository (tests hand in a fake). */
export type SummariesSource = Pick<SummariesRepository, 'getTodaysSessions' | 'forceUpdate'>;

/** A subject id as the integer the preferences keep; undefined when it is not a whole number. */
function subjectIdOf(session: Session): number | undefined {
  const id = session.subjectId;
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : undefined;
  if (typeof id === 'string' && /^-?[0-9]+$/.test(id.trim())) return Number.parseInt(id, 10);
  return undefined;
}

function inBackground(write: Promise<void> | undefined, what: string): void {
  write?.catch((error: unknown) => {
    if (isDebugBuild) console.warn(`Storing ${what} failed:`, error);
  });
}

/**
 * Opens a period's page, switching to its school first so its pages talk to that school. The
 * preferences take a value in memory at once; the tap never waits for, or fails with, storage.
 */
export function openPeriodPage(session: Session): void {
  inBackground(TenantController.saveTenant(session.tenantId ?? ''), 'the tenant');
  void appRouter.push(new SessionDetails({ session }));
  const subjectId = subjectIdOf(session);
  if (subjectId !== undefined) {
    inBackground(AppStorage.maybePreferences()?.setInt(SUBJECT_ID_KEY, subjectId), 'the subject');
  }
}

export class HomeViewModel extends BaseViewModel {
  constructor(
    private readonly createSummariesRepository: () => SummariesSource = () =>
      new SummariesRepository(),
    private readonly box: Pick<Box, 'get' | 'put'> = appBox,
    private readonly appInfo: AppInfo = deviceAppInfo,
    private readonly sessionsAhead: Pick<TodaysSessionsAhead, 'take'> = todaysSessionsAhead,
  ) {
    super();
  }

  get params(): HomeParams {
    return this.part('params', () => new HomeParams());
  }

  get summariesRepository(): SummariesSource {
    return this.part('summariesRepository', () => this.createSummariesRepository());
  }

  override onInit(): void {
    void this.getTeacherName();
    void this.getTodaysSessions(this.sessionsAhead.take());
    void this.getForceUpdate();
  }

  async getTeacherName(): Promise<void> {
    const firstName = (await AuthenticationController.getUser()).user?.firstName;
    if (firstName !== undefined) this.params.teacherName.post(firstName);
  }

  /**
   * A failed or empty answer keeps the periods already shown; with none shown, the page says
   * there are none today, or why they could not be had. `asked`: the answer to a request
   * already sent, which sign-in starts on its way here.
   */
  async getTodaysSessions(asked?: Promise<BaseResponse<readonly Session[]>>): Promise<void> {
    const { params } = this;
    this.baseParams.loading.post(true);
    params.sessionsState.post(LOADING);
    let state = loadFailed(undefined);
    try {
      const answer = await (asked ?? this.summariesRepository.getTodaysSessions());
      const sessions = answer.data;
      if (sessions !== undefined) params.sessionsKeptAt.post(answer.keptAt);
      if (sessions !== undefined && sessions.length > 0) params.todaysSessions.post(sessions);
      if (sessions !== undefined) state = LOADED;
      else state = loadFailed(answer.message);
    } catch {
      // A pull to refresh must not end in an unhandled failure; the periods shown stay.
    } finally {
      params.sessionsState.post(params.todaysSessions.value.length > 0 ? LOADED : state);
      this.baseParams.loading.post(false);
    }
  }

  /** Keeps the latest force-update setting for the next creation of the page. */
  async getForceUpdate(): Promise<void> {
    this.baseParams.loading.post(true);
    try {
      const setting = (await this.summariesRepository.forceUpdate()).data;
      if (setting !== undefined) this.storeForceUpdate(setting);
    } catch {
      // This call alone may fail outright; the values of an earlier run stay.
    } finally {
      this.baseParams.loading.post(false);
    }
  }

  /** The update dialog to show when the page is created; a minimum fetched later counts next time. */
  forceUpdatePrompt(): ForceUpdatePrompt | undefined {
    return forceUpdatePrompt(this.box, this.appInfo.appVersion());
  }

  /** Leaves for the store (or the web page) with the link the box holds when the button is tapped. */
  goToUpdate(): Promise<boolean> {
    return goToUrlUpdate(updateLink(this.box), this.appInfo);
  }

  openSession(session: Session): void {
    openPeriodPage(session);
  }

  private storeForceUpdate(setting: DataForceUpdate): void {
    this.box.put(VERSION_KEY, setting.version ?? '0.0.0');
    this.box.put(FORCE_UPDATE_TITLE_KEY, setting.title);
    this.box.put(FORCE_UPDATE_DESCRIPTION_KEY, setting.description);
    this.box.put(APP_STORE_LINK_KEY, setting.appStore);
    this.box.put(GOOGLE_PLAY_LINK_KEY, setting.googlePlay);
    this.box.put(WEB_LINK_KEY, setting.websiteLink);
  }
}
