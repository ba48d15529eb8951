/*
 * Checks where `focusNext` sends the focus, using real `FocusNode`s whose platform views are
 * replaced by mock targets.
 */
import { Keyboard } from 'react-native';

import { FocusNode } from './focus_node';
import { FocusOrder } from './focus_order';

/**
 * Registration order is the focus order, so the order of these calls in a test decides which
 * control comes next.
 */
function focusable(order: FocusOrder) {
  const node = new FocusNode();
  const target = { focus: jest.fn(), blur: jest.fn() };
  node.attach(target);
  order.register(node);
  return { node, target };
}

describe('FocusOrder', () => {
  it('moves the focus from a field to the control after it, the last field included', () => {
    const order = new FocusOrder();
    const user = focusable(order);
    const password = focusable(order);
    const button = focusable(order);
    order.focusNext(user.node);
    expect(password.target.focus).toHaveBeenCalled();
    order.focusNext(password.node);
    expect(button.target.focus).toHaveBeenCalled();
    // Focus moves by focusing the next target alone; a blur in between would also dismiss the
    // keyboard.
    expect(password.target.blur).not.toHaveBeenCalled();
  });

  it('closes the keyboard when nothing follows', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const order = new FocusOrder();
    const only = focusable(order);
    order.focusNext(only.node);
    expect(only.target.blur).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  it('skips a control that has left', () => {
    const order = new FocusOrder();
    const first = focusable(order);
    const gone = new FocusNode();
    // `register` returns its own undo, called here at once, so `last` moves up to directly follow
    // `first`.
    order.register(gone)();
    const last = focusable(order);
    order.focusNext(first.node);
    expect(last.target.focus).toHaveBeenCalled();
  });
});
