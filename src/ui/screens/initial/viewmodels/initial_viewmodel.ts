import { AuthenticationController } from '@/controllers/auth_controller';
import { appRouter, Login, Main } from '@/router/app_router';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';

export class InitialViewModel extends BaseViewModel {
  /** Replaces the stack at once: the main screen for a stored user, sign-in otherwise. */
  async _handleNavigation(): Promise<void> {
    const signedIn = await AuthenticationController.loggedIn();
    appRouter.replaceAll(signedIn ? Main : Login);
  }
}
