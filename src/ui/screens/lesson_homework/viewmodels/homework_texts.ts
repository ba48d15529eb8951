// Fixed in the program, as the teacher sees them (the double spaces are as written).
export const HOMEWORK_TEXTS = {
  title: 'واجبات الحصة',
  entry: 'إدخال الواجب',
  assign: 'فرض واجب',
  dialogTitle: 'إدخال واجب',
  fieldHint: 'الواجب',
  create: 'إنشاء',
  cancel: 'إلغاء',
  emptyEntry: 'الرجاء ادخال الواجب',
  assigned: 'تم فرض  الواجب',
  entered: 'تم إدخال الواجب',
  edited: 'تم تعديل الواجب',
  deleted: 'تم حذف  الواجب',
  deleteQuestion: 'هل أنت متأكد من حذف هذا الواجب؟',
  yes: 'نعم',
  no: 'لا',
} as const;
