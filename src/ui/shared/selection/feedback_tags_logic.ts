import type { Student, TeacherFeedback } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';

export const POSITIVE = 'POSITIVE';
export const NEGATIVE = 'NEGATIVE';

/** What the remark tags read and write in the feedback screen's parameters. */
export interface FeedbackTagsParams {
  readonly positiveRemarks: LiveValue<TeacherFeedback[]>;
  readonly negativeRemarks: LiveValue<TeacherFeedback[]>;
  readonly students: LiveValue<Student[]>;
}

/** The values one tag control is bound to. */
export interface FeedbackTagsBinding {
  readonly params: FeedbackTagsParams;
  /** The list this control shows: one kind of remark. */
  readonly tags: LiveValue<TeacherFeedback[]>;
  readonly message: LiveValue<string>;
  readonly messageType: LiveValue<string>;
  readonly sendEnabled: LiveValue<boolean>;
}

const unselected = (list: readonly TeacherFeedback[]) =>
  list.map((tag) => (tag.selected ? tag.copyWith({ selected: false }) : tag));

/** The remark sentence: the texts joined by ", " and closed by "."; empty without texts. */
export function composeMessage(texts: readonly string[]): string {
  return texts.length === 0 ? '' : `${texts.join(', ')}.`;
}

/**
 * A tap on a remark tag. Positive and negative remarks exclude each other; within a kind any
 * number may be ticked, and the message is composed from the ticked remarks of that kind.
 */
export function selectOption(
  binding: FeedbackTagsBinding,
  id: number,
  type: string,
  translate: (key: string) => string,
): void {
  const { params, tags, message, messageType } = binding;
  if (type === NEGATIVE) params.positiveRemarks.post(unselected(params.positiveRemarks.value));
  if (type === POSITIVE) params.negativeRemarks.post(unselected(params.negativeRemarks.value));

  const next = tags.value.map((tag) =>
    tag.id === id ? tag.copyWith({ selected: !tag.selected }) : tag,
  );
  // Emptied first so that the list always arrives as a new value.
  tags.post([]);
  tags.post(next);

  const texts = next.filter((tag) => tag.selected).map((tag) => translate(tag.text));
  message.post(composeMessage(texts));
  const kind = next[0]?.type;
  if (texts.length > 0 && kind !== undefined) messageType.post(kind);
}

/** Sending needs students to send to and a message to send. */
export function updateSendEnabled(binding: FeedbackTagsBinding): void {
  binding.sendEnabled.post(
    binding.params.students.value.length > 0 && binding.message.value.length > 0,
  );
}

/** The whole tap: the selection, then the send-enabled flag. */
export function tapFeedbackTag(
  binding: FeedbackTagsBinding,
  tag: TeacherFeedback,
  translate: (key: string) => string,
): void {
  selectOption(binding, tag.id, tag.type, translate);
  updateSendEnabled(binding);
}
