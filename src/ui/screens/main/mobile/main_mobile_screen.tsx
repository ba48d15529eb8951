import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLiveValue } from '@/ui/hooks/use_live_value';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { customizedAppBar } from '@/ui/widgets/app_bar/customized_app_bar';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { AllSchoolsAndSectionsScreen } from '../../all_schools_and_sections/all_schools_and_sections_screen';
import { ExamsToCorrectScreen } from '../../exams_to_correct/exams_to_correct_screen';
import { HomeScreen } from '../../home/home_screen';
import { NotificationsScreen } from '../../notifications/notifications_screen';
// new:screen page import
import { MainViewModel } from '../viewmodels/main_viewmodel';
import { CustomizedDrawer } from '../widgets/customized_drawer';
import { EdgeSwipeArea } from '../widgets/edge_swipe_area';
import { endSide } from '../widgets/end_side';
import { SideDrawer } from '../widgets/side_drawer';
import { confirmLanguageRestart } from '../widgets/language_restart_dialog';
import { confirmDropWaiting } from '../widgets/drop_waiting_dialog';

const DRAWER_INSET = 52;
// In a wide window the drawer is a side panel, no wider than on a phone.
const DRAWER_MAX_WIDTH = 360;

/** The pages of the body, by index; the drawer's page entries select them. */
const pages = [
  () => <HomeScreen routeName="Home" args={undefined} />,
  () => <AllSchoolsAndSectionsScreen routeName="AllSchoolsAndSections" args={undefined} />,
  () => <ExamsToCorrectScreen routeName="ExamsToCorrect" args={undefined} />,
  () => <NotificationsScreen routeName="Notifications" args={undefined} />,
  // new:screen page
] as const;

interface DrawnAfterThePageProps {
  readonly open: boolean;
  readonly children: ReactNode;
}

/**
 * The closed drawer's content, drawn in the background once the page has drawn, so the page and
 * its first answers never wait for it; a drawer that opens before then draws it at once.
 */
function DrawnAfterThePage({ open, children }: DrawnAfterThePageProps) {
  const [due, setDue] = useState(false);
  useEffect(() => startTransition(() => setDue(true)), []);
  return due || open ? children : null;
}

function MainPage({ viewModel }: { readonly viewModel: MainViewModel }) {
  const { dark } = useAppTheme();
  const currentIndex = useLiveValue(viewModel.params.currentIndex);
  const unreadCount = useLiveValue(viewModel.unreadCount);
  const waitingCount = viewModel.waitingCount(useLiveValue(viewModel.waiting));
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const side = endSide();
  const direction = side === 'left' ? styles.rtl : styles.ltr;
  const Page = pages[currentIndex] ?? pages[0];
  useEffect(() => viewModel.pageDrawn(), [viewModel]);
  return (
    <SideDrawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      side={side}
      width={Math.min(width - DRAWER_INSET, DRAWER_MAX_WIDTH)}
      style={styles.frame}
      renderContent={() => (
        <DrawnAfterThePage open={open}>
          <View style={[styles.body, direction]}>
            <CustomizedDrawer
              onClose={() => setOpen(false)}
              onLogout={() => void viewModel.logOut(confirmDropWaiting)}
              onSelectPage={(index) => viewModel.toggleBetweenScreens(index)}
              currentIndex={currentIndex}
              onChangeLanguage={() => void viewModel.changeLanguage(confirmLanguageRestart)}
              dark={dark}
              onDarkTheme={(next) => void viewModel.setDarkTheme(next).catch(() => undefined)}
              enters={open}
              unreadCount={unreadCount}
              waitingCount={waitingCount}
            />
          </View>
        </DrawnAfterThePage>
      )}
    >
      <View style={[styles.body, direction]}>
        {customizedAppBar({ onOpenDrawer: () => setOpen(true) })}
        <View style={styles.body}>
          <Page />
          {open ? null : <EdgeSwipeArea side={side} onSwipeIn={() => setOpen(true)} />}
        </View>
      </View>
    </SideDrawer>
  );
}

export const MainMobileScreen = withViewModel(MainViewModel, MainPage);

const web = Platform.OS === 'web';
const styles = StyleSheet.create({
  body: { flex: 1 },
  // On the web the closed drawer waits just outside the window; in a right-to-left page that
  // overflow could be scrolled into view. The frame clips it and lays out left to right, so the
  // overflow is out of reach, and the contents take the page's direction back.
  // React Native Web writes `writingDirection` as the CSS direction of any element.
  frame: web ? { writingDirection: 'ltr', overflow: 'hidden' } : {},
  rtl: web ? { writingDirection: 'rtl' } : {},
  ltr: web ? { writingDirection: 'ltr' } : {},
});
