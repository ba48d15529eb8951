/*
 * Draws today's periods as a pull-to-refresh list under a greeting, and raises the update dialog
 * when the view model has a prompt for it. The page reads the periods and their load state as live
 * values from the view model's params. Pulling and retrying both call getTodaysSessions, and a
 * tapped card goes to openSession, so the page itself holds no state.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import type { Session } from '@/models/data';
import { appRouter } from '@/router/app_router';
import { AppText } from '@/ui/core/app_text';
import { cappedWidth, useWideLayout } from '@/ui/core/responsive/page_width';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { ListState } from '@/ui/shared/load_state/list_states';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { KeptNotice } from '@/ui/shared/kept_notice';
import type { ForceUpdatePrompt } from '../viewmodels/force_update_check';
import { HomeViewModel } from '../viewmodels/home_viewmodel';
import { ClassesCard, prepareCards } from '../widgets/classes_card';
import { FitText } from '../widgets/fit_text';
import { CARD_HEIGHT } from '../widgets/list_window';
import { ForceUpdateDialog } from '../widgets/force_update_dialog';
import { PullToRefreshList } from '../widgets/pull_to_refresh';

/** The undismissable update dialog; its button leaves for the store, and it stays open. */
function showForceUpdate(prompt: ForceUpdatePrompt, viewModel: HomeViewModel): void {
  void appRouter.showOverlay({
    kind: 'dialog',
    dismissible: false,
    render: () => (
      <ForceUpdateDialog
        title={prompt.title}
        description={prompt.description}
        onUpdate={() => void viewModel.goToUpdate()}
      />
    ),
  });
}

function Greeting({ viewModel }: { readonly viewModel: HomeViewModel }) {
  // Subscribed here rather than in the page, so a changed name redraws the greeting without
  // redrawing the list.
  const teacherName = useLiveValue(viewModel.params.teacherName);
  return (
    <View role="heading" aria-level={1}>
      <FitText size={36} minSize={1} weight={500} lines={1} testID="home-greeting">
        {translate('good_morning', { model: teacherName })}
      </FitText>
    </View>
  );
}

/**
 * The index keeps keys unique when ids repeat or are missing: two periods without an id give
 * "0-undefined" and "1-undefined". A period that changes place therefore gets a new key.
 */
const keyOf = (session: Session, index: number) => `${index}-${String(session.id)}`;

function HomePage({ viewModel }: { readonly viewModel: HomeViewModel }) {
  const wide = useWideLayout();
  const sessions = useLiveValue(viewModel.params.todaysSessions);
  const state = useLiveValue(viewModel.params.sessionsState);
  // This callback and renderCard keep their identity while the view model is the same, so a change
  // of load state does not hand the list a new renderItem.
  const open = useCallback((session: Session) => viewModel.openSession(session), [viewModel]);
  const renderCard = useCallback(
    (session: Session) => <ClassesCard session={session} onOpen={open} />,
    [open],
  );
  // Passed directly as the effect, so a function returned by prepareCards would be run by React as
  // cleanup on unmount.
  useEffect(prepareCards, []);
  // Once per creation of the page.
  useEffect(() => {
    const prompt = viewModel.forceUpdatePrompt();
    if (prompt) showForceUpdate(prompt, viewModel);
  }, [viewModel]);

  // The refresh callback returns the load's promise to the list, while the retry button discards
  // it. The empty text depends on the number of periods as well as on the load state, so ListState
  // is given both.
  return (
    <PullToRefreshList
      onRefresh={() => viewModel.getTodaysSessions()}
      contentStyle={[styles.content, cappedWidth(wide)]}
      header={
        <View>
          <Greeting viewModel={viewModel} />
          <AppText variant="titleLarge" role="heading" aria-level={2} style={styles.heading}>
            {translate('todays_classes')}
          </AppText>
          <KeptNotice keptAt={viewModel.params.sessionsKeptAt} />
          <ListState
            state={state}
            empty={sessions.length === 0}
            emptyText={translate('no_classes_today')}
            onRetry={() => void viewModel.getTodaysSessions()}
            testID="home-sessions-state"
          />
        </View>
      }
      data={sessions}
      keyOf={keyOf}
      rowHeight={CARD_HEIGHT}
      renderItem={renderCard}
    />
  );
}

export const HomeMobileScreen = withViewModel(HomeViewModel, HomePage);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  heading: { marginTop: 8, marginBottom: 16 },
});
