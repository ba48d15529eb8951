/*
 * Draws one period's page: the previous period's lesson and note, the current lesson, the note
 * field, the session options and a save button. The state sits in the view model's live values;
 * each section subscribes to those it needs, while the loaded details come down as a prop. Taps
 * post to the live values or call the view model, and the page redraws from what is posted. The
 * session and its details must both be present before anything but the bar is drawn. Lesson and
 * note each switch between a recorded view and an editing view, by a flag that "edit" turns off.
 */
import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '@/config/localization';
import { sessionTitle } from '@/extensions/session_extension';
import type { ClassDetails } from '@/models/data';
import { LESSON_NOTE_MAX_LENGTH } from '@/models/formz/lesson_note';
import { appRouter, ChoiceClass } from '@/router/app_router';
import { useEntryKey } from '@/router/entry_key';
import { AppText } from '@/ui/core/app_text';
import { useWideLayout } from '@/ui/core/responsive/page_width';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { CustomTextFieldSessionDetails } from '@/ui/shared/custom_text_field_session_details';
import { PageLayout } from '@/ui/shared/page_layout';
import { SelectableLessonList } from '@/ui/shared/selection/selectable_lesson_list';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { customizedAppBar } from '@/ui/widgets/app_bar/customized_app_bar';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { ForwardArrowIcon } from '@/ui/widgets/icons/material_icons';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { KeptNotice } from '@/ui/shared/kept_notice';
import { SessionDetailsViewModel, WRITES } from '../viewmodels/session_details_viewmodel';
import { PickedOption } from '../widgets/picked_option';
import { SessionOptions } from '../widgets/session_options';
import { SessionStatusBadge } from '../widgets/session_status_badge';
import { WaitingRecord } from '../widgets/waiting_record';

/**
 * Handed down only after PageContent has found the details loaded, so a section needs no check for
 * undefined details, though the classes inside them may still be absent.
 */
interface SectionProps {
  readonly viewModel: SessionDetailsViewModel;
  readonly details: ClassDetails;
}

function Title({ textKey }: { readonly textKey: TranslationKey }) {
  return (
    <AppText size={18} weight={300} accessibilityRole="header" style={styles.title}>
      {translate(textKey)}
    </AppText>
  );
}

function PreviousPeriod({ viewModel, details }: SectionProps) {
  // Whether there was a previous period, and its note, come from the live value; the lesson's name
  // comes from the details. Either text may be missing without hiding the other.
  const previous = useLiveValue(viewModel.params.previousClass);
  if (previous === undefined) return null;
  const lessonName = details.previousClass?.lesson?.name;
  const note = previous.teacherNote;
  return (
    <View>
      {lessonName ? (
        <>
          <Title textKey="last_session_lesson" />
          <AppText size={22}>{lessonName}</AppText>
        </>
      ) : null}
      {note ? <AppText size={22}>{note}</AppText> : null}
    </View>
  );
}

/** Waits for the subject's lessons, opens the choice page, and reloads once it has closed. */
async function chooseAnotherLesson(viewModel: SessionDetailsViewModel, details: ClassDetails) {
  // A failed fetch still resolves, so the choice page opens even when no new lessons arrived.
  await viewModel.fetchLessons();
  // The push settles when the choice page closes. Without the await the reload would run while the
  // teacher is still choosing and miss the lesson recorded there.
  await appRouter.push(new ChoiceClass({ viewModel, classDetails: details }));
  void viewModel.getClassDetails();
}

/** The one red line asking for the lesson a typed note is to be saved with. */
function LessonRequired({ viewModel }: { readonly viewModel: SessionDetailsViewModel }) {
  // The flag alone does not show the line: with it raised and no lesson chosen the line appears,
  // and choosing lesson 13 hides it at once, before anything resets the flag.
  const required = useLiveValue(viewModel.params.lessonRequired);
  const chosen = useLiveValue(viewModel.params.selectedLessonId);
  const { colors } = useAppTheme().app;
  if (!required || chosen !== undefined) return null;
  return (
    <AppText size={16} color={colors.danger} role="alert" testID="lesson-required">
      {translate('choose_lesson_first')}
    </AppText>
  );
}

