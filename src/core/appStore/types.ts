import type { UserInfo } from '../session/types';
import type { DisplayFormats } from '../utils/displayFormats';

/** The server's settings replace these whole; a key the file lacks stays absent. */
export type DisplayConfigs = Partial<DisplayFormats>;

export type AppState = {
  profile: {
    user?: UserInfo;
    username?: string;
    role?: string;
  };
  auth: {
    authenticated: boolean;
    live: boolean;
    endDate?: string;
    token?: string;
    customer?: string;
  };
  state: {
    isConnected: boolean;
    isInternetReachable: boolean;
  };
  configs: DisplayConfigs;
};

export type LoginPayload = {
  token: string;
  endDate?: string;
  customer: string;
  username?: string;
};
