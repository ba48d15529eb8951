import { translate } from '../../../../config/localization';

// The translation key of each text of the homework page (the double spaces of two Arabic
// sentences are as written).
const HOMEWORK_KEYS = {
  title: 'واجبات الحصة',
  entry: 'homework_entry',
  assign: 'homework_assign',
  dialogTitle: 'homework_dialog_title',
  fieldHint: 'homework_field_hint',
  create: 'create',
  cancel: 'cancel',
  emptyEntry: 'homework_empty_entry',
  assigned: 'homework_assigned',
  entered: 'homework_entered',
  edited: 'homework_edited',
  deleted: 'homework_deleted',
  deleteQuestion: 'homework_delete_question',
  yes: 'yes',
  no: 'no',
} as const;

type HomeworkText = keyof typeof HOMEWORK_KEYS;

/** The homework page's texts, each read when used, so they follow the interface language. */
export const HOMEWORK_TEXTS: Readonly<Record<HomeworkText, string>> = Object.defineProperties(
  {} as Record<HomeworkText, string>,
  Object.fromEntries(
    Object.entries(HOMEWORK_KEYS).map(([name, key]) => [
      name,
      { get: () => translate(key), enumerable: true },
    ]),
  ),
);
