/*
 * Keeps whether search is open and moves keyboard focus to match. An event passed to add reaches
 * its handler, which emits the new state and then tells the focus node to take or release focus.
 * The same node is handed from state to state, so a field stays attached across opening and
 * closing.
 */
import { Bloc } from '../state/cubit';
import { Equatable } from '../state/equatable';

/** The one focus handle of a search field; the field attaches its element. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  get hasFocusWanted(): boolean {
    return this.wanted;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    // Covers a field that attaches after focus was requested. Attaching null keeps the wish, so
    // the next element still gets focus.
    if (element && this.wanted) this.apply();
  }

  requestFocus(): void {
    this.wanted = true;
    this.apply();
  }

  unfocus(): void {
    this.wanted = false;
    const el = this.element;
    // Blurs only the element that holds focus, so closing search does not disturb another input.
    if (el && typeof document !== 'undefined' && document.activeElement === el) el.blur();
  }

  /** Focuses the element when wanted; the field calls it again once it is visible. */
  apply(): void {
    if (this.wanted) this.element?.focus({ preventScroll: true });
  }
}

export abstract class SearchModeState extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  get props() {
    // The node is not Equatable, so it compares by identity.
    return [this.focusNode];
  }
}
export class SearchOpen extends SearchModeState {}
export class SearchClosed extends SearchModeState {}

export abstract class SearchModeEvent {}
export class OpenSearch extends SearchModeEvent {}
export class CloseSearch extends SearchModeEvent {}

export class SearchModeBloc extends Bloc<SearchModeEvent, SearchModeState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchClosed(focusNode));
    this.on(OpenSearch, (_, emit) => {
      // The base class lets the first emit through even when equal, so repeats are stopped here,
      // along with a second focus request.
      if (this.state instanceof SearchOpen) return;
      const node = this.state.focusNode;
      emit(new SearchOpen(node));
      node.requestFocus();
    });
    this.on(CloseSearch, (_, emit) => {
      if (this.state instanceof SearchClosed) return;
      const node = this.state.focusNode;
      emit(new SearchClosed(node));
      node.unfocus();
    });
  }

  get isOpen(): boolean {
    return this.state instanceof SearchOpen;
  }
}
