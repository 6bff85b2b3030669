import { appStore, type AppState } from '../../core/appStore';
import { clearClassifierStore, formStore } from '../../forms';
import { mechanicStore } from '../../modules/mechanic/store';
import { tableStore } from '../../tables/store';
import { LOGIN_FORM } from './constants';

/** Who a session belongs to: the login (unknown for a session restored without it), customer and mode. */
export type SessionIdentity = { login: string | null; customer: string; live: boolean };

let previous: SessionIdentity | null = null;

/** Splits a login name as typed into its login and customer key. */
export function parseLoginName(name: string): { login: string; customer: string | undefined } {
  const [login, customer] = name.trim().toLowerCase().split('@');
  return { login, customer };
}

/**
 * Notes the identity of a session that the App root restored from the device; a session that
 * this process signed in through the form is already known. A restored session's login is
 * known only when its name was remembered for the same customer.
 */
export function noteRestoredSession(state: AppState): void {
  const { authenticated, customer, live } = state.auth;
  if (!authenticated || !customer) {
    return;
  }
  if (previous && previous.customer === customer && previous.live === live) {
    return;
  }
  const remembered = state.profile.username ? parseLoginName(state.profile.username) : null;
  const login = remembered && remembered.customer === customer ? remembered.login : null;
  previous = { login, customer, live };
}

function isSameSession(before: SessionIdentity | null, next: SessionIdentity): boolean {
  return (
    before !== null &&
    before.login !== null &&
    before.login === next.login &&
    before.customer === next.customer &&
    before.live === next.live
  );
}

/**
 * Called by a successful sign-in before the Root stack opens. Another employee (or the same
 * login at another customer or in the other mode, or a session we cannot tell apart) must not
 * inherit the previous one's user record or its in-memory work; the same login signing in
 * again (after a 401, say) keeps both. Returns whether anything was cleared.
 */
export function resetPreviousSession(next: SessionIdentity): boolean {
  const same = isSameSession(previous, next);
  previous = next;
  if (same) {
    return false;
  }
  appStore.storeUserInfo(undefined);
  formStore.update(forms => {
    Object.keys(forms)
      .filter(name => name !== LOGIN_FORM)
      .forEach(name => {
        delete forms[name];
      });
  });
  tableStore.reset();
  clearClassifierStore();
  mechanicStore.reset();
  return true;
}
