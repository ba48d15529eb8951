import { translate } from '../../../../config/localization';
import { AuthenticationController } from '../../../../controllers/auth_controller';
import type { LoginResponse } from '../../../../models/data';
import { FormzText } from '../../../../models/formz/formz_text';
import { UiMessage, UiMessageState } from '../../../../models/ui_models/ui_message';
import { UserRepository } from '../../../../repositories/user_repository';
import { appRouter, Main } from '../../../../router/app_router';
import { AppStorage } from '../../../../storage/app_storage';
import { FCM_KEY } from '../../../../storage/keys';
import { BaseViewModel } from '../../../../viewmodels/base_viewmodel';
import { LoginParams } from './login_params';

const NO_CONNECTION = 'check_internet_connection';

export type LoginField = 'username' | 'password';

/** What sign-in asks of the account repository (tests hand in a fake). */
export type AccountSource = Pick<UserRepository, 'login' | 'sendFcm'>;

/** The text shown for a refused sign-in: the server's own words, or a translated fallback. */
function refusalText(message: string | undefined): string {
  if (message === undefined || message === '') return translate('something_went_wrong');
  return message === NO_CONNECTION ? translate(NO_CONNECTION) : message;
}

export class LoginViewModel extends BaseViewModel {
  private paramsValue?: LoginParams;
  private userRepositoryValue?: AccountSource;

  constructor(
    private readonly createUserRepository: () => AccountSource = () => new UserRepository(),
  ) {
    super();
  }

  get params(): LoginParams {
    return (this.paramsValue ??= new LoginParams());
  }

  get userRepository(): AccountSource {
    return (this.userRepositoryValue ??= this.createUserRepository());
  }

  /** The button follows the field edited last. */
  attrChanged(field: LoginField, text: string): void {
    const value = FormzText.edited(text);
    this.params[field].post(value);
    this.params.isValid.post(value.isValid);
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
    try {
      await this.userRepository.sendFcm(pushToken);
    } catch {
      // Push registration is best effort; the teacher is signed in either way.
    }
    appRouter.replaceAll(Main);
  }

  private showRefusal(message: string | undefined): void {
    this.baseParams.uiMessage.post(new UiMessage(refusalText(message), UiMessageState.initial));
  }
}
