/*
 * Shows a section's students under a search field, or one sentence when there is nobody to list.
 * Typed text goes to the view model's search, which posts the filtered list that the body listens
 * to; the page itself does no filtering. The search field stays in place while loading and after a
 * failure, since only the body switches between its states.
 */
import { View } from 'react-native';

import { translate } from '@/config/localization';
import { idText, type Student } from '@/models/data';
import { AppText } from '@/ui/core/app_text';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { PageLayout } from '@/ui/shared/page_layout';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { CustomizedTextFormField } from '@/ui/widgets/text_fields/customized_text_form_field';
import { KeptNotice } from '@/ui/shared/kept_notice';
import { sectionPageTitle } from '../../school_details/viewmodels/school_title';
import { StudentsListViewModel } from '../viewmodels/students_list_viewmodel';

/**
 * One look for the loading, failure and empty sentences; the status role lets assistive technology
 * announce the text when it changes.
 */
function StatusLine({ text }: { readonly text: string }) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  return (
    <AppText size={18} color={colors.text} role="status" style={styles.status}>
      {text}
    </AppText>
  );
}

/**
 * The key joins id and position, so two entries with the same id stay distinct: id 7 at positions
 * 0 and 3 gives '7-0' and '7-3'. A row may be rebuilt when filtering moves it, which costs nothing
 * as rows hold no state.
 */
function StudentRows({ students }: { readonly students: readonly Student[] }) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  return (
    <View role="list">
      {students.map((student, index) => (
        <View key={`${idText(student.id)}-${index}`} role="listitem" style={styles.row}>
          <AppText size={17} color={colors.text}>
            {student.fullName}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** The list, or a sentence saying why there is none. */
function StudentsBody({ viewModel }: { readonly viewModel: StudentsListViewModel }) {
  // All three subscriptions come before the first return, because React needs the same hooks in
  // the same order on every render.
  const load = useLiveValue(viewModel.params.load);
  const students = useLiveValue(viewModel.params.students);
  const shown = useLiveValue(viewModel.params.shown);
  // The load state is tested before the lists: they start empty, so testing them first would call
  // the section empty while it is still loading.
  if (load.state === 'loading') return <StatusLine text={translate('loading')} />;
  if (load.state === 'failed') return <StatusLine text={load.message} />;
  // Has to precede the check of shown: an empty section leaves shown empty too, and would
  // otherwise be reported as a search without a match.
  if (students.length === 0) return <StatusLine text={translate('students_empty')} />;
  if (shown.length === 0) return <StatusLine text={translate('students_no_match')} />;
  return <StudentRows students={shown} />;
}

function StudentsListPage({ viewModel }: { readonly viewModel: StudentsListViewModel }) {
  const styles = useStyles();
  // School and section are undefined until the screen has posted them, so the title is worked out
  // again when they arrive.
  const school = useLiveValue(viewModel.params.school);
  const section = useLiveValue(viewModel.params.section);
  return (
    <PageLayout title={sectionPageTitle(school, section)}>
      <View style={styles.search}>
        <CustomizedTextFormField
          hintText={translate('search_student')}
          accessibilityLabel={translate('search_student')}
          keyboardAction="done"
          onChanged={(text) => viewModel.search(text)}
          testID="students_search"
        />
      </View>
      <KeptNotice keptAt={viewModel.params.keptAt} />
      <StudentsBody viewModel={viewModel} />
    </PageLayout>
  );
}

/**
 * The wrapper supplies the viewModel prop, so the screen can place this element without passing it
 * any.
 */
export const StudentsListMobileScreen = withViewModel(StudentsListViewModel, StudentsListPage);

const useStyles = themedStyles((colors) => ({
  search: { marginBottom: 16 },
  status: { paddingVertical: 12 },
  row: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
  },
}));