/**
 * Shows the recorded lesson only when the flag is up and the details really hold a lesson. With
 * the flag up and no lesson, the suggestions are drawn instead, so the teacher can still choose
 * one.
 */
function CurrentLesson({ viewModel, details }: SectionProps) {
  const { colors } = useAppTheme().app;
  const { params } = viewModel;
  const isLessonPicked = useLiveValue(params.isLessonPicked);
  const lesson = details.currentClass?.lesson;
  return (
    <View>
      <Title textKey="current_lesson" />
      {isLessonPicked && lesson ? (
        <PickedOption
          value={lesson.name ?? ''}
          editLabel={`${translate('edit')} ${translate('current_lesson')}`}
          testID="picked-lesson"
          onEdit={() => {
            // Swaps the recorded lesson for the list. Nothing is sent yet, and a reload that fails
            // leaves this choice as it is.
            params.isLessonPicked.post(false);
            // Makes the recorded lesson the list's current choice, so saving without another pick
            // sends the same lesson again.
            params.selectedLessonId.post(lesson.id);
          }}
        />
      ) : (
        <>
          <SelectableLessonList
            lessons={details.nextLessonSuggestions}
            chosenId={params.selectedLessonId}
            viewModel={viewModel}
            closeAfterPick={false}
          />
          <LessonRequired viewModel={viewModel} />
          <AnimatedGesture
            onTap={() => void chooseAnotherLesson(viewModel, details)}
            accessibilityLabel={translate('pick_another_lesson')}
          >
            <View style={styles.anotherLesson}>
              <AppText size={16} color={colors.primaryText}>
                {translate('pick_another_lesson')}
              </AppText>
              <ForwardArrowIcon color={colors.primary} size={20} />
            </View>
          </AnimatedGesture>
        </>
      )}
    </View>
  );
}

function LessonNote({ viewModel, details }: SectionProps) {
  const { params } = viewModel;
  // The flag picks the view and the details supply the text. Both are needed, since a raised flag
  // with no note would leave the recorded view nothing to show.
  const hasLessonNote = useLiveValue(params.hasLessonNote);
  const note = details.currentClass?.teacherNote;
  return (
    <View>
      <Title textKey="lesson_notes" />
      {hasLessonNote && note !== undefined ? (
        <PickedOption
          value={note}
          editLabel={`${translate('edit')} ${translate('lesson_notes')}`}
          testID="picked-note"
          onEdit={() => {
            params.hasLessonNote.post(false);
            // The field starts from the recorded note, so the teacher corrects it instead of
            // retyping it. Text equal to the recorded note does not count as a draft, so the draft
            // line stays hidden until something changes.
            viewModel.lessonNoteController.setText(note);
          }}
        />
      ) : (
        <CustomTextFieldSessionDetails
          controller={viewModel.lessonNoteController}
          hint={translate('lesson_note_hint')}
          maxLength={LESSON_NOTE_MAX_LENGTH}
          testID="lesson-note-field"
        />
      )}
      <DraftLine viewModel={viewModel} />
    </View>
  );
}

/** Says the note shown was typed and not saved, and offers to drop it. */
function DraftLine({ viewModel }: { readonly viewModel: SessionDetailsViewModel }) {
  const { colors } = useAppTheme().app;
  const isDraft = useLiveValue(viewModel.params.noteDraft);
  if (!isDraft) return null;
  return (
    <View style={styles.draftLine}>
      <AppText size={15} color={colors.mutedText} style={styles.draftText} testID="note-draft">
        {translate('draft_kept')}
      </AppText>
      <AnimatedGesture
        onTap={() => viewModel.discardNoteDraft()}
        accessibilityLabel={translate('discard_draft')}
        style={styles.discard}
      >
        <AppText size={15} color={colors.primaryText}>
          {translate('discard_draft')}
        </AppText>
      </AnimatedGesture>
    </View>
  );
}

