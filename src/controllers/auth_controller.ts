import { LoginResponse } from '../models/data';
import { SecureStorage, TOKEN_KEY, USER_KEY } from '../storage/secure_storage';
import { liveData, type LiveValue } from '../viewmodels/live_value';

const emptyResponse = (): LoginResponse => LoginResponse.fromJson({});

function decodeStoredUser(text: string | undefined): LoginResponse {
  if (!text) return emptyResponse();
  try {
    return LoginResponse.fromJson(JSON.parse(text));
  } catch {
    // A damaged entry counts as signed out rather than stopping start-up.
    return emptyResponse();
  }
}

/** Sign-in state of the device; the record and token live in the credential store. */
export class AuthenticationController {
  static user: LoginResponse | undefined;
  static readonly userLiveData: LiveValue<LoginResponse> = liveData(emptyResponse());

  static async saveUser(response: LoginResponse): Promise<void> {
    AuthenticationController.user = response;
    AuthenticationController.userLiveData.post(response);
    await SecureStorage.write(USER_KEY, JSON.stringify(response.toJson()));
  }

  static async login(response: LoginResponse): Promise<void> {
    await AuthenticationController.saveUser(response);
    if (response.accessToken !== undefined) {
      await SecureStorage.write(TOKEN_KEY, response.accessToken);
    }
  }

  static async getUser(): Promise<LoginResponse> {
    const user = decodeStoredUser(await SecureStorage.read(USER_KEY));
    AuthenticationController.user = user;
    AuthenticationController.userLiveData.post(user);
    return user;
  }

  static async loggedIn(): Promise<boolean> {
    const response = await AuthenticationController.getUser();
    const id = response.user?.id;
    return id !== undefined && id !== null;
  }

  static async token(): Promise<string> {
    return (await SecureStorage.read(TOKEN_KEY)) ?? '';
  }

  static logOut(): Promise<void> {
    return SecureStorage.deleteAll();
  }
}
