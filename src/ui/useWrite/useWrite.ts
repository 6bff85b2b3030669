import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { sendPrepared, type PreparedWrite, type WriteOutcome } from '../../core/http';
import { announceOutcome, announceUnreadable, confirmResend } from './announce';

/** One write a sheet sends. */
export interface SheetWrite<T> {
  /**
   * What the write is for (e.g. "nrc:101"): a write whose outcome stayed unknown is held under
   * it, beyond the sheet that sent it, so a re-opened sheet still asks before sending again.
   */
  key: string;
  /** What is sent: once the user changes it, what was held for the key no longer counts. */
  what: unknown;
  /**
   * Gives the write, having read what it needs and what its read-back compares with. Called
   * for a first attempt only: a resend goes as the first attempt was prepared. Null means there
   * is nothing to send and the user has been told why. A failure means nothing is sent: a
   * request's failure was told by the central response handling, any other is told here.
   */
  prepare: () => PreparedWrite<T> | null | Promise<PreparedWrite<T> | null>;
}

/** What a send came to: a write's outcome, or `declined` where nothing was sent. */
export type SheetOutcome<T> = WriteOutcome<T> | { kind: 'declined' };

type Held = { what: string; write: PreparedWrite<unknown> };

/** Writes whose outcome is unknown, by what they are for, until done or changed. */
const held = new Map<string, Held>();

/** Lets go of the write held for `key`: another write has settled what it was for. */
export function forgetHeldWrite(key: string): void {
  held.delete(key);
}

/** Lets go of every write held; a user who signs in again is still asked, so only tests call it. */
export function forgetHeldWrites(): void {
  held.clear();
}

function fingerprint(what: unknown): string {
  try {
    return JSON.stringify(what) ?? '';
  } catch {
    // Something that can't be compared counts as unchanged: the user is asked rather than not.
    return '';
  }
}

const DECLINED = { kind: 'declined' } as const;

/**
 * The one way a sheet sends a write: it asks before sending again a write whose record may
 * exist, sends, looks for the record when the answer is lost, announces what is not done, and
 * keeps the question until the write is done or the user changes what is sent. Before asking,
 * it looks once more, since a record not there at the first look may have come since; found,
 * the write counts as done and nothing is asked. A second send while one runs is declined.
 */
export function useWrite(): {
  send: <T>(write: SheetWrite<T>) => Promise<SheetOutcome<T>>;
  sending: boolean;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async <T>(write: SheetWrite<T>): Promise<SheetOutcome<T>> => {
    if (running.current) {
      return DECLINED;
    }
    running.current = true;
    setSending(true);
    try {
      return await sendOnce(write);
    } finally {
      running.current = false;
      if (mounted.current) {
        setSending(false);
      }
    }
  }, []);

  return { send, sending };
}

async function sendOnce<T>(write: SheetWrite<T>): Promise<SheetOutcome<T>> {
  const what = fingerprint(write.what);
  const earlier = held.get(write.key);
  const pending = earlier?.what === what ? (earlier.write as PreparedWrite<T>) : undefined;
  if (earlier && !pending) {
    held.delete(write.key);
  }
  if (pending) {
    const found = await pending.readBack?.().catch(() => undefined);
    if (found !== undefined) {
      held.delete(write.key);
      return { kind: 'done', record: found };
    }
    if (!(await confirmResend())) {
      return DECLINED;
    }
  }
  let prepared = pending;
  if (!prepared) {
    try {
      prepared = (await write.prepare()) ?? undefined;
    } catch (error) {
      if (!isAxiosError(error)) {
        // An answer that holds nothing to go on with: a list without its rows, say.
        announceUnreadable();
      }
      return { kind: 'failed', error };
    }
    if (!prepared) {
      return DECLINED;
    }
  }
  const outcome = await sendPrepared(prepared);
  if (outcome.kind === 'done') {
    held.delete(write.key);
  } else if (outcome.kind === 'unknown' || pending) {
    // A resend refused by a status leaves the first attempt as uncertain as it was.
    held.set(write.key, { what, write: prepared as PreparedWrite<unknown> });
  }
  announceOutcome(outcome, prepared.readBack !== undefined);
  return outcome;
}
