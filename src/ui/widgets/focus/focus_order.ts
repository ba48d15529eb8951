import type { FocusNode } from './focus_node';

/** The focusable controls of one screen or dialog, in the order they appeared. */
export class FocusOrder {
  private readonly nodes: FocusNode[] = [];

  register(node: FocusNode): () => void {
    this.nodes.push(node);
    return () => {
      const index = this.nodes.indexOf(node);
      if (index >= 0) this.nodes.splice(index, 1);
    };
  }

  next(node: FocusNode): FocusNode | undefined {
    const index = this.nodes.indexOf(node);
    return index < 0 ? undefined : this.nodes[index + 1];
  }

  /** Moves the focus on from `node`; with nothing after it, the keyboard closes. */
  focusNext(node: FocusNode): void {
    const next = this.next(node);
    if (next) {
      next.requestFocus();
      return;
    }
    node.unfocus();
  }
}
