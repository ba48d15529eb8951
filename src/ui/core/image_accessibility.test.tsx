/*
 * Renders icons, bundled images and whole widgets, then checks what a screen reader would meet.
 * The first table draws the same element twice, without and with a label, and expects it hidden
 * and then exposed as a named image. The later tests apply that rule to finished widgets: vector
 * images beside a text or inside a named button must be hidden, while the status image of a home
 * card and the whiteboard photo must carry names. Hidden images are found through the host views
 * of react-native-svg, since a role query cannot find an image that has no role.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithApp } from '@test/render';
import { translate } from '../../config/localization';
import { svgAsset } from '../../extensions/assets_extension';
import { Session, Student } from '../../models/data';
import type { LocalImage } from '../../platform/image_picker/types';
import { ClassStatus } from '../screens/home/viewmodels/class_status';
import { ClassesCard } from '../screens/home/widgets/classes_card';
import { FakeClasses } from '../screens/session_details/testing/fake_classes';
import { SessionDetailsViewModel } from '../screens/session_details/viewmodels/session_details_viewmodel';
import { SessionStatusBadge } from '../screens/session_details/widgets/session_status_badge';
import { WhiteboardSheet } from '../screens/session_details/widgets/whiteboard_sheet';
import { selectableItem } from '../shared/selection/selectable_item';
import { StudentCardWidget } from '../shared/selection/student_card_widget';
import { customizedAppBar } from '../widgets/app_bar/customized_app_bar';
import { CloseDiscButton } from '../widgets/buttons/close_disc_button';
import { CloseIcon } from '../widgets/icons/close_icon';
import { ForwardArrowIcon as Chevron } from '../widgets/icons/forward_arrow_icon';
import { ForwardArrowIcon } from '../widgets/icons/material_icons';
import { MenuIcon } from '../widgets/icons/menu_icon';
import { SvgImage } from './svg/svg_image';

// Every vector image on screen, hidden or not, as the host views react-native-svg draws.
const vectorImages = () =>
  screen.root.findAll(
    (node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView'),
  );

/**
 * An image also counts as hidden when one of its ancestors is. The wrapper takes a single argument
 * because `map` and `every` also pass an index and the array, and the index would land in the
 * options parameter of `isHiddenFromAccessibility`.
 */
const hidden = (node: Parameters<typeof isHiddenFromAccessibility>[0]) =>
  isHiddenFromAccessibility(node);

/**
 * Needed by the icons' props; no expectation here reads it.
 */
const color = '#060C3D';

/**
 * Builds the sheet over a fresh view model and fake repository on each call, so a photo posted in
 * one test cannot reach another. Called without a photo it posts undefined, the state in which the
 * camera and gallery tiles are expected; with one, the preview is.
 */
function whiteboardSheet(photo?: LocalImage) {
  const viewModel = new SessionDetailsViewModel({
    createClassesRepository: () => new FakeClasses(),
  });
  // Posted before the element is rendered, so no mounted component has to be updated from outside.
  viewModel.params.imagePath.post(photo);
  return <WhiteboardSheet viewModel={viewModel} close={jest.fn()} />;
}

