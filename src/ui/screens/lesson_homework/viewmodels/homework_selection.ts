import type { Homework } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';

/**
 * Inverts the tick of every suggestion with this content, so two suggestions with the same
 * text are ticked and unticked together.
 */
export function selectHomeworks(homeworks: LiveValue<readonly Homework[]>, content: string): void {
  homeworks.post(
    homeworks.value.map((homework) =>
      (homework.content ?? '') === content
        ? homework.copyWith({ selected: !homework.selected })
        : homework,
    ),
  );
}

/** The ticked suggestions as one text: each content and " ,", the last comma made a full stop. */
export function tickedText(homeworks: readonly Homework[]): string {
  const text = homeworks
    .filter((homework) => homework.selected)
    .map((homework) => `${homework.content ?? ''} ,`)
    .join('');
  return text === '' ? '' : `${text.slice(0, -1)}.`;
}
