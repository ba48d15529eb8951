/*
 * Builds the homework page on the session's view model: a strip of homework already given, a
 * button for typing one in, and a list of suggestions to tick. The strip and the assign button
 * follow live values, so they redraw when details arrive or a write starts or ends. Dialogs and
 * the assign operation get the same view model, which is how their results come back to this page.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { translate } from '@/config/localization';
import type { Homework } from '@/models/data';
import { useEntryKey } from '@/router/entry_key';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { withOpacity } from '@/ui/resources/themes/with_opacity';
import { PageLayout } from '@/ui/shared/page_layout';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { PlusIcon } from '@/ui/widgets/icons/material_icons';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { SessionDetailsViewModel } from '../../session_details/viewmodels/session_details_viewmodel';
import { assignHomeworks, assignKey } from '../viewmodels/homework_operations';
import { HOMEWORK_TEXTS } from '../viewmodels/homework_texts';
import { showDialogCreateHomeWork, showEditHomeworkDialog } from '../widgets/homework_dialogs';
import { SelectableHomeworksList } from '../widgets/selectable_homeworks_list';

/** The homework already given to the current class; a tap opens its edit dialog. */
function GivenHomeworks({ viewModel }: { readonly viewModel: SessionDetailsViewModel }) {
  const styles = useStyles();
  const { colors } = useAppTheme().app;
  const { height } = useWindowDimensions();
  const details = useLiveValue(viewModel.params.classDetails);
  // Missing details, a missing class and a missing list all end up as an empty list, and then the
  // strip takes no room at all.
  const given: readonly Homework[] = details?.currentClass?.homeworks ?? [];
  if (given.length === 0) return null;
  // The strip is 15 % of the window's height, so 120 in a window of 800. Keys join id and position
  // because an id may be missing: two such homeworks become `none-0` and `none-1` instead of
  // clashing.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height: height * 0.15 }]}
      contentContainerStyle={styles.stripContent}
    >
      {given.map((homework, index) => (
        <AnimatedGesture
          key={`${homework.id ?? 'none'}-${index}`}
          onTap={() => void showEditHomeworkDialog(viewModel, homework)}
          accessibilityLabel={`${translate('update_homework')}: ${homework.content ?? ''}`}
          testID={`given-homework-${index}`}
          style={styles.fill}
        >
          <View style={[styles.box, styles.givenBox]}>
            <AppText size={16} color={colors.text} style={styles.centred} numberOfLines={4}>
              {homework.content ?? ''}
            </AppText>
          </View>
        </AnimatedGesture>
      ))}
    </ScrollView>
  );
}

function LessonHomeWorkPage({ viewModel }: { readonly viewModel: SessionDetailsViewModel }) {
  const styles = useStyles();
  const { colors } = useAppTheme().app;
  const pageKey = useEntryKey();
  // The button watches the write stored under the key made from `pageKey`, and `assignHomeworks`
  // receives the same `pageKey`. Both must stay in step, or the button would not show its own
  // request as busy.
  const assigning = useLiveValue(viewModel.writes.busyValue(assignKey(pageKey)));
  return (
    <PageLayout
      title={translate('واجبات الحصة')}
      appBar={false}
      actionPlacement="pageBottom"
      action={
        <CustomizedButton
          label={HOMEWORK_TEXTS.assign}
          busy={assigning}
          onPressed={() => void assignHomeworks(viewModel, pageKey)}
          testID="assign-homework"
        />
      }
    >
      <GivenHomeworks viewModel={viewModel} />
      <AnimatedGesture
        onTap={() => {
          // Neither call is awaited: the dialog opens at once while the details reload behind it.
          // A test that counts loads has to allow for this one.
          void showDialogCreateHomeWork(viewModel);
          void viewModel.getClassDetails();
        }}
        accessibilityLabel={HOMEWORK_TEXTS.entry}
        testID="enter-homework"
      >
        <View style={[styles.box, styles.entry]}>
          <AppText size={18} color={colors.primaryText}>
            {HOMEWORK_TEXTS.entry}
          </AppText>
          <PlusIcon color={colors.primary} />
        </View>
      </AnimatedGesture>
      <View style={styles.gap} />
      <SelectableHomeworksList
        homeworks={viewModel.params.homeworks}
        emptyText={translate('no_homework_suggestions')}
      />
    </PageLayout>
  );
}

/**
 * The wrapper supplies `viewModel` for the given class, so the screen can be placed without
 * passing any props.
 */
export const LessonHomeWorkMobileScreen = withViewModel(
  SessionDetailsViewModel,
  LessonHomeWorkPage,
);

/**
 * `flexGrow: 0` keeps the horizontal scroll view from taking spare height in the page's column. A
 * given box fills the strip's height and stays between 140 and 260 wide, so a short text still
 * leaves a target to tap and a long one wraps, up to the four lines set on it.
 */
const useStyles = themedStyles((colors) => ({
  strip: { flexGrow: 0, marginBottom: 16 },
  stripContent: { columnGap: 12, alignItems: 'stretch' },
  fill: { height: '100%' },
  // The faint grey at the 20 % the boxes are outlined with.
  box: { borderWidth: 1, borderColor: withOpacity(colors.faint, 0.2), borderRadius: 8 },
  givenBox: {
    height: '100%',
    minWidth: 140,
    maxWidth: 260,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  gap: { height: 16 },
}));
