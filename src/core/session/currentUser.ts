import { ObservableValue } from '../state/ObservableValue';
import type { SessionUser } from './SessionUser';

/** Who is signed in; nothing at launch. */
export const currentUser = new ObservableValue<SessionUser | null>(null);
