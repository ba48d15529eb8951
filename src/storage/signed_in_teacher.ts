import { idText, type LoginResponse } from '../models/data';

let current: LoginResponse | undefined;

/** The teacher signed in on this device, as the sign-in answered; undefined when signed out. */
export function signedInUser(): LoginResponse | undefined {
  return current;
}

export function setSignedInUser(user: LoginResponse | undefined): void {
  current = user;
}

/** Whose answers and waiting writes the device keeps: the signed-in teacher's id as text. */
export function signedInTeacherId(): string {
  return idText(current?.user?.id);
}
