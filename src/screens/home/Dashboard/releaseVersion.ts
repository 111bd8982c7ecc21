import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { ReleaseNote } from '../../../types';

/** Device store key of the app version at which the release notes were last closed. */
export const VERSION_KEY = 'version';

/** The running app's version; the web build has no native one and takes the app config's. */
export function runningVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * The notes open only when not yet closed under this version (an absent value
 * differs) and the note is meant for the manager app.
 */
export function shouldOpenRelease(note: Partial<ReleaseNote> | null | undefined, stored: string | null, running: string): boolean {
  return stored !== running && !!note && note.is_visible_app === true && note.is_visible_manager === true;
}
