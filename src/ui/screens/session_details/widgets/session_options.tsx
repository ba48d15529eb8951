/*
 * Draws one period's follow-up options as rows of buttons. The rows, and whether each button is
 * enabled, are worked out anew by sessionOptions on every render, from the view model and the
 * class details. A tap pushes the option's route; an option without a route opens the whiteboard
 * sheet instead.
 */
import { StyleSheet, View } from 'react-native';

import { appRouter } from '@/router/app_router';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { sessionOptions } from '../viewmodels/session_options';
import type { SessionDetailsViewModel } from '../viewmodels/session_details_viewmodel';
import { SessionOptionsOutlinedButton } from './session_options_outlined_button';
import { showWhiteboardSheet } from './whiteboard_sheet';

/** The grid of the period's follow-up work, each enabled by what the class details allow. */
export function SessionOptions({ viewModel }: { readonly viewModel: SessionDetailsViewModel }) {
  const details = useLiveValue(viewModel.params.classDetails);
  // A newly chosen lesson redraws the buttons.
  useLiveValue(viewModel.params.selectedLessonId);
  // Without class details there is nothing to work the options out from, so no grid is drawn. Both
  // hooks stand above this return because React needs them called in the same order on every
  // render.
  if (details === undefined) return null;
  return (
    <View style={styles.grid}>
      {sessionOptions(viewModel, details).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((option) => (
            <SessionOptionsOutlinedButton
              key={option.key}
              labelKey={option.key}
              enabled={option.enabled}
              onTap={() => {
                if (option.request) void appRouter.push(option.request);
                else void showWhiteboardSheet(viewModel);
              }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 9 },
  row: { flexDirection: 'row', gap: 9 },
});
