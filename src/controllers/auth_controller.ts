import { idText, LoginResponse } from '../models/data';
import { TOKEN_KEY, USER_KEY } from '../storage/keys';
import { findInstance } from '../config/instance_config';
import type { CredentialStore } from '../platform/credential_store';
import { keptAnswersKey } from '../storage/kept_answers';
import { setSignedInUser, signedInTeacher, signedInUser } from '../storage/signed_in_teacher';
import { credentialStoreKey, SecureStorage } from '../storage/secure_storage';
import { liveData, type LiveValue } from '../viewmodels/live_value';

const emptyResponse = (): LoginResponse => LoginResponse.fromJson({});

/** The teacher's id, which files what the device keeps of her work; none without a user id. */
function teacherIdOf(response: LoginResponse): string | undefined {
  const id = response.user?.id;
  return id === undefined || id === null ? undefined : idText(id);
}

function decodeStoredUser(text: string | undefined): LoginResponse {
  if (!text) return emptyResponse();
  try {
    return LoginResponse.fromJson(JSON.parse(text));
  } catch {
    // A damaged entry counts as signed out rather than stopping start-up.
    return emptyResponse();
  }
}

// Sign-in and sign-out run one after another, so a sign-out decided for an old token can never
// remove the credentials of a sign-in that was under way meanwhile.
let credentialWork: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = credentialWork.then(work, work);
  credentialWork = run.catch(() => undefined);
  return run;
}

// Every request sends the token, and reading the store costs a native call on Android and a
// decryption on the web; only this controller writes it, so it is read again only after a change
// here or once another store is registered.
let tokenRead: { readonly store: CredentialStore; readonly token: Promise<string> } | undefined;

function forgetToken(): void {
  tokenRead = undefined;
}

/** What the device kept for the teacher goes with the credentials. */
function signedOut(): void {
  forgetToken();
  findInstance(keptAnswersKey).clear();
  signedInTeacher.post(undefined);
}

/** Sign-in state of the device; the record and token live in the credential store. */
export class AuthenticationController {
  // Held in storage, so the repositories can key what they keep without reaching up to here.
  static get user(): LoginResponse | undefined {
    return signedInUser();
  }

  static set user(user: LoginResponse | undefined) {
    setSignedInUser(user);
  }

  static readonly userLiveData: LiveValue<LoginResponse> = liveData(emptyResponse());

  static async saveUser(response: LoginResponse): Promise<void> {
    AuthenticationController.user = response;
    AuthenticationController.userLiveData.post(response);
    signedInTeacher.post(teacherIdOf(response));
    await SecureStorage.write(USER_KEY, JSON.stringify(response.toJson()));
  }

  static login(response: LoginResponse): Promise<void> {
    return inTurn(async () => {
      await AuthenticationController.saveUser(response);
      if (response.accessToken !== undefined) {
        try {
          await SecureStorage.write(TOKEN_KEY, response.accessToken);
        } finally {
          forgetToken();
        }
      }
    });
  }

  static async getUser(): Promise<LoginResponse> {
    const user = decodeStoredUser(await SecureStorage.read(USER_KEY));
    AuthenticationController.user = user;
    AuthenticationController.userLiveData.post(user);
    signedInTeacher.post(teacherIdOf(user));
    return user;
  }

  static async loggedIn(): Promise<boolean> {
    const response = await AuthenticationController.getUser();
    const id = response.user?.id;
    return id !== undefined && id !== null;
  }

  static token(): Promise<string> {
    const store = findInstance(credentialStoreKey);
    if (tokenRead?.store !== store) {
      const token = SecureStorage.read(TOKEN_KEY).then((value) => value ?? '');
      // A failed read is not kept: the next request asks the store again.
      token.catch(() => {
        if (tokenRead?.token === token) forgetToken();
      });
      tokenRead = { store, token };
    }
    return tokenRead.token;
  }

  static logOut(): Promise<void> {
    return inTurn(() => SecureStorage.deleteAll().finally(signedOut));
  }

  /** Signs out only when `token` is the one stored now; answers whether it did. */
  static logOutIfCurrent(token: string): Promise<boolean> {
    return inTurn(async () => {
      if (token === '' || (await AuthenticationController.token()) !== token) return false;
      await SecureStorage.deleteAll().finally(signedOut);
      return true;
    });
  }
}
