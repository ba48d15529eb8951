/*
 * Exercises the remark tags without rendering: `setup` builds a positive and a negative binding
 * over the same live values, `tap` plays a press on one of them, and the cases read back the
 * ticked ids, the message, its type and the send flag. The last cases swap the upper-casing
 * translator for the real localization to check the sentence in two languages.
 */
import { initLocalization, localization } from '@/config/localization';
import { Student, TeacherFeedback } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';
import {
  composeMessage,
  NEGATIVE,
  POSITIVE,
  tapFeedbackTag,
  type FeedbackTagsBinding,
} from './feedback_tags_logic';

/**
 * Ids restart at 1 in each kind, so a remark is identified by its binding together with its id.
 */
const remarks = (type: string, keys: string[]) =>
  keys.map((text, i) => new TeacherFeedback({ id: i + 1, text, type, selected: false }));

/**
 * One student is the default because sending is never enabled without any; passing an empty array
 * tests that condition.
 */
function setup(students: Student[] = [new Student({ id: 1, firstName: 'a', lastName: 'b' })]) {
  const params = {
    positiveRemarks: liveData(remarks(POSITIVE, ['participating', 'prepared', 'focus', 'care'])),
    negativeRemarks: liveData(
      remarks(NEGATIVE, [
        'not_collaborating',
        'unfocused',
        'did_not_study',
        'messing_during_class',
      ]),
    ),
    students: liveData(students),
  };
  // Both bindings hold these same objects, so a tap through one is seen through the other, as with
  // two tag controls on one screen.
  const shared = {
    params,
    message: liveData(''),
    messageType: liveData(''),
    sendEnabled: liveData(false),
  };
  const positive: FeedbackTagsBinding = { ...shared, tags: params.positiveRemarks };
  const negative: FeedbackTagsBinding = { ...shared, tags: params.negativeRemarks };
  // The tag is looked up at the moment of the tap because each tap replaces the list, and ticked
  // or unticked remarks are copies.
  const tap = (binding: FeedbackTagsBinding, id: number) =>
    tapFeedbackTag(
      binding,
      binding.tags.value.find((t) => t.id === id)!,
      (key) => key.toUpperCase(),
    );
  return { params, shared, positive, negative, tap };
}

const ticked = (list: readonly TeacherFeedback[]) =>
  list.filter((t) => t.selected).map((t) => t.id);

describe('composeMessage', () => {
  it.each([
    [[], ''],
    [['One'], 'One.'],
    [['One', 'Two'], 'One, Two.'],
    [['One', 'Two', 'Three'], 'One, Two, Three.'],
  ])('%j → %j', (texts, message) => {
    expect(composeMessage(texts)).toBe(message);
  });
});

describe('remark tags', () => {
  // Tapped as 3 then 1, yet the sentence follows the list: the filter meets id 1 (PARTICIPATING)
  // before id 3 (FOCUS).
  it('composes the ticked remarks of one kind in list order, with their type', () => {
    const { shared, positive, tap } = setup();
    tap(positive, 3);
    tap(positive, 1);
    expect(shared.message.value).toBe('PARTICIPATING, FOCUS.');
    expect(shared.messageType.value).toBe(POSITIVE);
    expect(shared.sendEnabled.value).toBe(true);
  });

  it('a remark of the other kind clears the first kind and the message holds only itself', () => {
    const { params, shared, positive, negative, tap } = setup();
    tap(positive, 1);
    tap(positive, 3);
    tap(negative, 2);
    expect(ticked(params.positiveRemarks.value)).toEqual([]);
    expect(ticked(params.negativeRemarks.value)).toEqual([2]);
    expect(shared.message.value).toBe('UNFOCUSED.');
    expect(shared.messageType.value).toBe(NEGATIVE);
  });

  // The second tap flips id 4 back, leaving no texts. The message becomes empty, while the type is
  // posted only when something is ticked and so stays NEGATIVE.
  it('unticking the last remark empties the message, keeps the type and disables sending', () => {
    const { shared, negative, tap } = setup();
    tap(negative, 4);
    tap(negative, 4);
    expect(shared.message.value).toBe('');
    expect(shared.messageType.value).toBe(NEGATIVE);
    expect(shared.sendEnabled.value).toBe(false);
  });

  it('without students sending stays disabled', () => {
    const { shared, positive, tap } = setup([]);
    tap(positive, 2);
    expect(shared.message.value).toBe('PREPARED.');
    expect(shared.sendEnabled.value).toBe(false);
  });

  it('every tap delivers a new list to the own list, even when nothing else changes', () => {
    const { positive, tap } = setup();
    const seen: number[][] = [];
    positive.tags.subscribe(() => seen.push(ticked(positive.tags.value)));
    tap(positive, 2);
    // One tap notifies twice: the emptied list first, then the list with id 2 ticked.
    expect(seen).toEqual([[], [2]]);
  });

  it.each([
    ['ar-SY', 'مشارك في الحصة, مستعد للدرس.'],
    ['en-US', 'Participates in class, Comes prepared.'],
  ])('under %s the message is in the interface language', async (locale, expected) => {
    await initLocalization();
    await localization.changeLanguage(locale);
    const { shared, positive } = setup();
    const translate = (key: string) => localization.t(key);
    tapFeedbackTag(positive, positive.tags.value[0]!, translate);
    tapFeedbackTag(positive, positive.tags.value[1]!, translate);
    expect(shared.message.value).toBe(expected);
    // The language is shared by the whole module, so it is put back for whatever runs next.
    await localization.changeLanguage('ar-SY');
  });
});
