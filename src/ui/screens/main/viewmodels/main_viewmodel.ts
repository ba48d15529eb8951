import { AuthenticationController } from '../../../../controllers/auth_controller';
import { appRouter, Initial } from '../../../../router/app_router';
import { BaseViewModel } from '../../../../viewmodels/base_viewmodel';
import { MainParams } from './main_params';

export class MainViewModel extends BaseViewModel {
  private paramsValue?: MainParams;

  get params(): MainParams {
    return (this.paramsValue ??= new MainParams());
  }

  toggleBetweenScreens(index: number): void {
    this.params.currentIndex.post(index);
  }

  async logOut(): Promise<void> {
    this.baseParams.loading.post(true);
    try {
      await AuthenticationController.logOut();
    } catch {
      // The initial screen checks what is really stored and decides from that.
    }
    this.baseParams.loading.post(false);
    appRouter.replaceAll(Initial);
  }
}
