import { translatedTexts } from '@/config/localization';

/** The homework page's texts (the double spaces of two Arabic sentences are as written). */
export const HOMEWORK_TEXTS = translatedTexts({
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
});
