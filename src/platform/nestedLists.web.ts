import { VirtualizedList } from 'react-native';

// react-native-web's list looks for its scroll node to attach a wheel handler
// (used by inverted lists) and, while it finds none, looks again 50 ms later,
// for as long as the page lives. A list nested in another list of the same
// orientation (the grid's history card in the day view's footer, a shift's
// rows in its card) is drawn as a plain View, which has no scroll node: its
// look-ups never end, and each pending one keeps the list, its props and the
// outer list's context reachable long after the screen has closed. Such a list
// is scrolled by the outer one, so there is nothing to look for; a closed list
// has nothing to attach to either.
type WheelList = {
  setupWebWheelHandler?: () => void;
  componentWillUnmount?: () => void;
  _isNestedWithSameOrientation?: () => boolean;
  __closed?: boolean;
};

let settled = false;

/** Ends the wheel-handler look-ups of nested and closed lists. Once per run. */
export function settleNestedLists(): void {
  const proto = (VirtualizedList as unknown as { prototype?: WheelList } | undefined)?.prototype;
  if (settled || !proto || typeof proto.setupWebWheelHandler !== 'function') return;
  settled = true;
  const setup = proto.setupWebWheelHandler;
  const unmount = proto.componentWillUnmount;
  proto.componentWillUnmount = function (this: WheelList) {
    this.__closed = true;
    unmount?.call(this);
  };
  proto.setupWebWheelHandler = function (this: WheelList) {
    if (this.__closed || this._isNestedWithSameOrientation?.()) return;
    setup.call(this);
  };
}
