/*
 * Turns open and close events into the search bar's state and moves keyboard focus along with it.
 * One focus node is created with the first state and handed to each later one.
 */
import { Bloc } from '@/lib/Cubit';
import { ValueRecord } from '@/lib/valueEquality';

import { FocusNode } from './FocusNode';

export class OpenSearchBar {}

export class CloseSearchBar {}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  /**
   * With the node shared, repeating a state yields an equal value.
   */
  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarOpen extends SearchBarState {}

/** Whether the search bar over an app bar is open; owns the search field's focus. */
export class SearchBarController extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  protected onEvent(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearchBar) {
      // Emitted before focusing, because SearchBar's subscriber makes the field reachable on this
      // state.
      this.emit(new SearchBarOpen(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosed(focusNode));
      focusNode.unfocus();
    }
  }

  close(): void {
    // A field that attaches after this is ignored by the node.
    this.state.focusNode.dispose();
    super.close();
  }
}
