import type { ComponentType } from 'react';

/**
 * Puts the app's root under the over-the-air script update service. On the phone expo-updates
 * works from the app's build configuration on its own default schedule (it looks for an update
 * at launch and installs it at the next start), so the wrapper passes no options; the browser
 * build has no script updates. Either way the root is drawn unchanged.
 */
export function withScriptUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
