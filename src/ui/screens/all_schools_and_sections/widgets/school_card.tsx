import { useState } from 'react';
import { View } from 'react-native';

import { localization, translate } from '@/config/localization';
import type { School, Section } from '@/models/data';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { ArrowDownIcon, ArrowUpIcon, ForwardArrowIcon } from '@/ui/widgets/icons/material_icons';

/** "grade - section" when both labels are there; nothing otherwise, the arrow alone shows. */
export function sectionRowText(school: School, section: Section): string {
  const grade = school.grade?.label;
  const label = section.label;
  // Grade '7' and section 'A' give '7 - A'. With either one undefined the result is '', so a row
  // never shows a dangling dash.
  return grade !== undefined && label !== undefined ? `${grade} - ${label}` : '';
}

/**
 * The card's heading, and its name for screen readers: the school's name, else its code, and the
 * grade, since a school taught in two grades has a card for each.
 */
export function schoolCardLabel(school: School, name?: string): string {
  const shown = name ?? school.tenant ?? '';
  const grade = school.grade?.label;
  return grade === undefined ? shown : `${shown} - ${grade}`;
}

interface SchoolCardProps {
  readonly school: School;
  /** The school's name, where the platform gives one. */
  readonly name?: string;
  /** A section row opens the school's page for that section. */
  readonly onOpenSchool: (school: School, section: Section) => void;
}

function SectionRow({
  school,
  section,
  onOpenSchool,
}: SchoolCardProps & { readonly section: Section }) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  // Serves as both the visible text and the accessibility label. When it is '', the label falls
  // back to the translated word for a section, since a row with only an arrow would have no name.
  const text = sectionRowText(school, section);
  return (
    <AnimatedGesture
      onTap={() => onOpenSchool(school, section)}
      accessibilityLabel={text === '' ? translate('section') : text}
    >
      <View style={styles.row}>
        <AppText size={18} color={colors.text} numberOfLines={1} style={styles.rowText}>
          {text}
        </AppText>
        <ForwardArrowIcon color={colors.text} />
      </View>
    </AnimatedGesture>
  );
}

/** One school: its code, and when opened, a row per section that leads to the school's page. */
export function SchoolCard({ school, name, onOpenSchool }: SchoolCardProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  const title = schoolCardLabel(school, name);
  const sections = school.sections ?? [];
  return (
    <View style={styles.card}>
      <AnimatedGesture
        onTap={() => setExpanded((open) => !open)}
        accessibilityLabel={title}
        expanded={expanded}
      >
        <View style={[styles.header, expanded ? styles.headerOpen : styles.headerClosed]}>
          <AppText
            size={20}
            weight={700}
            color={expanded ? colors.primaryText : colors.text}
            // A Latin code in an Arabic page still starts where the page reads from.
            style={[styles.rowText, { writingDirection: localization.dir() }]}
          >
            {title}
          </AppText>
          {expanded ? (
            <ArrowUpIcon color={colors.primary} />
          ) : (
            <ArrowDownIcon color={colors.text} />
          )}
        </View>
      </AnimatedGesture>
      {expanded ? (
        <View style={styles.body}>
          {sections.map((section, index) => (
            <View key={`${String(section.id)}-${index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <SectionRow school={school} section={section} onOpenSchool={onOpenSchool} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open header rounds only its top corners and the body only its bottom ones, and the body has
 * no top border, so the two read as one card. Closed, the header rounds all four.
 */
const useStyles = themedStyles((colors) => ({
  card: { marginBottom: 12 },
  header: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerClosed: { backgroundColor: colors.surfaceMuted, borderRadius: 14 },
  headerOpen: {
    backgroundColor: colors.tint,
    borderTopStartRadius: 14,
    borderTopEndRadius: 14,
  },
  body: {
    backgroundColor: colors.surface,
    borderBottomStartRadius: 14,
    borderBottomEndRadius: 14,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.tint,
    paddingHorizontal: 16,
  },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.tint },
}));
