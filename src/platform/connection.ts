import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connection } from './types';

/** A network the phone has not yet judged counts as there: the app's own requests tell the rest. */
const onlineIn = (state: NetInfoState) => state.isConnected !== false;

/** Phones: NetInfo's word on the network the phone is joined to. */
export function createConnection(): Connection {
  // Whether the site answers is told by the app's own requests; NetInfo's probe of a third party's
  // address would only spend a metered connection's data once a minute, and fail where it is blocked.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    online: () => NetInfo.fetch().then(onlineIn, () => true),
    onChange: (listener) => NetInfo.addEventListener((state) => listener(onlineIn(state))),
  };
}
