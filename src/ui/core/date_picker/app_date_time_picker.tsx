import { appRouter } from '@/router/app_router';
import { DatePickerSheet } from './date_picker_sheet';

export const AppDateTimePicker = {
  /**
   * Opens the bottom date picker at `date`. It cannot be closed by tapping outside or by
   * dragging, only by back or Escape, which choose nothing; `onSubmit` gets the date on the
   * wheels and decides whether to close it. With `earliest`, no day before it is offered.
   */
  showDatePicker(
    date: Date,
    title: string,
    submitText: string,
    onSubmit: (date: Date) => void,
    earliest?: Date,
  ): Promise<unknown> {
    return appRouter.showOverlay({
      kind: 'sheet',
      dismissible: true,
      render: (close) => (
        <DatePickerSheet
          onDismiss={() => close()}
          date={date}
          title={title}
          submitText={submitText}
          onSubmit={onSubmit}
          earliest={earliest}
        />
      ),
    });
  },
};
