/*
 * Tests the controller's events and the focus node it owns, without rendering a search bar. The
 * controller tests replace the node's focus methods with recorders, so the order of state changes
 * and focus calls can be checked. The last test drives a FocusNode directly with a stub in place
 * of a text field.
 */
import { FocusNode } from './FocusNode';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarController, SearchBarOpen } from './SearchBarController';

/** A controller whose focus node records focus calls together with the state current at the call. */
function recordingController() {
  const controller = new SearchBarController();
  const log: string[] = [];
  // Spying on this one instance is enough because each new state carries the same node on.
  const node = controller.state.focusNode;
  // Read at the moment of the focus call, so the log proves the new state was already current by
  // then.
  const kind = () => (controller.state instanceof SearchBarOpen ? 'open' : 'closed');
  jest.spyOn(node, 'requestFocus').mockImplementation(() => log.push(`focus while ${kind()}`));
  jest.spyOn(node, 'unfocus').mockImplementation(() => log.push(`unfocus while ${kind()}`));
  return { controller, log, node };
}

describe('SearchBarController', () => {
  it('starts closed and keeps one focus node through its states', async () => {
    const { controller, node } = recordingController();
    expect(controller.state).toBeInstanceOf(SearchBarClosed);
    controller.add(new OpenSearchBar());
    await controller.settled();
    expect(controller.state).toBeInstanceOf(SearchBarOpen);
    expect(controller.state.focusNode).toBe(node);
  });

  it('focuses after emitting open and unfocuses after emitting closed, also when the state does not change', async () => {
    const { controller, log } = recordingController();
    const states: string[] = [];
    controller.subscribe((s) => states.push(s.constructor.name));
    for (const event of [new OpenSearchBar(), new OpenSearchBar(), new CloseSearchBar(), new CloseSearchBar()]) controller.add(event);
    await controller.settled();
    // Four events give four focus calls but only two announced states, since a repeated open or
    // close produces an equal state.
    expect(log).toEqual(['focus while open', 'focus while open', 'unfocus while closed', 'unfocus while closed']);
    expect(states).toEqual(['SearchBarOpen', 'SearchBarClosed']);
  });

  it('releases the focus node when closed and handles no later event', async () => {
    const { controller, node } = recordingController();
    const dispose = jest.spyOn(node, 'dispose');
    controller.close();
    expect(dispose).toHaveBeenCalledTimes(1);
    // An event added after closing must leave the state as it was, closed.
    controller.add(new OpenSearchBar());
    await controller.settled();
    expect(controller.state).toBeInstanceOf(SearchBarClosed);
  });
});

describe('FocusNode', () => {
  it('drives the attached field and forgets it once disposed', () => {
    const node = new FocusNode();
    const input = { focus: jest.fn(), blur: jest.fn(), isFocused: () => true };
    // The stub has only the three methods the node uses, hence the cast.
    node.attach(input as never);
    node.requestFocus();
    node.unfocus();
    expect([input.focus.mock.calls.length, input.blur.mock.calls.length, node.hasFocus]).toEqual([1, 1, true]);
    node.dispose();
    // A disposed node ignores this attach, so the focus count below stays at one.
    node.attach(input as never);
    node.requestFocus();
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});
