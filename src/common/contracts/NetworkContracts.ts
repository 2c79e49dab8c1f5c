import type { Handler } from '../../engine/utils/Handler';

/** One message of a server frame: `{cmd, code, tip, data}`; a code above 0 is an error. */
export interface ServerMessage {
  cmd: number;
  code?: number;
  tip?: string;
  data?: unknown;
}

/** The network gateway as the other parts reach it by name. */
export interface NetworkManageContract {
  sendRequest(cmd: number, data: unknown, callbackHandler: Handler | null): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    NetworkManage: NetworkManageContract;
  }
}
