// The homework page's fixed texts, as the teacher reads them in the app.
export const HOMEWORK_TEXTS = {
  entry: 'إدخال الواجب',
  assign: 'فرض واجب',
  dialogTitle: 'إدخال واجب',
  fieldHint: 'الواجب',
  create: 'إنشاء',
  emptyEntry: 'الرجاء ادخال الواجب',
  assigned: 'تم فرض  الواجب',
  entered: 'تم إدخال الواجب',
  edited: 'تم تعديل الواجب',
  deleted: 'تم حذف  الواجب',
  deleteQuestion: 'هل أنت متأكد من حذف هذا الواجب؟',
  yes: 'نعم',
  no: 'لا',
} as const;
