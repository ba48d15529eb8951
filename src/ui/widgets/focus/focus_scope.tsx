import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { FocusNode } from './focus_node';
import { FocusOrder } from './focus_order';

const FocusOrderContext = createContext<FocusOrder | undefined>(undefined);

/** Gives the controls inside it one focus order (a screen, a dialog, a sheet). */
export function FocusScope({ children }: { readonly children: ReactNode }) {
  const [order] = useState(() => new FocusOrder());
  return <FocusOrderContext.Provider value={order}>{children}</FocusOrderContext.Provider>;
}

export function useFocusOrder(): FocusOrder | undefined {
  return useContext(FocusOrderContext);
}

/** The given node, or one of the view's own, registered in the enclosing focus order. */
export function useFocusNode(given?: FocusNode): FocusNode {
  const [own] = useState(() => new FocusNode());
  const node = given ?? own;
  const order = useFocusOrder();
  useEffect(() => order?.register(node), [order, node]);
  return node;
}