/** "save_edits": closes the period once the platform has taken it; a refusal keeps the text. */
function SaveButton({ viewModel }: { readonly viewModel: SessionDetailsViewModel }) {
  // Key of this page's own entry in the router. The same key goes to saveEdits, which closes that
  // entry and not whichever page happens to be on top when the answer comes.
  const page = useEntryKey();
  // The busy state is looked up per page: for the entry "period" the key is the save name followed
  // by ":period", and with no entry key it ends at the colon. A save begun from another entry does
  // not make this button busy.
  const saving = useLiveValue(viewModel.writes.busyValue(`${WRITES.save}:${page ?? ''}`));
  return (
    <CustomizedButton
      label={translate('save_edits')}
      busy={saving}
      onPressed={() => void viewModel.saveEdits(page)}
    />
  );
}

function Options({ viewModel }: { readonly viewModel: SessionDetailsViewModel }) {
  return (
    <View>
      <Title textKey="session" />
      <SessionOptions viewModel={viewModel} />
    </View>
  );
}

/** On a phone one column; in a wide window the lesson and note beside the session's options. */
function PageContent({ viewModel }: { readonly viewModel: SessionDetailsViewModel }) {
  // Crossing the width limit changes the shape of the tree, so React mounts the sections anew.
  // Typed text and choices survive because they are kept in the view model, not in the sections.
  const wide = useWideLayout();
  const session = useLiveValue(viewModel.params.session);
  // Stays set through later reloads, failed ones included, so the page does not fall back to its
  // bar once it has been drawn. The hooks stand above the early return because React needs them
  // called in the same order on each render.
  const details = useLiveValue(viewModel.params.classDetails);
  // Until the details come, the page is its bar alone.
  if (details === undefined || session === undefined) return customizedAppBar();
  // The narrow branch is an array, so its sections become children of the layout without a View
  // around them; React needs their keys for that. The wide branch sets its own gap of 20 inside
  // each column, equal to the gap given to the layout.
  return (
    <PageLayout
      title={sessionTitle(session)}
      animated
      gap={20}
      twoColumns
      action={<SaveButton viewModel={viewModel} />}
    >
      <KeptNotice keptAt={viewModel.params.detailsKeptAt} />
      <SessionStatusBadge session={session} />
      {wide ? (
        <View style={styles.columns}>
          <View style={styles.column} testID="period-lesson-column">
            <PreviousPeriod viewModel={viewModel} details={details} />
            <CurrentLesson viewModel={viewModel} details={details} />
            <LessonNote viewModel={viewModel} details={details} />
          </View>
          <View style={styles.column} testID="period-options-column">
            <Options viewModel={viewModel} />
          </View>
        </View>
      ) : (
        [
          <PreviousPeriod key="previous" viewModel={viewModel} details={details} />,
          <CurrentLesson key="lesson" viewModel={viewModel} details={details} />,
          <LessonNote key="note" viewModel={viewModel} details={details} />,
          <Options key="options" viewModel={viewModel} />,
        ]
      )}
      {/* By the save button, where the teacher looks after pressing it. */}
      <WaitingRecord viewModel={viewModel} />
    </PageLayout>
  );
}

/**
 * Supplies PageContent with its view model, which is why the screen can be rendered with no props.
 */
export const SessionDetailsMobileScreen = withViewModel(SessionDetailsViewModel, PageContent);

/**
 * Both columns have flex 1 and so share the width equally, and flex-start keeps the shorter one
 * from stretching. The tappable rows keep a minimum height of 48 so that small text remains easy
 * to hit.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 40 },
  column: { flex: 1, gap: 20 },
  title: { marginBottom: 8 },
  draftLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  draftText: { flex: 1 },
  discard: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
  anotherLesson: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingVertical: 10,
  },
});
