/** What the registration tests share: the stand-in's call codes and a connection that drops mid-request. */
import type { StandIn } from './devserver';

/** The code the stand-in's last call to this number gives (the last 4 digits of the calling number). */
export function callCodeFor(standIn: StandIn, phone: string): string {
  const digits = phone.replace(/\D/g, '').replace(/^8/, '7');
  const call = standIn.state.calls.get(digits);
  if (!call) throw new Error(`no call was placed to ${phone}`);
  return call.code;
}

/** The next call of the endpoint gets no reply at all: its connection is dropped once it arrives. */
export function dropNextConnection(standIn: StandIn, endpoint: string): void {
  const release = standIn.holdNext(endpoint);
  const drop = () => {
    if (standIn.requests(endpoint).length === 0) {
      setTimeout(drop, 5);
      return;
    }
    standIn.app.server.closeAllConnections();
    release();
  };
  drop();
}
