import { findInstance } from '../config/instance_config';
import { TenantController } from '../controllers/tenant_controller';
import { idText, ownMember, type ClassDetails } from '../models/data';
import type { BaseResponse } from '../models/responses';
import { ClassesRestClient } from '../network/classes_rest_client';
import { errorBodyObject } from '../network/config/error_body';
import { HttpClient } from '../network/config/http_client';
import { isHttpFailure } from '../network/config/http_failure';
import type { PeriodRecord } from './period_record';

/** How sending one entry ended. */
export type Sent =
  | { readonly kind: 'sent' }
  | { readonly kind: 'refused'; readonly words: string }
  /** No answer, or none that can be trusted: the entry waits for the next connection. */
  | { readonly kind: 'lost' };

/** The period requests sending needs, on the school of the entry. */
export type PeriodRequests = Pick<
  ClassesRestClient,
  'getClassDetails' | 'createClass' | 'editClass'
>;

export const periodRequestsOf = (tenant: string): PeriodRequests =>
  new ClassesRestClient(findInstance(HttpClient), TenantController.baseUrlOf(tenant));

const SENT: Sent = { kind: 'sent' };
const LOST: Sent = { kind: 'lost' };

type Attempt = { readonly kind: 'accepted' } | Exclude<Sent, { kind: 'sent' }>;

/** The platform's own words of a refusal, "" when it gave none we can show. */
function refusalWords(error: unknown): string {
  const message = ownMember(errorBodyObject(error) ?? {}, 'message');
  return typeof message === 'string' ? message : '';
}

async function attempt(request: () => Promise<BaseResponse<unknown>>): Promise<Attempt> {
  try {
    const answer = await request();
    return answer.data !== undefined
      ? { kind: 'accepted' }
      : { kind: 'refused', words: answer.message ?? '' };
  } catch (error) {
    // Only an answer with an error status is a refusal; a time-out or a dropped connection may
    // have reached the platform, so it is read back before anything is sent again.
    if (isHttpFailure(error) && error.kind === 'status') {
      return { kind: 'refused', words: refusalWords(error) };
    }
    return { kind: 'lost' };
  }
}

/** Whether the platform holds the record: the period's class with this lesson and note. */
export function holds(details: ClassDetails, record: PeriodRecord): boolean {
  const current = details.currentClass;
  if (current === undefined) return false;
  if (idText(current.lessonId) !== record.lessonId) return false;
  return record.note === '' || current.teacherNote === record.note;
}

/** A write whose answer was lost while the platform still answers reads: read back and go on. */
const READ_BACK = 'read back';

/**
 * Sends a period's lesson and note once. The period's details are read first, so a record whose
 * answer was lost earlier is found there and not sent twice; without a class record one is
 * created, and the note follows as an edit, as the page does online. A write whose answer is lost
 * is read back at once, and only what the platform does not hold yet goes again.
 */
export async function sendPeriodRecord(
  record: PeriodRecord,
  requests: PeriodRequests = periodRequestsOf(record.tenant),
): Promise<Sent> {
  for (let round = 0; round < 2; round += 1) {
    const sent = await sendRound(record, requests);
    if (sent !== READ_BACK) return sent;
  }
  return LOST;
}

async function sendRound(
  record: PeriodRecord,
  requests: PeriodRequests,
): Promise<Sent | typeof READ_BACK> {
  const { gradeId, sectionId, sessionId, lessonId, note } = record;
  const read = async (): Promise<ClassDetails | undefined> => {
    try {
      return (await requests.getClassDetails(gradeId, sectionId, sessionId)).data;
    } catch {
      return undefined;
    }
  };
  const edit = (classId: string) => {
    const body: { [key: string]: string } = { lesson_id: lessonId };
    if (note !== '') body.teacher_note = note;
    return attempt(() => requests.editClass(classId, gradeId, body, sectionId));
  };

  const before = await read();
  if (before === undefined) return LOST;
  if (holds(before, record)) return SENT;
  let sent: Attempt;
  if (before.currentClass === undefined) {
    sent = await attempt(() => requests.createClass(gradeId, lessonId, sectionId, sessionId));
    // A create refused because the class exists by now (an HTTP stack that resent a request whose
    // answer it lost does that) is no refusal: the next round finds the class and edits it.
    if (sent.kind === 'refused' && (await read())?.currentClass !== undefined) return READ_BACK;
    if (sent.kind === 'accepted' && note !== '') {
      const created = (await read())?.currentClass;
      if (created === undefined) return LOST;
      sent = await edit(idText(created.id));
    }
  } else {
    sent = await edit(idText(before.currentClass.id));
  }
  if (sent.kind === 'accepted') return SENT;
  return sent.kind === 'refused' ? sent : READ_BACK;
}
