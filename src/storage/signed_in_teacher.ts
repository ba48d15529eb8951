import { idText, type LoginResponse } from '../models/data';
import { liveData, type LiveValue } from '../viewmodels/live_value';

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

/**
 * The id of the teacher signed in on this device, undefined while none is; the lists the device
 * keeps of a teacher's work (exams to correct, notifications, drafts) follow it. The sign-in
 * controller posts it.
 */
export const signedInTeacher: LiveValue<string | undefined> = liveData<string | undefined>(
  undefined,
);
