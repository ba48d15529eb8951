import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  cappedWidth,
  READABLE_WIDTH,
  TWO_COLUMN_WIDTH,
  useWideLayout,
} from '../core/responsive/page_width';
import { AnimatedColumn } from '../widgets/animations/animated_column';
import { customizedAppBar } from '../widgets/app_bar/customized_app_bar';
import { BaseScrollView } from '../widgets/layouts/base_scroll_view';
import { BottomAction } from '../widgets/overlay/bottom_action';
import { ScreenTopBar } from './screen_top_bar';

// Between the body and an action that follows it in the scroll, on a page without a gap.
const ACTION_SPACE = 24;
// In a wide window the action keeps a button's width rather than the page's.
const ACTION_WIDTH = 480;

interface PageLayoutProps {
  /** The heading of the top bar, beside its close button. */
  readonly title: string;
  /** Without it, the close button closes the page. */
  readonly onClose?: () => void;
  /** False on pages that open over another page without the app bar. */
  readonly appBar?: boolean;
  /** The page's one action under its body. */
  readonly action?: ReactNode;
  /**
   * Where the action sits: right after the body (`afterBody`, the default), at the bottom of a
   * page shorter than the window (`pageBottom`), both ending the scroll; or in view under the
   * scrolling body (`sticky`).
   */
  readonly actionPlacement?: 'afterBody' | 'pageBottom' | 'sticky';
  /** Space between the top bar, the body's children and the action. */
  readonly gap?: number;
  /** The top bar, the children and the action rise in one after another. */
  readonly animated?: boolean;
  /** In a wide window, the body lays out two columns side by side and grows wider. */
  readonly twoColumns?: boolean;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * A sub-page: app bar, scrolling body under the top bar, and its bottom action. In a wide window
 * the content keeps a readable width, centred.
 */
export function PageLayout({
  title,
  onClose,
  appBar = true,
  action,
  actionPlacement = 'afterBody',
  gap = 0,
  animated = false,
  twoColumns = false,
  contentStyle,
  children,
}: PageLayoutProps) {
  const Column = animated ? AnimatedColumn : View;
  const wide = useWideLayout();
  const capped = cappedWidth(wide, twoColumns ? TWO_COLUMN_WIDTH : READABLE_WIDTH);
  const button = <BottomAction style={cappedWidth(wide, ACTION_WIDTH)}>{action}</BottomAction>;
  const sticky = actionPlacement === 'sticky';
  const trailing =
    action !== undefined && !sticky ? (
      <View
        style={[
          actionPlacement === 'pageBottom' && styles.toBottom,
          { paddingTop: gap > 0 ? 0 : ACTION_SPACE },
        ]}
      >
        {button}
      </View>
    ) : null;
  return (
    <View style={styles.page}>
      {appBar ? customizedAppBar() : null}
      <BaseScrollView contentStyle={[styles.content, contentStyle]}>
        <Column style={[styles.column, { gap }, capped]} testID="page-content">
          <ScreenTopBar title={title} onClose={onClose} />
          {children}
          {trailing}
        </Column>
      </BaseScrollView>
      {action !== undefined && sticky ? <View style={styles.footer}>{button}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  column: { flexGrow: 1 },
  toBottom: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: { paddingHorizontal: 24, paddingVertical: 12 },
});
