import { translate, translateBuiltKey } from '@/config/localization';
import { AuthenticationController } from '@/controllers/auth_controller';
import type { LoginResponse } from '@/models/data';
import { FormzText } from '@/models/formz/formz_text';
import { UiMessage, UiMessageState } from '@/models/ui_models/ui_message';
import { SummariesRepository } from '@/repositories/summaries_repository';
import {
  todaysSessionsAhead,
  type TodaysSessionsAhead,
} from '@/repositories/todays_sessions_ahead';
import { UserRepository } from '@/repositories/user_repository';
import { appRouter, Main } from '@/router/app_router';
import { AppStorage } from '@/storage/app_storage';
import { FCM_KEY } from '@/storage/keys';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { LoginParams } from './login_params';

export type LoginField = 'username' | 'password';

/** What sign-in asks of the account repository (tests hand in a fake). */
export type AccountSource = Pick<UserRepository, 'login' | 'sendFcm'>;

/** What sign-in asks ahead of the home page. */
export type TodaysSessionsSource = Pick<SummariesRepository, 'getTodaysSessions'>;

/** The text shown for a refused sign-in: the server's own words, or a translated fallback. */
function refusalText(message: string | undefined): string {
  if (message === undefined || message === '') return translate('something_went_wrong');
  return translateBuiltKey(message);
}

export class LoginViewModel extends BaseViewModel {
  constructor(
    private readonly createUserRepository: () => AccountSource = () => new UserRepository(),
    private readonly createSummariesRepository: () => TodaysSessionsSource = () =>
      new SummariesRepository(),
    private readonly sessionsAhead: Pick<TodaysSessionsAhead, 'start'> = todaysSessionsAhead,
  ) {
    super();
  }

  get params(): LoginParams {
    return this.part('params', () => new LoginParams());
  }

  get userRepository(): AccountSource {
    return this.part('userRepository', () => this.createUserRepository());
  }

  get summariesRepository(): TodaysSessionsSource {
    return this.part('summariesRepository', () => this.createSummariesRepository());
  }

  /** The button follows the field edited last. */
  attrChanged(field: LoginField, text: string): void {
    const value = FormzText.edited(text);
    this.params[field].post(value);
    this.params.isValid.post(value.isValid);
  }

  /** Enter in the password field: signs in as the button would, only while it is enabled. */
  submitFromKeyboard(): void {
    if (this.params.isValid.value && !this.baseParams.loading.value) void this.login();
  }

  async login(): Promise<void> {
    const username = this.params.username.value.value.trim();
    const password = this.params.password.value.value.trim();
    this.baseParams.loading.post(true);
    try {
      const response = await this.userRepository.login(password, username);
      if (response.data === undefined) {
        this.showRefusal(response.message);
      } else if (response.data.accessToken) {
        await this.signIn(response.data);
      }
    } catch {
      this.showRefusal(undefined);
    } finally {
      this.baseParams.loading.post(false);
    }
  }

  private async signIn(data: LoginResponse): Promise<void> {
    await AuthenticationController.login(data);
    const pushToken = AppStorage.maybePreferences()?.getString(FCM_KEY) ?? '';
    const registered = this.userRepository.sendFcm(pushToken);
    // The home page's periods need not wait for the push registration's round trip.
    this.sessionsAhead.start(() => this.summariesRepository.getTodaysSessions());
    try {
      await registered;
    } catch {
      // Push registration is best effort; the teacher is signed in either way.
    }
    appRouter.replaceAll(Main);
  }

  private showRefusal(message: string | undefined): void {
    this.baseParams.uiMessage.post(new UiMessage(refusalText(message), UiMessageState.initial));
  }
}
