import { lazy, Suspense } from 'react';

import { appRouter } from '@/router/app_router';
import type { DialogContent } from './dialog_content';
import type { SheetViewProps } from './sheet_view';

const SheetView = lazy(async () => ({ default: (await import('./sheet_view')).SheetView }));

function OnDemandSheet(props: SheetViewProps) {
  return (
    <Suspense fallback={null}>
      <SheetView {...props} />
    </Suspense>
  );
}

export interface BottomSheetOptions {
  /** When false, neither a drag, a tap outside, back nor Escape closes it. */
  readonly dismissible?: boolean;
  /** The sheet's name for a screen reader; without it the content names itself. */
  readonly title?: string;
}

/** Bottom sheets drawn over the calling screen, as entries of the router's stack. */
export const BaseBottomSheetDialog = {
  /** Completes when the sheet has closed. */
  async showDialog(content: DialogContent<void>, options: BottomSheetOptions = {}): Promise<void> {
    const dismissible = options.dismissible ?? true;
    await appRouter.showOverlay({
      kind: 'sheet',
      dismissible,
      render: (close) => (
        <OnDemandSheet
          content={content}
          close={() => close()}
          dismissible={dismissible}
          title={options.title}
        />
      ),
    });
  },
};
