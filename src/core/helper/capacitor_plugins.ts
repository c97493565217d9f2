import { registerPlugin } from '@capacitor/core';
import type { NetworkPlugin } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

// The plugins every launch needs before its first request, registered with their browser implementations at hand.
// The packages' own registrations fetch those as chunks of their own, each a round trip that start-up in the browser
// would wait for: one before the cache can open, one before the first backend call's reachability check.

export const Preferences = registerPlugin<PreferencesPlugin>('Preferences', { web: () => new PreferencesWeb() });

export const Network = registerPlugin<NetworkPlugin>('Network', { web: () => new NetworkWeb() });
