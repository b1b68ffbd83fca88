import type { NotificationType } from './notificationType';

/** The inputs of one message. */
export interface SnackbarMessageData {
  title?: string;
  message: string;
  type: NotificationType;
  /** Identifies the message in the host: the title (or nothing) followed by the message. */
  notificationKey: string;
}

interface Entry extends SnackbarMessageData {
  /** Distinguishes two showings of the same key, one after the other. */
  serial: number;
}

/** One message on screen at a time; the others wait in the order they came. */
export interface SnackbarQueueState {
  shown: Entry | null;
  /** False while the shown message is leaving the screen. */
  open: boolean;
  waiting: Entry[];
  serial: number;
}

export type SnackbarQueueAction =
  | { type: 'post'; message: SnackbarMessageData }
  | { type: 'close'; key: string }
  | { type: 'exited' };

export const initialSnackbarQueue: SnackbarQueueState = {
  shown: null,
  open: false,
  waiting: [],
  serial: 0,
};

export function notificationKeyOf(title: string | undefined, message: string): string {
  return `${title ?? ''}${message}`;
}

export function snackbarQueueReducer(
  state: SnackbarQueueState,
  action: SnackbarQueueAction,
): SnackbarQueueState {
  switch (action.type) {
    case 'post': {
      const key = action.message.notificationKey;
      // A message whose key is on screen (also while it leaves) or waiting is dropped.
      if (state.shown?.notificationKey === key) return state;
      if (state.waiting.some((m) => m.notificationKey === key)) return state;
      const entry = { ...action.message, serial: state.serial + 1 };
      if (!state.shown) return { shown: entry, open: true, waiting: [], serial: entry.serial };
      return { ...state, waiting: [...state.waiting, entry], serial: entry.serial };
    }
    case 'close': {
      if (state.shown?.notificationKey === action.key) {
        return state.open ? { ...state, open: false } : state;
      }
      const waiting = state.waiting.filter((m) => m.notificationKey !== action.key);
      return waiting.length === state.waiting.length ? state : { ...state, waiting };
    }
    case 'exited': {
      const [next, ...rest] = state.waiting;
      return next
        ? { ...state, shown: next, open: true, waiting: rest }
        : { ...state, shown: null, open: false, waiting: [] };
    }
  }
}