describe('images and screen readers', () => {
  // Each row is a function of an optional label, which lets one test draw both states of the same
  // component. Two modules export a `ForwardArrowIcon`, hence the `Chevron` alias for one of them.
  it.each<[string, (label?: string) => ReactElement]>([
    ['a Material glyph', (label) => <CloseIcon color={color} label={label} />],
    ['the menu mark', (label) => <MenuIcon color={color} label={label} />],
    ['the forward chevron', (label) => <Chevron color={color} label={label} />],
    ['the turned forward arrow', (label) => <ForwardArrowIcon color={color} label={label} />],
    ['a bundled image', (label) => <SvgImage asset={svgAsset('done')} label={label} />],
  ])('%s is hidden without a name and an image called by it with one', (_, draw) => {
    renderWithApp(draw());
    // Comparing with `[true]` checks the count as well: no image gives `[]` and two hidden ones
    // give `[true, true]`, and both fail.
    expect(vectorImages().map(hidden)).toEqual([true]);
    // Hidden elements are included on purpose. Otherwise an unlabelled image that wrongly kept its
    // role could be skipped for being hidden, and the check would pass.
    expect(screen.queryAllByRole('image', { includeHiddenElements: true })).toEqual([]);

    // `screen` follows the latest render, so the queries below see the labelled drawing and not
    // the first one.
    renderWithApp(draw('منتهية'));
    expect(screen.getByRole('image', { name: 'منتهية' })).toBeTruthy();
    // `getByRole` throws on more than one match, so asking without a name also shows that the
    // label did not produce a second image.
    expect(isHiddenFromAccessibility(screen.getByRole('image'))).toBe(false);
  });

  // The card's row below expects the button to be named by the first and last name joined with a
  // space.
  const student = new Student({ id: 1, firstName: 'سارة', lastName: 'علي' });
  // The last column is a function because `screen` has nothing to query while the table is being
  // built; it runs after the row's widget is rendered. It finds the text or button name that must
  // still be read once the images are hidden.
  it.each<[string, () => ReactElement, () => unknown]>([
    [
      'the close disc',
      () => <CloseDiscButton onTap={jest.fn()} />,
      () => screen.getByRole('button', { name: translate('close') }),
    ],
    [
      'the drawer button',
      () => customizedAppBar({ onOpenDrawer: jest.fn() }),
      () => screen.getByRole('button', { name: translate('menu') }),
    ],
    [
      'the status badge of a period page',
      () => <SessionStatusBadge session={Session.fromJson({ done: 1 })} />,
      () => screen.getByText(translate('session_done')),
    ],
    [
      'the mark of a list row',
      () => <>{selectableItem('الكسور', true, true)}</>,
      () => screen.getByText('الكسور'),
    ],
    [
      "the tick of a student's card",
      () => <StudentCardWidget student={student} selected onTap={jest.fn()} />,
      () => screen.getByRole('button', { name: 'سارة علي' }),
    ],
    [
      "the whiteboard sheet's camera and gallery tiles",
      () => whiteboardSheet(),
      () => screen.getByRole('button', { name: translate('open_gallery') }),
    ],
  ])('%s: its images are for the eye only; what it says still reads', (_, draw, reads) => {
    renderWithApp(draw());
    // `every` is true for an empty list, so without this count a widget that draws no vector image
    // would pass the next check.
    expect(vectorImages().length).toBeGreaterThan(0);
    expect(vectorImages().every(hidden)).toBe(true);
    // The row's `getBy…` query does the real checking: it throws when the text or name is absent
    // or matches more than once.
    expect(reads()).toBeTruthy();
  });

  // Covers the three ways the flags are read: `done: 1` gives done, `now_active: 1` with `done: 0`
  // gives now, and a session with neither flag gives pending.
  it.each([
    [{ done: 1 }, ClassStatus.done],
    [{ now_active: 1, done: 0 }, ClassStatus.now],
    [{}, ClassStatus.pending],
  ])("a home card %j names its status image by the status's name", (json, status) => {
    renderWithApp(<ClassesCard session={Session.fromJson(json)} onOpen={jest.fn()} />);
    const image = screen.getByRole('image', { name: translate(status.nameKey) });
    // `SvgImage` puts its asset path in `testID`, so this ties the spoken name to the picture
    // drawn. A card that named one status and showed another's image would pass the role query but
    // fail here.
    expect(image.props.testID).toBe(svgAsset(status.key));
  });

  it('the whiteboard preview is an image named as a photo; the sheet draws no other', () => {
    renderWithApp(whiteboardSheet({ uri: 'file:///board.jpg', name: 'board.jpg' }));
    // The whole list is compared, so a second element with the image role, such as an icon given a
    // label by mistake, fails even if the photo is named correctly.
    expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([
      translate('whiteboard_photo'),
    ]);
    // The remove button's cross says no more than the button's name.
    expect(screen.getByRole('button', { name: translate('delete') })).toBeTruthy();
    expect(vectorImages().every(hidden)).toBe(true);
  });
});
